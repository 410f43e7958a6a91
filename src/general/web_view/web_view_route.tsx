import { UnknownPage } from './unknown_page';
import { WebViewPage } from './web_view_page';

/** "#web-page": the in-app web page of its address; anything but a text address gets the unknown page. */
export function WebViewRoute({ args }: { args: unknown }) {
  const url = (args as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url !== '' ? <WebViewPage url={url} /> : <UnknownPage isSignedIn />;
}
