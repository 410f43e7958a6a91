import { PlayerRole } from '../../football/player_role';
import { Player } from '../../team/model/player';

const R = PlayerRole;
// Slot and role, in list order: an empty 4-4-2, then one empty bench and one empty stand slot per role.
const SLOTS: [number, PlayerRole][] = [
  [11, R.goalkeeper],
  [10, R.defender],
  [9, R.defender],
  [8, R.defender],
  [7, R.defender],
  [6, R.midfielder],
  [5, R.midfielder],
  [4, R.midfielder],
  [3, R.midfielder],
  [2, R.forward],
  [1, R.forward],
  [12, R.goalkeeper],
  [13, R.defender],
  [14, R.midfielder],
  [15, R.forward],
  [16, R.goalkeeper],
  [17, R.defender],
  [18, R.midfielder],
  [19, R.forward],
];

/** The lineup of a draft team that has none yet: 19 empty slots. */
export const draftPlaceholderLineup: readonly Player[] = Object.freeze(SLOTS.map(([sort, role]) => Player.empty(role, sort)));

/** Slots of a draft lineup: below 12 the pitch, 12 to 15 the bench, 16 and up the stand. */
export const FIRST_DRAFT_BENCH_SLOT = 12;
export const FIRST_DRAFT_STAND_SLOT = 16;
