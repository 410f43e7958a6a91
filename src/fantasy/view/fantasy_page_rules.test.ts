import { Cubit } from '../../core/bloc';
import { FetchLeagueConfig, UpdateLeagueConfigManually } from '../../league_config/bloc/league_config_event';
import { STATUS, appConfig, leagueConfig } from '../../testing/fantasy/configs';
import { UserFantasyTeam } from '../teams/model/user_fantasy_team';
import { countdownEndEvent, firstRealTeamIndex, indexOfTeam, isTeamCreationRefused, nextStateOf } from './fantasy_page_rules';

const placeholder = new UserFantasyTeam(null, null, null, null, null, true, null, null);
const team = (id: number) => new UserFantasyTeam(id, `Team ${id}`, 0, 0, 5001, false, false, null);

describe('choosing the team of a fresh list', () => {
  it.each([
    ['the placeholder first', [placeholder, team(7), team(8)], 1],
    ['real teams only', [team(7), team(8)], 0],
    ['only the placeholder', [placeholder], undefined],
    ['nothing', [], undefined],
  ])('%s', (_case, teams, expected) => {
    expect(firstRealTeamIndex(teams)).toBe(expected);
  });

  it('finds a newly made team by its id, and nothing for an id the list lacks', () => {
    const list = [placeholder, team(7), team(9)];
    expect(indexOfTeam(list, 9)).toBe(2);
    expect(indexOfTeam(list, 10)).toBeUndefined();
  });
});

describe('the end of the status bar countdown', () => {
  it.each([
    ['open trades', STATUS.openTrades, new UpdateLeagueConfigManually(STATUS.matchInProgress)],
    ['open substitutions', 3, new UpdateLeagueConfigManually(STATUS.matchInProgress)],
    ['a match in progress', STATUS.matchInProgress, new FetchLeagueConfig(1)],
    ['a status the configuration lacks', STATUS.unknown, new FetchLeagueConfig(1)],
  ])('during %s', (_case, statusId, expected) => {
    expect(countdownEndEvent(appConfig(), leagueConfig({ statusId, current: 17 }), 1)).toStrictEqual(expected);
  });

  it('reads the configuration again when the game has no match-in-progress status', () => {
    const app = appConfig();
    (app.gameStatuses as Map<number, unknown>).delete(STATUS.matchInProgress);
    expect(countdownEndEvent(app, leagueConfig({ statusId: STATUS.openTrades, current: 17 }), 1)).toStrictEqual(new FetchLeagueConfig(1));
  });
});

describe('creating a team', () => {
  it.each([
    [STATUS.openTrades, false],
    [STATUS.unknown, false],
    [STATUS.matchInProgress, true],
    [3, true],
    [STATUS.endMatch, true],
    [5, true],
  ])('with status %s is refused: %s', (statusId, refused) => {
    expect(isTeamCreationRefused(appConfig(), leagueConfig({ statusId, current: 17 }))).toBe(refused);
  });
});

describe('waiting for the next loaded state', () => {
  class Load extends Cubit<string> {
    set(state: string) {
      this.emit(state);
    }
  }

  it('ends with the wanted state', async () => {
    const holder = new Load('initial');
    const wait = nextStateOf(holder, (s) => s === 'loaded', (s) => s === 'error');
    holder.set('loading');
    holder.set('loaded');
    await expect(wait).resolves.toBe('loaded');
  });

  it('ends with nothing as soon as the load fails, and stops listening', async () => {
    const holder = new Load('initial');
    const wait = nextStateOf(holder, (s) => s === 'loaded', (s) => s === 'error');
    holder.set('loading');
    holder.set('error');
    await expect(wait).resolves.toBeUndefined();
    holder.set('loaded');
    await expect(wait).resolves.toBeUndefined();
  });
});
