import { GameStatusType } from '../../../football/game_status_type';
import { Player, type PlayerFields } from '../../model/player';
import { PlayerRole } from '../../../football/player_role';
import { type DropContext, draggableSlotActive, emptySlotAccepts, emptySlotDimmed, filledSlotAccepts, isDraggableSlot, plainSlotActive } from './drop_rules';

const { goalkeeper: GK, defender: DEF, midfielder: MID, coach: HC } = PlayerRole;
const { openTrades, matchInProgress, openSubstitutionSession, endMatch, rankingCalculation } = GameStatusType;

let nextId = 1;
const p = (role: PlayerRole, sort: number, extra: Partial<PlayerFields> = {}) =>
  new Player({ id: nextId++, firstName: 'F', lastName: 'L', role, sort, quotation: 10, teamName: 'Club', ...extra });

// Played players, one who started on the field and one who started on the bench.
const playedStarter = p(DEF, 13, { matchPlayed: true });
const playedSub = p(DEF, 14, { matchPlayed: true });
const initialFormation = [playedStarter.copyWith({ sort: 8 }), playedSub];

describe('drops on a filled slot', () => {
  const outside: DropContext = { gameStatus: openTrades, isTeamCreation: false, initialFormation };
  const subs: DropContext = { gameStatus: openSubstitutionSession, isTeamCreation: false, initialFormation };

  it.each<[string, Player | undefined, Player, number, DropContext, boolean]>([
    ['nothing dragged', undefined, p(DEF, 9), 9, outside, false],
    // Outside the substitution session: same role, or bench to bench.
    ['same role on the field', p(DEF, 10), p(DEF, 9), 9, outside, true],
    ['defender on a midfielder', p(DEF, 10), p(MID, 5), 5, outside, false],
    ['bench defender on the bench midfielder', p(DEF, 13), p(MID, 14), 14, outside, true],
    ['field defender on the bench midfielder', p(DEF, 10), p(MID, 14), 14, outside, false],
    ['no status counts as outside', p(DEF, 13), p(MID, 14), 14, { ...outside, gameStatus: undefined }, true],
    ['team creation in the session uses the outside rules', p(DEF, 13), p(MID, 14), 14, { ...subs, isTeamCreation: true }, true],
    // In the substitution session.
    ['field to field, same role', p(DEF, 10, { matchPlayed: true }), p(DEF, 9, { matchPlayed: true }), 9, subs, true],
    ['field to field, other role', p(DEF, 10), p(MID, 5), 5, subs, false],
    ['field to bench, bench player has not played', p(DEF, 10), p(DEF, 13), 13, subs, true],
    ['field to bench, bench player played after starting on the field', p(DEF, 10), playedStarter, 13, subs, true],
    ['field to bench, bench player played from the bench', p(DEF, 10), playedSub, 14, subs, false],
    ['bench to field, has not played', p(DEF, 13), p(DEF, 9, { matchPlayed: true }), 9, subs, true],
    ['bench to field, played from the bench', playedSub, p(DEF, 9), 9, subs, false],
    ['bench to field, played after starting on the field', playedStarter, p(DEF, 9), 9, subs, true],
    ['bench to field, other role', p(DEF, 13), p(MID, 5), 5, subs, false],
    ['bench to bench, has not played', p(DEF, 13), p(MID, 15, { matchPlayed: true }), 15, subs, true],
    ['bench to bench, played from the bench', playedSub, p(MID, 15), 15, subs, false],
    ['played player missing from the initial formation', p(DEF, 13, { matchPlayed: true }), p(DEF, 9), 9, subs, false],
  ])('%s', (_name, dragged, target, sort, ctx, expected) => {
    expect(filledSlotAccepts(dragged, target, sort, ctx)).toBe(expected);
  });

  it('the card of a slot dims by the same rules, without the team creation exception', () => {
    const creationInSubs = { ...subs, isTeamCreation: true };
    expect(filledSlotAccepts(playedSub, p(DEF, 9), 9, creationInSubs)).toBe(true);
    expect(draggableSlotActive(playedSub, p(DEF, 9), 9, creationInSubs)).toBe(false);
    expect(draggableSlotActive(undefined, p(DEF, 9), 9, subs)).toBe(true);
    expect(draggableSlotActive(p(DEF, 10), p(MID, 5), 5, outside)).toBe(false);
  });
});

