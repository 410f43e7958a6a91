import { HttpError, type Ctx } from '../../http';
import { gameConfig } from '../config';
import type { Refusal } from './rules';
import { draftLeague, draftTeam } from './store';
import type { DraftLeague, DraftTeam } from './types';

/** What the routes of this folder share: refusals in the game API's shape and the records of a path. */

export function refuse(status: number, message: string, errors?: Record<string, string[]>): never {
  throw new HttpError(status, errors ? { message, errors } : { message });
}

export function orRefuse(refusal: Refusal | null) {
  if (refusal) refuse(refusal.status, refusal.message, refusal.errors);
}

export function idParam(raw: string | undefined): number {
  if (raw === undefined || !/^[0-9]{1,9}$/.test(raw)) refuse(404, 'Not Found');
  return Number(raw);
}

/** The league of a path's ":leagueId". */
export function leagueOf(ctx: Ctx): DraftLeague {
  return draftLeague(idParam(ctx.params.leagueId)) ?? refuse(404, 'Fantasy league not found');
}

/** The team of a path's ":teamId", which must play in the given league. */
export function teamOf(ctx: Ctx, league: DraftLeague): DraftTeam {
  const team = draftTeam(idParam(ctx.params.teamId));
  if (!team || team.league_id !== league.id) refuse(404, 'Fantasy team not found');
  return team;
}

/** The draft game mode: the first game mode named "league" in the game configuration. */
export function draftModeId(): number {
  const modes = (gameConfig().game_modes ?? []) as { id: number; name: string }[];
  return modes.find((m) => m.name === 'league')?.id ?? 2;
}
