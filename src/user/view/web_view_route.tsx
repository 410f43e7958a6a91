import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { showDialog, useDialogRoute } from '../../general/view/show_dialog';
import { WebViewPage } from '../../general/web_view/web_view_page';
import { RouteNavigatorContext, type RouteNavigator } from '../../navigation/route_navigator';

function WebViewLayer({ url }: { url: string }) {
  const route = useDialogRoute();
  // The page closes itself through its navigator: here that closes the layer.
  const navigator: RouteNavigator = { push: () => {}, replace: () => {}, pop: () => route?.close() };
  return (
    <View style={[styles.layer, { backgroundColor: AppTheme.themeData.colors.scaffoldBackground }]}>
      <RouteNavigatorContext.Provider value={navigator}>
        <WebViewPage url={url} />
      </RouteNavigatorContext.Provider>
    </View>
  );
}

/** Shows a web page over the current screen, as a page of its own without a route name. */
export function openWebViewPage(url: string): Promise<void> {
  return showDialog<void>(<WebViewLayer url={url} />, { barrierDismissible: false, placement: 'free' }).then(() => undefined);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
