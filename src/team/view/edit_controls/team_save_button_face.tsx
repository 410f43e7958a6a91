import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppButton } from '../../../general/view/app_button';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';

export interface TeamSaveButtonFaceProps {
  /** The wide app bar shows a full button; the phone bar a text button. */
  wide: boolean;
  onPress: () => void;
  testID?: string;
}

/** "SAVE", as both save buttons of the team app bars show it. */
export function TeamSaveButtonFace({ wide, onPress, testID = 'team_save_button' }: TeamSaveButtonFaceProps) {
  const s = useS();
  const label = s.saveUpper.toUpperCase();
  if (wide) return <AppButton label={label} onTap={onPress} topMargin={0} width={140} testID={testID} />;
  return (
    <CustomGestureDetector onTap={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.textButton} testID={testID}>
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleMedium, styles.label]}>
        {label}
      </Text>
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  textButton: { minWidth: 75, height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontWeight: '700' },
});
