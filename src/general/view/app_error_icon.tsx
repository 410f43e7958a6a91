import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { AppIcon } from './app_icons';

/** The orange-red mark of an invalid field: a white disc shows through its exclamation mark. */
export function AppErrorIcon() {
  return (
    <View style={styles.stack} testID="app_error_icon">
      <View style={styles.disc} />
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.centre}>
          <AppIcon name="error" size={30} color={AppColors.errorOrange} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 21, height: 21, borderRadius: 10.5, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
