/*
 * Carries the match detail screen's arguments to and from route parameters. What toParams writes
 * can be read back by read, also after a web address has turned the values into text.
 */
import type { FantasyH2HMatchDetailParams } from '../../../navigation/route_params';
import { readPositiveId } from '../../model/read_positive_id';

export class FantasyH2HMatchDetailViewArgs implements FantasyH2HMatchDetailParams {
  constructor(
    /** The matchday the match belongs to. */
    readonly matchdayId: number,
    readonly gameModeId: number,
    readonly matchId: number,
    readonly isEmbedded: boolean,
  ) {}

  /** Plain values, for the route and its web address. */
  toParams(): FantasyH2HMatchDetailParams {
    const { matchdayId, gameModeId, matchId, isEmbedded } = this;
    return { matchdayId, gameModeId, matchId, isEmbedded };
  }

  /**
   * One id that does not read refuses the whole set. The flag is more lenient: true and "true"
   * give true, and anything else, a missing value included, gives false.
   */
  static read(raw: unknown): FantasyH2HMatchDetailViewArgs | undefined {
    if (typeof raw !== 'object' || raw === null) return undefined;
    const r = raw as Record<string, unknown>;
    const [matchdayId, gameModeId, matchId] = [r.matchdayId, r.gameModeId, r.matchId].map(readPositiveId);
    if (matchdayId === undefined || gameModeId === undefined || matchId === undefined) return undefined;
    return new FantasyH2HMatchDetailViewArgs(matchdayId, gameModeId, matchId, r.isEmbedded === true || r.isEmbedded === 'true');
  }
}
