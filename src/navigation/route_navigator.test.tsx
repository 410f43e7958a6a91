import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RouteNames, UnnamedRoutes } from './route_names';
import { useRouteNavigator, type RouteNavigator } from './route_navigator';
import type { TeamPageParams } from './route_params';

const teamPage: TeamPageParams = { teamId: 1, teamName: 'FC', gameModeId: 1, leagueId: 1, matchdayId: 3, currentPlayerListId: 5, onPop: () => {} };

function fallbackNavigator(canGoBack = true) {
  const navigation = { dispatch: jest.fn(), canGoBack: () => canGoBack, goBack: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  const { result } = renderHook(() => useRouteNavigator(), { wrapper });
  return { navigator: result.current, navigation };
}

describe('useRouteNavigator without a provided navigator', () => {
  it.each([
    ['push', RouteNames.teamPage, teamPage, 'PUSH'],
    ['replace', RouteNames.homepage, undefined, 'REPLACE'],
    ['replace', UnnamedRoutes.emailPage, { isPasswordReset: true }, 'REPLACE'],
  ] as const)('%s(%s) dispatches a %s of that route with its params', (method, name, params, type) => {
    const { navigator, navigation } = fallbackNavigator();
    (navigator[method] as (n: string, p?: object) => void)(name, params);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type, payload: { name, params } });
  });

  it('pop goes back only when there is a page below', () => {
    const below = fallbackNavigator(true);
    const alone = fallbackNavigator(false);
    below.navigator.pop();
    alone.navigator.pop();
    expect(below.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alone.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('typed names', () => {
  // The type checker holds these; the run only confirms each call goes through.
  it('a name takes exactly its params', () => {
    const nav: RouteNavigator = { push: jest.fn(), replace: jest.fn(), pop: jest.fn() };
    // @ts-expect-error not a route of the table
    nav.push('/no-such-page');
    // @ts-expect-error the team page needs its params
    nav.push(RouteNames.teamPage);
    // @ts-expect-error the home page takes none
    nav.replace(RouteNames.homepage, { teamId: 1 });
    // @ts-expect-error the player detail reads one shape only
    nav.push(RouteNames.playerDetail, { playerId: 1, isSecondTab: false, embedded: false });
    nav.push(RouteNames.playerDetail, { playerId: 1, openOnMatchTab: false, isEmbedded: false });
    nav.push(RouteNames.teamPage, teamPage);
    nav.replace(RouteNames.homepage);
    expect(nav.push).toHaveBeenCalledTimes(5);
  });
});
