export { WebViewPage, type WebViewPageProps } from './web_view_page';
export { UnknownPage, type UnknownPageProps } from './unknown_page';
export { allowedWebViewOrigins, decideWebViewUrl, originOf, type WebViewUrlDecision } from './web_view_url_policy';
export { openInSystemBrowser } from './open_in_system_browser';
