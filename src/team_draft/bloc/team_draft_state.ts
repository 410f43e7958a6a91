import { BaseTeamError, BaseTeamLoaded, BaseTeamNotCreated } from '../../team/bloc/base_team_state';
import type { Player } from '../../team/model/player';
import { draftPlaceholderLineup } from '../model/draft_placeholder_lineup';

export type TeamDraftState = TeamDraftInitial | TeamDraftLoading | TeamDraftNotCreated | TeamDraftSuccess | TeamDraftError;
export type TeamDraftSuccess = TeamDraftLoaded | TeamDraftSaved;
export abstract class TeamDraftError extends BaseTeamError {}

export class TeamDraftInitial {}
export class TeamDraftLoading {}

/** The draft team has no lineup yet: the empty 4-4-2 with an empty bench and stand. */
export class TeamDraftNotCreated extends BaseTeamNotCreated {
  readonly players: readonly Player[] = draftPlaceholderLineup;
}

/** The lineup as the server gave it, its snapshot included. */
export class TeamDraftLoaded extends BaseTeamLoaded {
  override equals(other: unknown): boolean {
    return super.equals(other) && (other as TeamDraftLoaded).latestSnapshot === this.latestSnapshot;
  }
}

export class TeamDraftSaved {
  static readonly instance = new TeamDraftSaved();
}

export class TeamDraftLoadingError extends TeamDraftError {}
export class TeamDraftSaveError extends TeamDraftError {}
export class TeamDraftResetError extends TeamDraftError {}
