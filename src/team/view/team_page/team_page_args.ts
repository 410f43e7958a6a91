import type { TeamPageParams } from '../../../navigation/route_params';

/** The arguments of "/team-page". */
export class TeamPageArgs implements TeamPageParams {
  constructor(
    readonly teamId: number,
    readonly teamName: string,
    readonly gameModeId: number,
    /** The team's real league. */
    readonly leagueId: number,
    /** The matchday the page opens on. */
    readonly matchdayId: number,
    /** The players list of that matchday, for the buy list. */
    readonly currentPlayerListId: number,
    /** Called after the page has closed itself. */
    readonly onPop: () => void,
  ) {}

  /**
   * The arguments as a route hands them over: an object, or the texts of a web address after a
   * reload (which loses the callback). Undefined when an id is not a whole positive number.
   */
  static read(raw: unknown): TeamPageArgs | undefined {
    if (typeof raw !== 'object' || raw === null) return undefined;
    const r = raw as Record<string, unknown>;
    const id = (v: unknown): number | undefined => {
      const n = typeof v === 'number' ? v : typeof v === 'string' && /^[0-9]{1,9}$/.test(v) ? Number(v) : NaN;
      return Number.isInteger(n) && n > 0 ? n : undefined;
    };
    const ids = [id(r.teamId), id(r.gameModeId), id(r.leagueId), id(r.matchdayId), id(r.currentPlayerListId)];
    if (ids.some((v) => v === undefined)) return undefined;
    const [teamId, gameModeId, leagueId, matchdayId, listId] = ids as number[];
    const name = typeof r.teamName === 'string' ? r.teamName : '';
    const onPop = typeof r.onPop === 'function' ? (r.onPop as () => void) : () => {};
    return new TeamPageArgs(teamId, name, gameModeId, leagueId, matchdayId, listId, onPop);
  }
}
