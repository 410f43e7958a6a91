import type { Tournament } from './state';

/**
 * Who may do what to a private league, as pure functions of the facts they check: a rule answers
 * the refusal the game API would give (status, message, field errors), or null to let it through.
 */

export interface Refusal {
  status: number;
  message: string;
  errors?: Record<string, string[]>;
}

/** What the rules read of a fantasy team. */
export interface TeamFacts {
  user_id: number;
  competition_id: number;
  game_mode_id: number;
}

/** Where the real league stands: its status name and the number of its current matchday. */
export interface SeasonFacts {
  status: string | undefined;
  currentNumber: number;
}

const refusal = (status: number, message: string, errors?: Record<string, string[]>): Refusal =>
  errors ? { status, message, errors } : { status, message };

const invalid = (errors: Record<string, string[]>): Refusal => refusal(422, 'The given data was invalid.', errors);

export const unauthorized = (): Refusal => refusal(403, 'This action is unauthorized.');

export const HEAD_TO_HEAD = 'head_to_head';
export const REMOVAL_LOCKED = 'The tournament status does not allow to remove the fantasy team';

const isMember = (t: Tournament, teamId: number) => t.participants.some((p) => p.fantasy_team_id === teamId);

/** A league has started once its first matchday is under way. */
export function hasStarted(startNumber: number, season: SeasonFacts): boolean {
  return season.currentNumber > startNumber || (season.currentNumber === startNumber && season.status !== 'trades_open');
}

/** A new league starts on the current matchday while trades are open, otherwise on a later one. */
export function firstStartingNumber(season: SeasonFacts): number {
  return season.status === 'trades_open' ? season.currentNumber : season.currentNumber + 1;
}

/** The code of a status in which the matchday is under way. */
function matchdayCode(status: string | undefined): string {
  switch (status) {
    case 'matches_in_progress':
    case 'substitutions_open':
      return 'MATCHES_IN_PROGRESS';
    case 'matchday_ended':
      return 'MATCHDAY_ENDED';
    case 'calculation_in_progress':
      return 'CALCULATION_IN_PROGRESS';
    default:
      return 'MATCHDAY_CLOSED';
  }
}

/** Teams and leagues stay as they are while the matchday's rankings are worked out. */
function rankingsRefusal(status: string | undefined): Refusal | null {
  return status === 'matchday_ended' || status === 'calculation_in_progress' ? refusal(422, matchdayCode(status)) : null;
}

/** The team a caller brings to a league: theirs, of the league's competition and game mode. */
export function teamRefusal(team: TeamFacts | undefined, userId: number, competitionId: number, gameModeId: number): Refusal | null {
  if (!team) return invalid({ fantasy_team_id: ['The selected fantasy team id is invalid.'] });
  if (team.user_id !== userId) return unauthorized();
  if (team.competition_id !== competitionId || team.game_mode_id !== gameModeId) {
    return invalid({ fantasy_team_id: ['The fantasy team does not play in this competition and game mode.'] });
  }
  return null;
}

export interface CreationFacts {
  /** Null when the competition is unknown. */
  season: SeasonFacts | null;
  classicMode: boolean;
  typeKnown: boolean;
  /** The starting matchday's number, null when it is not a matchday of the competition. */
  startingNumber: number | null;
}

export function creationRefusal(facts: CreationFacts): Refusal | null {
  const errors: Record<string, string[]> = {};
  if (!facts.season) errors.competition_id = ['The selected competition id is invalid.'];
  if (!facts.classicMode) errors.game_mode_id = ['The selected game mode id is invalid.'];
  if (!facts.typeKnown) errors.type_id = ['The selected type id is invalid.'];
  if (facts.season && (facts.startingNumber === null || facts.startingNumber < firstStartingNumber(facts.season))) {
    errors.starting_matchday_id = ['The starting matchday must not have begun.'];
  }
  return Object.keys(errors).length > 0 ? invalid(errors) : null;
}

/** Joining: a matchday under way, a started head-to-head league or a full one takes no one new. */
export function joinRefusal(t: Tournament, teamId: number, season: SeasonFacts, startNumber: number): Refusal | null {
  if (isMember(t, teamId)) return invalid({ fantasy_team_id: ['The fantasy team is already registered in the tournament.'] });
  if (season.status !== 'trades_open') return refusal(403, matchdayCode(season.status));
  if (t.type.name === HEAD_TO_HEAD && hasStarted(startNumber, season)) {
    return refusal(403, 'The tournament has already started: no other participants are allowed.');
  }
  if (t.participants.length >= t.max_participants) return refusal(403, 'The tournament is full: no other participants are allowed.');
  return null;
}

/** Renaming or removing a league is its admin's alone. */
export function adminRefusal(t: Tournament, userId: number): Refusal | null {
  return t.admin_id === userId ? null : unauthorized();
}

/** A league's details and members are for its admin and the owners of its teams. */
export function viewerRefusal(t: Tournament, userId: number, ownedTeamIds: number[]): Refusal | null {
  return t.admin_id === userId || ownedTeamIds.some((id) => isMember(t, id)) ? null : unauthorized();
}

export function leagueRemovalRefusal(t: Tournament, userId: number, season: SeasonFacts): Refusal | null {
  return adminRefusal(t, userId) ?? rankingsRefusal(season.status);
}

/**
 * The admin removes any team; a member removes only their own (leaving). A started head-to-head
 * league keeps its teams: its calendar is drawn.
 */
export function participantRemovalRefusal(
  t: Tournament,
  teamId: number,
  teamOwnerId: number | undefined,
  userId: number,
  season: SeasonFacts,
  startNumber: number,
): Refusal | null {
  if (t.admin_id !== userId && teamOwnerId !== userId) return unauthorized();
  if (!isMember(t, teamId)) return refusal(404, 'Fantasy team not found in the tournament');
  const locked = rankingsRefusal(season.status);
  if (locked) return locked;
  if (t.type.name === HEAD_TO_HEAD && hasStarted(startNumber, season)) return refusal(422, REMOVAL_LOCKED);
  return null;
}
