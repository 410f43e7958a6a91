import type { TeamInfoConfigParams } from '../../../navigation/route_params';

/** Called when the new team's page closes: team id, game mode, league, and the mode's team limit. */
export type OnTeamCreated = NonNullable<TeamInfoConfigParams['onTeamCreated']>;

/** The arguments of "/team-info-config". */
export class TeamInfoConfigArgs implements TeamInfoConfigParams {
  constructor(
    readonly gameModeId: number,
    /** The league configuration's current competition, as the openers pass it. */
    readonly competitionId: number,
    /** Handed on to the new team's page, which calls it when it closes. */
    readonly onPop: () => void,
    /** When given, the new team joins that private league. */
    readonly joinCode?: string,
    readonly onTeamCreated?: OnTeamCreated,
  ) {}

  /**
   * The arguments as a route hands them over: an object, or the texts of a web address after a
   * reload (which loses the callbacks). Undefined when an id is not a whole positive number.
   */
  static read(raw: unknown): TeamInfoConfigArgs | undefined {
    if (typeof raw !== 'object' || raw === null) return undefined;
    const r = raw as Record<string, unknown>;
    const id = (v: unknown): number | undefined => {
      const n = typeof v === 'number' ? v : typeof v === 'string' && /^[0-9]{1,9}$/.test(v) ? Number(v) : NaN;
      return Number.isInteger(n) && n > 0 ? n : undefined;
    };
    const gameModeId = id(r.gameModeId);
    const competitionId = id(r.competitionId);
    if (gameModeId === undefined || competitionId === undefined) return undefined;
    const onPop = typeof r.onPop === 'function' ? (r.onPop as () => void) : () => {};
    const joinCode = typeof r.joinCode === 'string' ? r.joinCode : undefined;
    const onTeamCreated = typeof r.onTeamCreated === 'function' ? (r.onTeamCreated as OnTeamCreated) : undefined;
    return new TeamInfoConfigArgs(gameModeId, competitionId, onPop, joinCode, onTeamCreated);
  }
}
