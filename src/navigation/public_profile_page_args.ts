/** The arguments of "/public-profile-page". */
export class PublicProfilePageArgs {
  constructor(
    readonly userId: number,
    /** The league of the overview of fantasy teams. */
    readonly leagueId: number,
    /** The team to preview first. */
    readonly fantasyTeamId?: number,
    /** The game mode of the overview and of the score line's settings. */
    readonly gameModeId?: number,
  ) {}

  /**
   * The arguments as a route hands them over: an object, or the texts of a web address after a
   * reload. Undefined when the ids are not whole positive numbers.
   */
  static read(raw: unknown): PublicProfilePageArgs | undefined {
    if (typeof raw !== 'object' || raw === null) return undefined;
    const r = raw as Record<string, unknown>;
    const id = (v: unknown): number | undefined | null => {
      if (v === undefined || v === null || v === '') return undefined;
      const n = typeof v === 'number' ? v : typeof v === 'string' && /^[0-9]{1,9}$/.test(v) ? Number(v) : NaN;
      return Number.isInteger(n) && n > 0 ? n : null;
    };
    const [userId, leagueId, teamId, gameModeId] = [id(r.userId), id(r.leagueId), id(r.fantasyTeamId), id(r.gameModeId)];
    if (userId == null || leagueId == null || teamId === null || gameModeId === null) return undefined;
    return new PublicProfilePageArgs(userId, leagueId, teamId, gameModeId);
  }
}
