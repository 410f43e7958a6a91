import {
  FantasyRankingCategory,
  FantasyRankingChampionshipType,
} from '../../../app_config/model/fantasy_ranking_types';
import type { FantasyLeagueDetailParams, LeagueJoinConfirmationParams } from '../../../navigation/route_params';
import { readPositiveId } from '../../model/read_positive_id';
import type { JoinedFantasyLeague } from './joined_fantasy_league';

/** The arguments of "/join-league-confirmation": the league detail's arguments but the draft flag. */
export class LeagueJoinConfirmationPageArgs implements LeagueJoinConfirmationParams {
  constructor(
    /** The user's team that joined. */
    readonly fantasyTeamId: number,
    readonly tournamentId: number,
    readonly joinCode: string,
    readonly name: string,
    readonly type: FantasyRankingChampionshipType,
    readonly category: FantasyRankingCategory,
    readonly adminId: number,
    readonly startingMatchdayId: number,
  ) {}

  static fromJoinedLeague(fantasyTeamId: number, league: JoinedFantasyLeague): LeagueJoinConfirmationPageArgs {
    return new LeagueJoinConfirmationPageArgs(
      fantasyTeamId,
      league.id,
      league.joinCode,
      league.name,
      league.type,
      league.category,
      league.adminId,
      league.startingMatchdayId,
    );
  }

  /** The league detail's arguments: the same league for the same team, never a draft league. */
  toLeagueDetailParams(): FantasyLeagueDetailParams {
    const { fantasyTeamId, tournamentId, joinCode, name, type, category, adminId, startingMatchdayId } = this;
    return { fantasyTeamId, tournamentId, joinCode, name, type, category, adminId, startingMatchdayId, isDraft: false };
  }

  /** The arguments as a route hands them over; undefined when a field is missing or unknown. */
  static read(raw: unknown): LeagueJoinConfirmationPageArgs | undefined {
    if (typeof raw !== 'object' || raw === null) return undefined;
    const r = raw as Record<string, unknown>;
    const ids = [r.fantasyTeamId, r.tournamentId, r.adminId, r.startingMatchdayId].map(readPositiveId);
    if (ids.some((id) => id === undefined)) return undefined;
    if (typeof r.joinCode !== 'string' || typeof r.name !== 'string') return undefined;
    const type = Object.values(FantasyRankingChampionshipType).find((t) => t === r.type);
    const category = Object.values(FantasyRankingCategory).find((c) => c === r.category);
    if (!type || !category) return undefined;
    const [fantasyTeamId, tournamentId, adminId, startingMatchdayId] = ids as number[];
    return new LeagueJoinConfirmationPageArgs(fantasyTeamId, tournamentId, r.joinCode, r.name, type, category, adminId, startingMatchdayId);
  }
}
