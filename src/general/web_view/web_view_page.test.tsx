import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { S } from '../../generated/l10n';
import { RouteNavigatorContext, type RouteNavigator } from '../../navigation/route_navigator';
import { RouteNames } from '../../navigation/route_names';
import { openInSystemBrowser } from './open_in_system_browser';
import { UnknownPage } from './unknown_page';
import { WebViewPage } from './web_view_page';
import { allowedWebViewOrigins, decideWebViewUrl } from './web_view_url_policy';

jest.mock('./open_in_system_browser', () => ({ openInSystemBrowser: jest.fn(async () => undefined) }));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web_view" {...props} /> };
});

const site = allowedWebViewOrigins()[0];
const navigator = (): RouteNavigator & { [K in keyof RouteNavigator]: jest.Mock } => ({ push: jest.fn(), replace: jest.fn(), pop: jest.fn() });

function renderWith(nav: RouteNavigator, page: ReactElement) {
  return render(<RouteNavigatorContext.Provider value={nav}>{page}</RouteNavigatorContext.Provider>);
}

beforeEach(() => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  jest.mocked(openInSystemBrowser).mockClear();
});

describe('decideWebViewUrl', () => {
  it.each([
    [`${site}/en/serie-a/news?iframe=yes`, 'inside'],
    ['https://elsewhere.example/page', 'browser'],
    [`http://${new URL(site).hostname}.evil.example/page`, 'browser'],
    [`${site}@evil.example/page`, 'browser'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['not a url', 'refuse'],
  ])('%s opens %s', (url, decision) => {
    expect(decideWebViewUrl(url)).toBe(decision);
  });
});

describe('WebViewPage', () => {
  const url = `${site}/it/serie-a/notizie?iframe=yes`;

  it('loads the address unchanged, with no bridge to the app, and closes at once from its back button', () => {
    const nav = navigator();
    renderWith(nav, <WebViewPage url={url} />);
    const view = screen.getByTestId('web_view');
    expect(view.props.source).toEqual({ uri: url });
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    fireEvent.press(screen.getByTestId('web_view_page_back'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps links to its own hosts inside and sends other hosts to the system browser', () => {
    renderWith(navigator(), <WebViewPage url={url} />);
    const shouldLoad = screen.getByTestId('web_view').props.onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: `${site}/en/serie-a/news/42` })).toBe(true);
    expect(shouldLoad({ url: 'https://tracker.example/x' })).toBe(false);
    expect(openInSystemBrowser).toHaveBeenCalledWith('https://tracker.example/x');
    expect(shouldLoad({ url: 'intent://scan#Intent;end' })).toBe(false);
    expect(openInSystemBrowser).toHaveBeenCalledTimes(1);
  });

  it('sends an address on another host to the system browser and closes', () => {
    const nav = navigator();
    renderWith(nav, <WebViewPage url="https://elsewhere.example/terms" />);
    expect(screen.queryByTestId('web_view')).toBeNull();
    expect(openInSystemBrowser).toHaveBeenCalledWith('https://elsewhere.example/terms');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('UnknownPage', () => {
  it.each([
    [true, RouteNames.homepage],
    [false, RouteNames.intro],
  ])('signed in %p: the button replaces it by %s', (isSignedIn, route) => {
    const nav = navigator();
    renderWith(nav, <UnknownPage isSignedIn={isSignedIn} />);
    expect(screen.getByText('404')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unknown_page_go_home'));
    expect(nav.replace).toHaveBeenCalledWith(route);
    expect(nav.push).not.toHaveBeenCalled();
  });
});
