import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { useS } from '../../generated/l10n';
import { AppIcon } from './app_icons';
import { CustomGestureDetector } from './custom_gesture_detector';

export interface AppCustomBackButtonProps {
  /** Without one, the button pops the current route of the nearest navigator. */
  onTap?: () => void;
  testID?: string;
}

export function AppCustomBackButton({ onTap, testID }: AppCustomBackButtonProps) {
  const s = useS();
  const navigation = useContext(NavigationContext);
  const press = () => {
    if (onTap) onTap();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <CustomGestureDetector onTap={press} testID={testID} accessibilityRole="button" accessibilityLabel={s.back} style={styles.button}>
      <AppIcon name="back" size={18} color={AppTheme.themeData.iconTheme.color} />
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 40, minHeight: 40, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 8 },
});
