import { FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { LeagueMatchday } from '../../../league_config/model/league_config_parts';
import { appConfig, leagueConfig, STATUS } from '../../../testing/fantasy/configs';
import { FantasyLeagueCreationPostRequest } from '../request/fantasy_league_creation_post_request';
import { AddLeagueArguments } from './add_league_arguments';
import { leagueCreationAttempt } from './league_creation_form';
import { SelectableMatchday } from './selectable_matchday';
import { startingMatchdayLabel, startingMatchdayOffer } from './starting_matchdays';

const { list, versus } = FantasyRankingChampionshipType;

describe('startingMatchdayOffer', () => {
  it.each([
    ['trades open', STATUS.openTrades, 10],
    ['a matchday in progress', STATUS.matchInProgress, 11],
    ['a finished matchday', STATUS.endMatch, 11],
    ['a status the game configuration lacks', STATUS.unknown, 11],
  ])('with current matchday 10 and %s (status %i), offers from %i to 38 and preselects it', (_case, statusId, first) => {
    const offer = startingMatchdayOffer(appConfig(), leagueConfig({ statusId, current: 10 }));
    expect(offer.offered.map((m) => m.number)).toEqual(Array.from({ length: 39 - first }, (_, i) => first + i));
    expect(offer.selected).toEqual(offer.offered[0]);
  });

  it('keeps the configuration order rather than sorting', () => {
    const matchdays = [3, 1, 5, 2, 4].map((n) => new LeagueMatchday(5000 + n, n, null));
    const offer = startingMatchdayOffer(appConfig(), leagueConfig({ statusId: STATUS.openTrades, current: 2, matchdays }));
    expect(offer.offered.map((m) => m.number)).toEqual([3, 5, 2, 4]);
    expect(offer.selected?.number).toBe(3);
  });

  it('offers nothing without both configurations, or after the last matchday has begun', () => {
    const none = { offered: [], selected: null };
    expect(startingMatchdayOffer(undefined, leagueConfig({ statusId: 1, current: 1 }))).toEqual(none);
    expect(startingMatchdayOffer(appConfig(), undefined)).toEqual(none);
    expect(startingMatchdayOffer(appConfig(), leagueConfig({ statusId: STATUS.matchInProgress, current: 38 }))).toEqual(none);
  });
});

describe('startingMatchdayLabel', () => {
  it.each([
    [new Date('2024-09-21T18:45:00Z'), 'Matchday', 'Matchday 5 - 21 Sep 2024'],
    [new Date('2024-09-21T23:30:00Z'), 'Giornata', 'Giornata 5 - 21 Sep 2024'],
    [new Date('2009-01-02T00:00:00Z'), 'Matchday', 'Matchday 5 - 02 Jan 2009'],
    [null, 'Matchday', 'Matchday 5 '],
  ])('writes %s with the word %s as %j', (startedAt, word, label) => {
    expect(startingMatchdayLabel(new SelectableMatchday(5005, 5, startedAt), word)).toBe(label);
  });

  it('matches a matchday by id, number and start, not by identity', () => {
    const a = new SelectableMatchday(1, 1, new Date('2024-09-21T18:45:00Z'));
    expect(a.equals(new SelectableMatchday(1, 1, new Date('2024-09-21T18:45:00Z')))).toBe(true);
    expect(a.equals(new SelectableMatchday(1, 1, null))).toBe(false);
    expect(a.equals({ id: 1, number: 1, startedAt: a.startedAt })).toBe(false);
  });
});

describe('leagueCreationAttempt', () => {
  const args = new AddLeagueArguments(7001, 1);
  const league = leagueConfig({ statusId: STATUS.openTrades, current: 10 });
  const matchday = new SelectableMatchday(5012, 12, null);
  const attempt = (name: string, rankingType = list, selectedMatchday: SelectableMatchday | null = matchday, config = appConfig()) =>
    leagueCreationAttempt({ name, rankingType, selectedMatchday }, args, config, league);

  it('builds the body in order from the form, the page arguments and the league configuration', () => {
    const { nameError, event } = attempt('  Friends ', versus);
    expect(nameError).toBe(false);
    const body = new FantasyLeagueCreationPostRequest(event!).body;
    expect(Object.entries(body)).toEqual([
      ['name', '  Friends '],
      ['competition_id', 21],
      ['game_mode_id', 1],
      ['starting_matchday_id', 5012],
      ['type_id', 2],
      ['fantasy_team_id', 7001],
    ]);
    expect(new FantasyLeagueCreationPostRequest(event!).endpoint).toBe('/tournaments');
  });

  it.each([
    ['an empty name', '', matchday, true],
    ['no starting matchday', 'Friends', null, false],
    ['an empty name and no matchday', '', null, true],
  ])('sends nothing with %s', (_case, name, selected, nameError) => {
    expect(attempt(name, list, selected)).toEqual({ nameError, event: null });
  });

  it('takes the first ranking type of the chosen kind, and sends nothing when there is none', () => {
    const twoLists = appConfig({ championshipTypes: [[7, versus], [4, list], [3, list]] });
    expect(attempt('F', list, matchday, twoLists).event?.typeId).toBe(4);
    const onlyLists = appConfig({ championshipTypes: [[4, list]] });
    expect(attempt('F', versus, matchday, onlyLists)).toEqual({ nameError: false, event: null });
  });
});
