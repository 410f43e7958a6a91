import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { AppButton } from './app_button';
import { useDialogRoute } from './show_dialog';

export interface AppDialogProps {
  title: string;
  message: string;
  buttonText: string;
}

/** The frame both alert dialogs share: dark, rounded, a centred title over a centred message. */
export function AlertFrame({ title, message, children }: { title: string; message: string; children: ReactNode }) {
  const { bodyLarge, displayMedium } = AppTheme.themeData.textTheme;
  return (
    <View style={[styles.frame, { backgroundColor: AppTheme.themeData.bottomAppBarTheme.color }]} accessibilityRole="alert" aria-modal testID="app_dialog">
      <Text {...fixedTextScale} style={[bodyLarge, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <Text {...fixedTextScale} style={[displayMedium, styles.message]}>
        {message}
      </Text>
      {children}
    </View>
  );
}

/** A plain notice with one button that closes it. Show it with showDialog(<AppDialog ... />). */
export function AppDialog({ title, message, buttonText }: AppDialogProps) {
  const route = useDialogRoute();
  return (
    <AlertFrame title={title} message={message}>
      <View style={styles.centredActions}>
        <AppButton label={buttonText} onTap={() => route?.close()} testID={`${buttonText}_button`} />
      </View>
    </AlertFrame>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, minWidth: 280, maxWidth: 560, width: '100%', paddingTop: 24, paddingHorizontal: 24 },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', marginTop: 16 },
  centredActions: { alignItems: 'center', paddingBottom: 20 },
});
