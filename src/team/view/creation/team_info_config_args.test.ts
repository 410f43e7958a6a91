import { RouteNames } from '../../../navigation/route_names';
import { routesKeptBelow } from './open_team_page_above_home';
import { TeamInfoConfigArgs } from './team_info_config_args';

describe('TeamInfoConfigArgs.read', () => {
  it('keeps an object with its callbacks and code', () => {
    const onPop = jest.fn();
    const onTeamCreated = jest.fn();
    const args = TeamInfoConfigArgs.read({ gameModeId: 1, competitionId: 3, onPop, joinCode: ' Ab ', onTeamCreated });
    expect(args).toEqual(new TeamInfoConfigArgs(1, 3, onPop, ' Ab ', onTeamCreated));
    expect(args?.onPop).toBe(onPop);
  });

  it('reads the texts of a reloaded address, with callbacks that do nothing', () => {
    const args = TeamInfoConfigArgs.read({ gameModeId: '1', competitionId: '3', onPop: '' });
    expect([args?.gameModeId, args?.competitionId, args?.joinCode, args?.onTeamCreated]).toEqual([1, 3, undefined, undefined]);
    expect(() => args?.onPop()).not.toThrow();
  });

  it.each([
    ['nothing', undefined],
    ['no competition', { gameModeId: 1 }],
    ['a zero id', { gameModeId: 0, competitionId: 3 }],
    ['a fractional id', { gameModeId: 1.5, competitionId: 3 }],
    ['a signed text', { gameModeId: '-1', competitionId: '3' }],
    ['a text with letters', { gameModeId: '1x', competitionId: '3' }],
  ])('refuses %s', (_case, raw) => {
    expect(TeamInfoConfigArgs.read(raw)).toBeUndefined();
  });
});

describe('routesKeptBelow', () => {
  const named = (...names: string[]) => names.map((name) => ({ name }));
  it.each([
    [named(RouteNames.intro, RouteNames.homepage, RouteNames.joinFantasyLeagueFromLink, RouteNames.teamInfoConfig), [RouteNames.intro, RouteNames.homepage]],
    [named(RouteNames.homepage, RouteNames.teamPage, RouteNames.homepage, RouteNames.teamInfoConfig), [RouteNames.homepage, RouteNames.teamPage, RouteNames.homepage]],
    [named(RouteNames.teamInfoConfig), []],
    [named(RouteNames.homepage), [RouteNames.homepage]],
  ])('keeps %j up to the last home page', (routes, kept) => {
    expect(routesKeptBelow(routes).map((r) => r.name)).toEqual(kept);
  });
});
