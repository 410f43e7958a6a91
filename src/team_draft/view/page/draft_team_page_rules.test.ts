/*
 * Checks the rules behind the draft team page by calling plain functions with fixed inputs, so no
 * page is drawn and no bloc is running. Most rules depend on the game status, so the cases are
 * tables of statuses paired with the expected answer, and a changed rule shows up as one failing
 * row. The cases share only constants and can run in any order. The last group covers what
 * surrounds the rules: reading route arguments, and deriving the buying limits from the team's
 * credits and lineup.
 */
import { GameStatusType as G } from '../../../football/game_status_type';
import { PlayerRole } from '../../../football/player_role';
import { Player } from '../../../team/model/player';
import { isDraggableSlot } from '../../../team/view/player/drop_rules';
import { DraftTeamInfo } from '../../model/draft_team_info';
import { draftSaveAreaChoice } from '../app_bar/draft_save_area_choice';
import { draftControlsFor } from '../section/draft_control_row';
import { draftUserLimitations, draftWarnsBeforeLeaving, refreshes, refreshReplacesEditor } from './draft_team_page_rules';
import { DraftTeamPageArgs } from './draft_team_page_args';

/**
 * The refresh and stand tests run over this list, so a status left out of it goes unchecked there.
 */
const ALL = [G.openTrades, G.matchInProgress, G.openSubstitutionSession, G.endMatch, G.rankingCalculation];

describe('leaving the page', () => {
  // status, [asks with changes, asks with changes in team creation]
  it.each([
    [G.openTrades, true, true],
    [G.matchInProgress, false, false],
    [G.openSubstitutionSession, true, false],
    [G.endMatch, false, false],
    [G.rankingCalculation, false, false],
  ])('during %s asks first: %p, in team creation: %p', (status, asks, asksInCreation) => {
    // The second argument says whether there are unsaved changes, the third whether the team is
    // still being created. Substitutions are the one row where the third matters: true here, false
    // on the next line.
    expect(draftWarnsBeforeLeaving(status, true, false)).toBe(asks);
    expect(draftWarnsBeforeLeaving(status, true, true)).toBe(asksInCreation);
    // Without changes it never asks.
    expect(draftWarnsBeforeLeaving(status, false, false)).toBe(false);
  });
});

describe('the live refresh', () => {
  it('runs only during a match with the current matchday shown, and never replaces unsaved changes', () => {
    // Filtering the whole list also proves that the other four statuses are refused.
    expect(ALL.filter((s) => refreshes(s, false))).toEqual([G.matchInProgress]);
    expect(refreshes(G.matchInProgress, true)).toBe(false);
    // The argument is the editor's dirty flag. When the answer is false, the page drops the
    // refreshed lineup and keeps the one being edited.
    expect([refreshReplacesEditor(false), refreshReplacesEditor(true)]).toEqual([true, false]);
  });
});

describe('the stand rule', () => {
  // The sort doubles as the id, and each check passes the same number as the slot, so a player is
  // always tested in his own place.
  const player = (sort: number) => new Player({ id: sort, lastName: 'X', role: PlayerRole.defender, sort });
  it.each(ALL)('in %s', (status) => {
    const inputs = { isReadOnly: false, isTeamCreation: false, gameStatus: status };
    // A stand slot moves only while trades are open; the bench follows the usual locks.
    expect(isDraggableSlot(player(17), 17, inputs)).toBe(status === G.openTrades);
    expect(isDraggableSlot(player(13), 13, inputs)).toBe(status === G.openTrades || status === G.openSubstitutionSession);
    // Read-only overrides the status: during open trades this same slot could be dragged a line
    // earlier.
    expect(isDraggableSlot(player(13), 13, { ...inputs, isReadOnly: true })).toBe(false);
  });
});

describe('the controls and the save area', () => {
  it.each([
    [G.openTrades, false, { finalChecks: false, captainAndModule: true, reset: false }],
    [G.openSubstitutionSession, false, { finalChecks: false, captainAndModule: true, reset: true }],
    [G.matchInProgress, false, { finalChecks: false, captainAndModule: false, reset: false }],
    [G.matchInProgress, true, { finalChecks: false, captainAndModule: true, reset: false }],
    [G.rankingCalculation, true, { finalChecks: true, captainAndModule: true, reset: false }],
  ])('%s, team creation %p', (status, creation, expected) => {
    expect(draftControlsFor(status, creation)).toEqual(expected);
  });

  // Describes an existing team with unsaved changes. Each row adds its status and overrides only
  // what it is about; the width is added in the assertions.
  const base = { isPastMatchday: false, configsLoaded: true, saveButtonVisible: true, isTeamCreation: false };
  it.each([
    ['a past matchday', { ...base, isPastMatchday: true, status: G.openTrades }, 'nothing', 'nothing'],
    ['configurations loading', { ...base, configsLoaded: false, status: undefined }, 'blank', 'blank'],
    ['changes during trades', { ...base, status: G.openTrades }, 'save', 'save'],
    ['changes during substitutions', { ...base, status: G.openSubstitutionSession }, 'save', 'save'],
    ['no changes during trades', { ...base, saveButtonVisible: false, status: G.openTrades }, 'blank', 'blank'],
    ['changes during a match', { ...base, status: G.matchInProgress }, 'blank', 'blank'],
    ['creation during trades, no changes', { ...base, isTeamCreation: true, saveButtonVisible: false, status: G.openTrades }, 'blank', 'save'],
    ['creation during substitutions', { ...base, isTeamCreation: true, status: G.openSubstitutionSession }, 'blank', 'creationNotice'],
  ])('%s: narrow %s, wide %s', (_name, input, narrow, wide) => {
    // The same input is tried at both widths. They differ only in the creation rows: with open
    // trades and no changes, narrow stays blank while wide offers save.
    expect(draftSaveAreaChoice({ ...input, wide: false })).toBe(narrow);
    expect(draftSaveAreaChoice({ ...input, wide: true })).toBe(wide);
  });
});

describe('the page arguments and limits', () => {
  it('read a web address, refusing a malformed id', () => {
    // The ids are texts, as in a web address. The reader turns one to nine digits into a number
    // and requires it to be above zero.
    const query = { teamId: '9201', teamName: 'Leoni', gameModeId: '2', leagueId: '1', matchdayId: '5017', currentPlayerListId: '301' };
    expect(DraftTeamPageArgs.read({ ...query, draftLeagueId: '9101' })).toMatchObject({ teamId: 9201, matchdayId: 5017, draftLeagueId: 9101 });
    expect(DraftTeamPageArgs.read(query)?.draftLeagueId).toBeUndefined();
    // The draft league may be left out, as above, but a malformed one refuses the whole set of
    // arguments instead of counting as absent.
    expect(DraftTeamPageArgs.read({ ...query, draftLeagueId: 'x' })).toBeUndefined();
    expect(DraftTeamPageArgs.read({ ...query, teamId: '-1' })).toBeUndefined();
  });

  it('leave the credits minus every priced slot, at most four of a club', () => {
    // One priced player and one empty slot: 100 credits less 20.5 leaves 79.5, the empty slot
    // costing nothing.
    const lineup = [new Player({ id: 1, role: PlayerRole.forward, sort: 1, quotation: 20.5 }), Player.empty(PlayerRole.forward, 2)];
    expect(draftUserLimitations(new DraftTeamInfo(100, 0, 0, 1), lineup)).toMatchObject({ remainingCredits: 79.5, maxNumSameTeamPlayers: 4 });
  });
});