describe('which slots are draggable', () => {
  it.each<[string, Player, number, { isReadOnly: boolean; isTeamCreation: boolean; gameStatus?: GameStatusType }, boolean]>([
    ['field player, trades open', p(MID, 5), 5, { isReadOnly: false, isTeamCreation: false, gameStatus: openTrades }, true],
    ['read only', p(MID, 5), 5, { isReadOnly: true, isTeamCreation: false, gameStatus: openTrades }, false],
    ['the coach, never', p(HC, 16), 16, { isReadOnly: false, isTeamCreation: true, gameStatus: openTrades }, false],
    ['match in progress', p(MID, 5), 5, { isReadOnly: false, isTeamCreation: false, gameStatus: matchInProgress }, false],
    ['match in progress, team creation', p(MID, 5), 5, { isReadOnly: false, isTeamCreation: true, gameStatus: matchInProgress }, true],
    ['match ended', p(MID, 5), 5, { isReadOnly: false, isTeamCreation: false, gameStatus: endMatch }, false],
    ['ranking calculation', p(MID, 5), 5, { isReadOnly: false, isTeamCreation: false, gameStatus: rankingCalculation }, false],
    ['substitutions, bench slot', p(MID, 14), 14, { isReadOnly: false, isTeamCreation: false, gameStatus: openSubstitutionSession }, true],
    ['draft stand slot, trades open', p(GK, 16), 16, { isReadOnly: false, isTeamCreation: false, gameStatus: openTrades }, true],
    ['draft stand slot, substitutions', p(GK, 16), 16, { isReadOnly: false, isTeamCreation: false, gameStatus: openSubstitutionSession }, false],
  ])('%s', (_name, player, sort, opts, expected) => {
    expect(isDraggableSlot(player, sort, opts)).toBe(expected);
  });

  it.each<[string, Player | undefined, Player, number, GameStatusType | undefined, boolean]>([
    ['no drag, field player', undefined, p(MID, 5), 5, matchInProgress, true],
    ['no drag, stand player outside trades', undefined, p(GK, 16), 16, openSubstitutionSession, false],
    ['no drag, coach outside trades', undefined, p(HC, 16), 16, matchInProgress, true],
    ['drag, coach', p(MID, 5), p(HC, 16), 16, openTrades, false],
    ['drag, stand player outside trades', p(MID, 5), p(GK, 17), 17, endMatch, false],
    ['drag, field player', p(MID, 5), p(MID, 4), 4, matchInProgress, true],
  ])('plain slot opacity: %s', (_name, dragged, player, sort, status, expected) => {
    expect(plainSlotActive(dragged, player, sort, status)).toBe(expected);
  });
});

describe('empty slots', () => {
  it.each<[string, Player | undefined, PlayerRole, number, boolean]>([
    ['nothing dragged', undefined, DEF, 9, false],
    ['same role', p(DEF, 13), DEF, 9, true],
    ['other role on the field', p(MID, 14), DEF, 9, false],
    ['bench player on an empty bench slot of another role', p(MID, 14), DEF, 13, true],
    ['field player on an empty bench slot of another role', p(MID, 5), DEF, 13, false],
  ])('%s', (_name, dragged, role, sort, accepted) => {
    expect(emptySlotAccepts(dragged, role, sort)).toBe(accepted);
    expect(emptySlotDimmed(dragged, role, sort)).toBe(dragged !== undefined && !accepted);
  });
});
