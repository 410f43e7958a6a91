import type { UserConfigResponseDTO } from '../response/user_config_response_dto';
import { FantasyLeague } from './fantasy_league';
import { FantasyTeam } from './fantasy_team';
import { FavoriteTeam } from './favorite_team';

/** The game API's per-user summary for one real league. */
export class UserConfig {
  constructor(
    readonly userId: number,
    /** By team id, in the reply's order. */
    readonly fantasyTeams: ReadonlyMap<number, FantasyTeam>,
    /** By real-league id. */
    readonly favouriteTeams: ReadonlyMap<number, FavoriteTeam>,
  ) {}

  static fromDTO(dto: UserConfigResponseDTO): UserConfig {
    const teams = new Map<number, FantasyTeam>();
    for (const t of dto.fantasy_teams) {
      const league = t.fantasy_league ? new FantasyLeague(t.fantasy_league.id, t.fantasy_league.name) : null;
      teams.set(t.id, new FantasyTeam(t.id, t.name, t.game_mode_id, league));
    }
    const favourites = new Map<number, FavoriteTeam>();
    for (const f of dto.favourite_teams ?? []) favourites.set(f.league_id, new FavoriteTeam(f.id));
    return new UserConfig(dto.user_id, teams, favourites);
  }
}
