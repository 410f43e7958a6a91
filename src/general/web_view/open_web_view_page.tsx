import { StyleSheet, View } from 'react-native';

import { WebViewPage } from './';
import { showDialog, useDialogRoute } from '../view/show_dialog';
import { appRouteNavigator, RouteNavigatorContext, useRouteNavigator } from '../../navigation/route_navigator';
import { UnnamedRoutes } from '../../navigation/route_names';

/** The web page over the current page, where no app navigator is there (a view on its own); its back closes it. */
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

/**
 * Opens the in-app web page as a page of the app's stack: its back and the browser's both close it
 * and show the page below.
 */
export function openWebViewPage(url: string): void {
  const navigator = appRouteNavigator.current;
  if (navigator) navigator.push(UnnamedRoutes.webPage, { url });
  else void showDialog(<WebViewOverlay url={url} />, { placement: 'free', barrierDismissible: false });
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
