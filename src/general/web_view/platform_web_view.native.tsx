import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openInSystemBrowser } from './open_in_system_browser';
import { decideWebViewUrl } from './web_view_url_policy';

export interface PlatformWebViewProps {
  url: string;
}

/**
 * The embedded browser on phones. JavaScript runs, but the page gets no bridge to the app (no message
 * handler, no injected script); a link to a host the app does not show opens in the system browser.
 */
export function PlatformWebView({ url }: PlatformWebViewProps) {
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside an allowed page (embeds) load there and cannot move the page itself.
    if (request.isTopFrame === false) return true;
    const decision = decideWebViewUrl(request.url);
    if (decision === 'inside') return true;
    if (decision === 'browser') void openInSystemBrowser(request.url);
    return false;
  };
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      testID="web_view"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
