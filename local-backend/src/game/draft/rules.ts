import type { DraftLeague, DraftStatus } from './types';

/**
 * Who may do what to a draft league, and in which step, as pure functions: a rule answers the
 * refusal the game API would give, or null to let the call through.
 */

export interface Refusal {
  status: number;
  message: string;
  errors?: Record<string, string[]>;
}

const refusal = (status: number, message: string, errors?: Record<string, string[]>): Refusal =>
  errors ? { status, message, errors } : { status, message };

export const unauthorized = (): Refusal => refusal(403, 'This action is unauthorized.');

export const invalid = (errors: Record<string, string[]>): Refusal => refusal(422, 'The given data was invalid.', errors);

/** The message of a call made in a step that does not take it. */
export const WRONG_STATUS = 'FANTASY_LEAGUE_STATUS_NOT_VALID';

/** Changing a league (its setup, its name, its removal) is its admin's alone. */
export function adminRefusal(league: DraftLeague, userId: number): Refusal | null {
  return league.admin_id === userId ? null : unauthorized();
}

/** A league's detail and its members are for its admin and its members. */
export function viewerRefusal(league: DraftLeague, userId: number, isMember: boolean): Refusal | null {
  return league.admin_id === userId || isMember ? null : unauthorized();
}

/** A call that belongs to some steps of the setup only. */
export function statusRefusal(league: DraftLeague, allowed: readonly DraftStatus[]): Refusal | null {
  return allowed.includes(league.status) ? null : refusal(422, WRONG_STATUS);
}

/** The admin's call of one step: the admin only, in that step only. */
export function stepRefusal(league: DraftLeague, userId: number, step: DraftStatus): Refusal | null {
  return adminRefusal(league, userId) ?? statusRefusal(league, [step]);
}

/** New members come in while the admin gathers participants, up to the league's size. */
export function joinRefusal(league: DraftLeague, userId: number, isMember: boolean): Refusal | null {
  if (isMember) return invalid({ join_code: ['You already play in this league.'] });
  if (league.status !== 'participants') return refusal(403, 'The league is no longer open to new participants.');
  if (league.team_ids.length >= league.max_teams) return refusal(403, 'The league is full: no other participants are allowed.');
  return null;
}

/** Leagues stay as they are while the matchday's rankings are worked out. */
export function removalRefusal(league: DraftLeague, userId: number, realLeagueStatus: string | undefined): Refusal | null {
  const denied = adminRefusal(league, userId);
  if (denied) return denied;
  if (realLeagueStatus === 'calculation_in_progress') return refusal(422, 'CALCULATION_IN_PROGRESS');
  if (realLeagueStatus === 'matchday_ended') return refusal(422, 'MATCHDAY_ENDED');
  return null;
}
