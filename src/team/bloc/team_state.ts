import { emptyClassicTeam } from '../model/module_formatter';
import type { Player } from '../model/player';
import { BaseTeamError, BaseTeamLoaded, BaseTeamNotCreated } from './base_team_state';

export type TeamState = TeamInitial | TeamLoading | TeamNotCreated | TeamSuccess | TeamError;
export type TeamSuccess = TeamLoaded | TeamSaved;
export abstract class TeamError extends BaseTeamError {}

export class TeamInitial {}
export class TeamLoading {}

/** The team exists but has no roster yet: the empty 4-4-2. */
export class TeamNotCreated extends BaseTeamNotCreated {
  readonly players: readonly Player[] = emptyClassicTeam;
}

/** The roster as the server gave it; the snapshot takes no part in the comparison. */
export class TeamLoaded extends BaseTeamLoaded {}

export class TeamSaved {}

export class TeamLoadingError extends TeamError {}
/** The random fill failed (not the error of team creation, which has its own holder). */
export class TeamCreationError extends TeamError {}
export class TeamSaveError extends TeamError {}
/** All reset errors compare equal, whatever their message. */
export class TeamResetError extends TeamError {
  equals(other: unknown): boolean {
    return other instanceof TeamResetError;
  }
}
