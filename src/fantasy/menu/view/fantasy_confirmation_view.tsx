import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { openSansFamily } from '../../../core/theme/fonts';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppButton } from '../../../general/view/app_button';
import { AppOutlinedButton } from '../../../general/view/app_outlined_button';

export interface FantasyConfirmationViewProps {
  title: string;
  explanation: string;
  onCancel: () => void;
  onRemove: () => void;
  testID?: string;
}

/** The layout the exit, the league removal and the team deletion share: title, explanation, Cancel and Remove. */
export function FantasyConfirmationView({ title, explanation, onCancel, onRemove, testID }: FantasyConfirmationViewProps) {
  const s = useS();
  const { textTheme } = AppTheme.themeData;
  return (
    <View style={styles.column} testID={testID}>
      <Text {...fixedTextScale} style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <Text {...fixedTextScale} style={[textTheme.headlineMedium, styles.explanation]}>
        {explanation}
      </Text>
      <View style={styles.buttons}>
        <AppOutlinedButton label={s.cancel} onTap={onCancel} width={160} testID="confirmation_cancel" />
        <AppButton label={s.remove} onTap={onRemove} width={160} topMargin={0} testID="confirmation_remove" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: { fontFamily: openSansFamily(700), textAlign: 'center' },
  explanation: { marginTop: 16, textAlign: 'center' },
  buttons: { marginTop: 30, flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
});
