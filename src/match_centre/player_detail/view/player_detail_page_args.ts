import type { PlayerDetailParams } from '../../../navigation/route_params';

/** The arguments of "/player-detail". */
export class PlayerDetailPageArgs implements PlayerDetailParams {
  constructor(
    readonly playerId: number,
    /** The page starts on the "Match" tab instead of "Info". */
    readonly openOnMatchTab: boolean = false,
    /** Shown inside the wide layout's card, which has its own close button. */
    readonly isEmbedded: boolean = false,
  ) {}

  /**
   * The arguments as a route hands them over: an object, or the texts of a web address after a
   * reload. Also reads the names older addresses of the page carry ("isSecondTab", "embedded").
   * Undefined when the player id is not a whole positive number.
   */
  static read(raw: unknown): PlayerDetailPageArgs | undefined {
    if (raw instanceof PlayerDetailPageArgs) return raw;
    if (typeof raw !== 'object' || raw === null) return undefined;
    const r = raw as Record<string, unknown>;
    const id = typeof r.playerId === 'number' ? r.playerId : typeof r.playerId === 'string' && /^[0-9]{1,9}$/.test(r.playerId) ? Number(r.playerId) : NaN;
    if (!Number.isInteger(id) || id <= 0) return undefined;
    const flag = (v: unknown) => v === true || v === 'true';
    return new PlayerDetailPageArgs(id, flag(r.openOnMatchTab ?? r.isSecondTab), flag(r.isEmbedded ?? r.embedded));
  }
}
