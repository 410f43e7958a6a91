import type { DraftTeamPageParams } from '../../../navigation/route_params';

const id = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^[0-9]{1,9}$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

/** The arguments of "/draft-team-page". */
export class DraftTeamPageArgs implements DraftTeamPageParams {
  constructor(
    readonly teamId: number,
    readonly teamName: string,
    readonly gameModeId: number,
    readonly leagueId: number,
    readonly matchdayId: number,
    readonly currentPlayerListId: number,
    readonly onPop: () => void,
    readonly draftLeagueId?: number | null,
  ) {}

  /**
   * The arguments as a route hands them over: an object, or the texts of a web address after a
   * reload (which loses the callback). Undefined when an id is not a whole positive number.
   */
  static read(raw: unknown): DraftTeamPageArgs | undefined {
    if (typeof raw !== 'object' || raw === null) return undefined;
    const r = raw as Record<string, unknown>;
    const ids = [id(r.teamId), id(r.gameModeId), id(r.leagueId), id(r.matchdayId), id(r.currentPlayerListId)];
    if (ids.some((v) => v === undefined)) return undefined;
    const [teamId, gameModeId, leagueId, matchdayId, listId] = ids as number[];
    // The draft league may be absent; when given it must be well-formed too.
    const given = r.draftLeagueId !== undefined && r.draftLeagueId !== null && r.draftLeagueId !== '';
    const draftLeagueId = given ? id(r.draftLeagueId) : undefined;
    if (given && draftLeagueId === undefined) return undefined;
    const name = typeof r.teamName === 'string' ? r.teamName : '';
    const onPop = typeof r.onPop === 'function' ? (r.onPop as () => void) : () => {};
    return new DraftTeamPageArgs(teamId, name, gameModeId, leagueId, matchdayId, listId, onPop, draftLeagueId);
  }
}
