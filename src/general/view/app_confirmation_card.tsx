import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { AppButton } from './app_button';
import { AppTextInput } from './app_text_input';
import type { TextEditingController } from './text_editing_controller';

export interface AppConfirmationCardProps {
  text: string;
  buttonLabel: string;
  onButtonTap: () => void;
  title?: string;
  inputLabel?: string;
  /** The input exists only with a controller. */
  inputController?: TextEditingController;
  /** The input keeps what is typed in capitals (codes). */
  inputUpperCase?: boolean;
  cardColor?: string;
}

/** A card with a text, an optional input and one call to action. */
export function AppConfirmationCard({ text, buttonLabel, onButtonTap, title, inputLabel, inputController, inputUpperCase, cardColor }: AppConfirmationCardProps) {
  const { bodyLarge, headlineMedium } = AppTheme.themeData.textTheme;
  return (
    <View style={[styles.card, { backgroundColor: cardColor ?? AppTheme.themeData.colors.bottomAppBar }]}>
      <View style={styles.content}>
        {title !== undefined ? (
          <Text {...fixedTextScale} style={[bodyLarge, styles.title]}>
            {title}
          </Text>
        ) : null}
        <Text {...fixedTextScale} style={[headlineMedium, styles.text]}>
          {text}
        </Text>
        {inputController ? (
          <View style={styles.action} testID={`${inputLabel ?? ''}_text_input`}>
            <AppTextInput label={inputLabel ?? ''} controller={inputController} topMargin={20} upperCase={inputUpperCase} />
          </View>
        ) : null}
        <View style={styles.action}>
          <AppButton label={buttonLabel} onTap={onButtonTap} testID={`${buttonLabel}_button`} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, marginTop: 15, alignSelf: 'stretch', alignItems: 'center' },
  content: { width: '100%', maxWidth: 350, paddingVertical: 20, alignItems: 'stretch' },
  title: { paddingHorizontal: 20, paddingBottom: 10 },
  text: { paddingHorizontal: 20 },
  action: { paddingHorizontal: 10, alignItems: 'center' },
});
