/*
 * Reads untyped route arguments into a complete, typed set for the league page, or gives
 * undefined. The ids, the texts, the enum values and the draft flag are checked group by group and
 * the first failure ends the read, so code that gets an instance from `read` has no gaps to
 * handle.
 */
import { FantasyRankingCategory, FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import type { FantasyLeagueDetailParams } from '../../../navigation/route_params';
import { readAdminId, readPositiveId } from '../../model/read_positive_id';

/**
 * Accepts a boolean or its exact text. Other input, such as 1, 'TRUE' or a missing value, gives
 * undefined, which lets the caller tell a false flag from an absent one.
 */
function readFlag(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

/** The arguments of "/fantasy-league-detail": one league for one of the user's teams. */
export class FantasyLeagueDetailArguments implements FantasyLeagueDetailParams {
  constructor(
    readonly fantasyTeamId: number,
    readonly tournamentId: number,
    readonly joinCode: string,
    readonly name: string,
    readonly type: FantasyRankingChampionshipType,
    readonly category: FantasyRankingCategory,
    readonly adminId: number,
    readonly startingMatchdayId: number,
    readonly isDraft: boolean,
  ) {}

  /** The arguments as a route hands them over (an object, or the texts of a web address); undefined when one does not read. */
  static read(raw: unknown): FantasyLeagueDetailArguments | undefined {
    if (typeof raw !== 'object' || raw === null) return undefined;
    const r = raw as Record<string, unknown>;
    // The order must match the destructuring further down: all four are numbers, so a swap would
    // still type-check.
    const ids = [readPositiveId(r.fantasyTeamId), readPositiveId(r.tournamentId), readAdminId(r.adminId), readPositiveId(r.startingMatchdayId)];
    if (ids.some((id) => id === undefined)) return undefined;
    if (typeof r.joinCode !== 'string' || typeof r.name !== 'string') return undefined;
    // Looking the text up among the enum's values gives a properly typed result, and undefined for
    // an unknown one.
    const type = Object.values(FantasyRankingChampionshipType).find((t) => t === r.type);
    const category = Object.values(FantasyRankingCategory).find((c) => c === r.category);
    const isDraft = readFlag(r.isDraft);
    if (!type || !category || isDraft === undefined) return undefined;
    const [fantasyTeamId, tournamentId, adminId, startingMatchdayId] = ids as number[];
    return new FantasyLeagueDetailArguments(fantasyTeamId, tournamentId, r.joinCode, r.name, type, category, adminId, startingMatchdayId, isDraft);
  }
}
