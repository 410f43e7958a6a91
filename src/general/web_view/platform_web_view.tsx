import { createElement } from 'react';

export interface PlatformWebViewProps {
  url: string;
}

/**
 * The embedded page on the web: a sandboxed frame. The page may run scripts and open new tabs, which
 * leave the sandbox as ordinary browser tabs, but it cannot navigate or script the app, and the app
 * listens to no message from it. (A cross-origin frame's own link clicks can't be seen from outside:
 * the app checks the address it loads, the sandbox keeps the rest away from the app.)
 */
export function PlatformWebView({ url }: PlatformWebViewProps) {
  const sameOriginAsApp = typeof window !== 'undefined' && new URL(url).origin === window.location.origin;
  // A same-origin page with scripts could lift its own sandbox; such a page gets an opaque origin instead.
  const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', ...(sameOriginAsApp ? [] : ['allow-same-origin'])].join(' ');
  return createElement('iframe', {
    src: url,
    sandbox,
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
    'data-testid': 'web_view',
    title: 'web_view',
  });
}
