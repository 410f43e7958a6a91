import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { useRouteNavigator } from '../../navigation/route_navigator';
import { AppCustomAppBar } from '../view/app_custom_app_bar';
import { AppCustomBackButton } from '../view/app_custom_back_button';
import { openInSystemBrowser } from './open_in_system_browser';
import { PlatformWebView } from './platform_web_view';
import { decideWebViewUrl } from './web_view_url_policy';

export interface WebViewPageProps {
  /** The address to show, loaded unchanged when it is on a host the app shows. */
  url: string;
}

/**
 * One web page inside the app. The back button closes the whole page at once. An address on any other
 * host goes to the system browser instead, and the page closes.
 */
export function WebViewPage({ url }: WebViewPageProps) {
  const navigator = useRouteNavigator();
  const [decision] = useState(() => decideWebViewUrl(url));
  useEffect(() => {
    if (decision === 'inside') return;
    if (decision === 'browser') void openInSystemBrowser(url);
    navigator.pop();
    // Decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.page, { backgroundColor: AppTheme.themeData.colors.scaffoldBackground }]} testID="web_view_page">
      <AppCustomAppBar leading={<AppCustomBackButton onTap={() => navigator.pop()} testID="web_view_page_back" />} />
      <View style={styles.body}>{decision === 'inside' ? <PlatformWebView url={url} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
