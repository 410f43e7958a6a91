/*
 * Narrows unknown route arguments to typed ones by testing the fields at run time. Each reader
 * returns a new object with just the fields it checked, or null as soon as one is missing or has
 * the wrong type, and the route components turn that null into the unknown page.
 */
import type { AddDraftLeaguePageArgs, DraftLeagueCreationConfirmationPageArgs, DraftTeamInfoConfigArgs, ShareDraftLinkPageArgs } from '../../../navigation/route_params';

/**
 * The draft routes' arguments, read at the edge: a page opened without them (a typed address, a
 * reload) shows the unknown page instead of failing later.
 */

const record = (args: unknown): Record<string, unknown> | null => (typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : null);
/**
 * A missing key counts as null, while a number or an object is refused. The readers still have to
 * turn undefined into null themselves.
 */
const textOrNull = (v: unknown): v is string | null => v === null || v === undefined || typeof v === 'string';

export function readAddDraftLeagueArgs(args: unknown): AddDraftLeaguePageArgs | null {
  const a = record(args);
  // Only that onCompleted is a function can be tested here; its parameters are asserted by the
  // cast.
  return a && typeof a.onCompleted === 'function' ? { onCompleted: a.onCompleted as AddDraftLeaguePageArgs['onCompleted'] } : null;
}

export function readDraftTeamInfoConfigArgs(args: unknown): DraftTeamInfoConfigArgs | null {
  const a = record(args);
  if (!a || typeof a.onCompleted !== 'function' || !textOrNull(a.leagueName) || !textOrNull(a.joinCode)) return null;
  // With onCompleted alone, both texts come out as null. An empty string stays an empty string,
  // because ?? replaces only null and undefined.
  return { onCompleted: a.onCompleted as DraftTeamInfoConfigArgs['onCompleted'], leagueName: a.leagueName ?? null, joinCode: a.joinCode ?? null };
}

export function readCreationConfirmationArgs(args: unknown): DraftLeagueCreationConfirmationPageArgs | null {
  const a = record(args);
  if (!a || typeof a.onCompleted !== 'function' || typeof a.leagueId !== 'number' || typeof a.joinCode !== 'string') return null;
  return { leagueId: a.leagueId, joinCode: a.joinCode, onCompleted: a.onCompleted as DraftLeagueCreationConfirmationPageArgs['onCompleted'] };
}

export function readShareDraftLinkArgs(args: unknown): ShareDraftLinkPageArgs | null {
  const a = record(args);
  // Any string will do, the empty one included.
  return a && typeof a.joinCode === 'string' ? { joinCode: a.joinCode } : null;
}
