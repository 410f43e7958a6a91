import type { AllTradesPageArgs } from '../../../navigation/route_params';

/** The arguments of "/all-trades": a whole positive league id, or its digits from a web address; else null. */
export function readAllTradesPageArgs(args: unknown): AllTradesPageArgs | null {
  const leagueId = (args as { leagueId?: unknown } | null | undefined)?.leagueId;
  const id = typeof leagueId === 'string' && /^[0-9]{1,9}$/.test(leagueId) ? Number(leagueId) : leagueId;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? { leagueId: id } : null;
}
