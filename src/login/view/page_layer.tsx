import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { RouteNavigatorContext, useRouteNavigator, type RouteNavigator } from '../../navigation/route_navigator';

/**
 * A page shown over the page that opens it, as a pushed page would be: the opener stays as it was
 * beneath (an open sheet included), and a pop from inside closes only this layer.
 */
export function PageLayer({ onClose, children, testID }: { onClose: () => void; children: ReactNode; testID?: string }) {
  const outer = useRouteNavigator();
  const navigator = useMemo<RouteNavigator>(
    () => ({
      push: (name, ...args) => outer.push(name, ...args),
      replace: (name, ...args) => outer.replace(name, ...args),
      pop: onClose,
    }),
    [outer, onClose],
  );
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID={testID}>
      <RouteNavigatorContext.Provider value={navigator}>{children}</RouteNavigatorContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
});
