/*
 * Pins the pure rules behind the setup screens: step order and completion, paging of participants,
 * the choice and label of starting matchdays, and the text after a failed rename. The cases are
 * mostly tables of input and expected output, with no view rendered and no request sent. The
 * English strings are loaded once, before the cases run.
 */
import { DraftLeagueStatusType as St } from '../../../app_config/model/draft_league_status_type';
import { LeagueMatchday } from '../../../league_config/model/league_config_parts';
import { GameStatusType } from '../../../football/game_status_type';
import { allowedStartingMatchdays, matchdayLabel } from '../draft_league_competition_config/model/draft_league_competition';
import { participantsById } from '../draft_participants_config/model/draft_participant';
import { participantPages } from '../draft_participants_config/model/participant_pages';
import { renameFailureText } from '../draft_name_config/model/rename_failure';
import { S } from '../../../generated/l10n';
import { currentStep, isStepCompleted, SETUP_STEPS } from './setup_steps';

// The rename cases compare whole English sentences, so the language must be fixed first.
beforeAll(() => S.loadNow({ languageCode: 'en', countryCode: 'GB' }));

describe('the setup steps', () => {
  it('holds every status of the enumeration once, in setup order', () => {
    // Object.values follows declaration order, so a status added without a step, or a change of
    // order on one side only, fails here.
    expect([...SETUP_STEPS.values()]).toEqual(Object.values(St));
    expect([...SETUP_STEPS.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // The tournament row, traced: its step is 4, so steps 1, 2 and 3 lie below it and are done,
  // while 4 itself is not.
  it.each([
    [St.participants, 1, []],
    [St.features, 2, [1]],
    [St.tournament, 4, [1, 2, 3]],
    [St.toBeStarted, 6, [1, 2, 3, 4, 5]],
    [St.started, 7, [1, 2, 3, 4, 5, 6]],
  ])('in %s the current step is %i and the steps %j are done', (status, step, done) => {
    expect(currentStep(status)).toBe(step);
    // Step 7 is left out because it can't be done: no current step is higher than 7.
    expect([1, 2, 3, 4, 5, 6].filter((n) => isStepCompleted(n, status))).toEqual(done);
  });
});

/**
 * Team ids are the participant's id plus 100, so participant 1 has team 101 and a mix-up of the
 * two ids would show.
 */
const participant = (id: number, team = `Team ${id}`) => ({ id, first_name: `First${id}`, last_name: `Last${id}`, fantasy_team: { id: 100 + id, name: team } });

describe('the participants list', () => {
  // A page holds four. The fifth participant opens a second page and keeps position 5 instead of
  // restarting at 1; an empty list gives no page at all, not one empty page.
  it.each([
    [0, []],
    [4, [[1, 2, 3, 4]]],
    [5, [[1, 2, 3, 4], [5]]],
    [8, [[1, 2, 3, 4], [5, 6, 7, 8]]],
  ])('%i participants make the pages %j, numbered across pages', (n, numbers) => {
    const list = [...participantsById({ data: Array.from({ length: n }, (_, i) => participant(i + 1)) }).values()];
    expect(participantPages(list).map((page) => page.map((e) => e.position))).toEqual(numbers);
    // The reply's order holds: its first participant is number 1.
    if (n > 0) expect(participantPages(list)[0]![0]!.item.id).toBe(1);
  });

  // This is how a Map treats a second set of the same key: the value is replaced, the place stays.
  it('keeps a repeated id once, at the place of the first, with the data of the second', () => {
    const map = participantsById({ data: [participant(1), participant(2), participant(1, 'Renamed')] });
    expect([...map.keys()]).toEqual([1, 2]);
    expect(map.get(1)!.fantasyTeam.name).toBe('Renamed');
  });
});

describe('the starting matchdays of the tournament', () => {
  // Ids run from 5009 to 5012 while the numbers run from 9 to 12, so the two can't be confused.
  const days = [9, 10, 11, 12].map((n) => new LeagueMatchday(5000 + n, n, new Date(Date.UTC(2024, 0, n))));

  // With matchday 10 as the current one, only openTrades still offers it; the other statuses
  // listed, and an undefined one, begin at 11.
  it.each([
    [GameStatusType.openTrades, [10, 11, 12]],
    [GameStatusType.matchInProgress, [11, 12]],
    [GameStatusType.rankingCalculation, [11, 12]],
    [undefined, [11, 12]],
  ])('with the game in %s the choices are %j', (status, numbers) => {
    expect(allowedStartingMatchdays(days, 10, status).map((m) => m.number)).toEqual(numbers);
  });

  it('offers nothing once the last matchday is under way', () => {
    expect(allowedStartingMatchdays(days, 12, GameStatusType.matchInProgress)).toEqual([]);
  });

  // At 23:30 UTC it is already 15 January one hour further east, so the first row tells a UTC date
  // from a local one there. The missing parts leave their spaces behind in the other two.
  it.each([
    [new LeagueMatchday(1, 5, new Date('2024-01-14T23:30:00Z')), 'Matchday 5 - 14 Jan 2024'],
    [new LeagueMatchday(1, 5, null), 'Matchday 5 '],
    [null, 'Matchday  '],
  ])('labels %p as %p', (matchday, label) => {
    expect(matchdayLabel('Matchday', matchday)).toBe(label);
  });
});

describe('a failed rename', () => {
  // Only 422 and 403 suggest another name; a 500, a lost connection and a refused login share the
  // general text.
  it.each([
    ['Http status error [422]', 'Try a different draft name!'],
    ['Http status error [403]', 'Try a different draft name!'],
    ['Http status error [500]', 'The operation failed, please check the internet connection and try again.'],
    ['Connection error: Network Error', 'The operation failed, please check the internet connection and try again.'],
    ['Unauthorized', 'The operation failed, please check the internet connection and try again.'],
  ])('after %p says %p', (message, text) => {
    expect(renameFailureText(message)).toBe(text);
  });
});
