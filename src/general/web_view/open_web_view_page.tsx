import { StyleSheet, View } from 'react-native';

import { WebViewPage } from './';
import { showDialog, useDialogRoute } from '../view/show_dialog';
import { RouteNavigatorContext, useRouteNavigator } from '../../navigation/route_navigator';

/** The web page over the home page; its back button closes it (not the home page beneath). */
function WebViewOverlay({ url }: { url: string }) {
  const route = useDialogRoute();
  const around = useRouteNavigator();
  return (
    <RouteNavigatorContext.Provider value={{ ...around, pop: () => route?.close() }}>
      <View style={styles.page}>
        <WebViewPage url={url} />
      </View>
    </RouteNavigatorContext.Provider>
  );
}

export function openWebViewPage(url: string): void {
  void showDialog(<WebViewOverlay url={url} />, { placement: 'free', barrierDismissible: false });
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
