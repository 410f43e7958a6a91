import { StyleSheet, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { AppIcon } from './app_icons';
import { CustomGestureDetector } from './custom_gesture_detector';

export interface AppCheckboxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A controlled checkbox: it always shows the owner's value, so an owner that ignores a change leaves it as it was. */
export function AppCheckbox({ value, onChanged, accessibilityLabel, testID }: AppCheckboxProps) {
  const shown = value;
  const { primary, unselectedControl, bottomAppBar } = AppTheme.themeData.colors;
  return (
    <CustomGestureDetector
      onTap={() => {
        onChanged(!shown);
      }}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: shown }}
      testID={testID}
      style={[styles.box, { backgroundColor: bottomAppBar, borderColor: shown ? primary : unselectedControl }]}
    >
      {shown ? (
        <View style={styles.check}>
          <AppIcon name="check" size={19} color={AppColors.mint} />
        </View>
      ) : null}
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, margin: 10, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  check: { alignItems: 'center', justifyContent: 'center' },
});
