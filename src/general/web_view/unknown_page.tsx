import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import { RouteNames } from '../../navigation/route_names';
import { useRouteNavigator } from '../../navigation/route_navigator';
import { AppButton } from '../view/app_button';

export interface UnknownPageProps {
  /** Whether the session is signed in now (UserAuthenticated); the route table passes it on every session state. */
  isSignedIn: boolean;
}

/** What an unknown route name shows; its button replaces it by the home page, or by the intro page when signed out. */
export function UnknownPage({ isSignedIn }: UnknownPageProps) {
  const s = useS();
  const navigator = useRouteNavigator();
  const { textTheme } = AppTheme.themeData;
  return (
    <View style={styles.page} testID="unknown_page">
      <View style={styles.column}>
        <Text {...fixedTextScale} style={[textTheme.bodyLarge, styles.message]}>
          {s.thisPageDoesNotExist}
        </Text>
        <AppButton label={s.goHome} onTap={() => navigator.replace(isSignedIn ? RouteNames.homepage : RouteNames.intro)} testID="unknown_page_go_home" />
        <Text {...fixedTextScale} style={[textTheme.displayLarge, styles.code]}>
          404
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center' },
  message: { fontSize: 22, textAlign: 'center' },
  code: { fontSize: 150 },
});
