import type { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import type { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import { Cubit } from '../../../core/bloc';
import { StatisticPlayerGetRequest } from '../../../match_centre/player_detail/request/statistic_player_get_request';
import { PlayerStatsService } from '../../../match_centre/player_detail/service/player_stats_service';
import { PlayerInfoRequest } from '../../yearbook/request/yearbook_requests';
import { YearbookService } from '../../yearbook/service/yearbook_service';
import { PastMatchesGetRequest, UpcomingMatchesGetRequest } from '../request/card_matches_requests';
import { PastMatchesService, UpcomingMatchesService } from '../service/card_matches_services';
import { CardDetailsState, CardDetailsStatus } from './card_details_state';

export const PAST_MATCHES_LIMIT = 5;

/** Everything the card details show of one player, in one pass; and the rarity the carousel shows. */
export class CardDetailsCubit extends Cubit<CardDetailsState> {
  private readonly playerStatsService: PlayerStatsService;
  private readonly pastMatchesService: PastMatchesService;
  private readonly upcomingMatchesService: UpcomingMatchesService;
  private readonly yearbookService: YearbookService;

  constructor(
    readonly brisolaApiClient: BrisolaApiClient,
    readonly marvoltApiClient: MarvoltApiClient,
    readonly leagueId: number,
  ) {
    super(new CardDetailsState());
    this.playerStatsService = new PlayerStatsService(brisolaApiClient);
    this.pastMatchesService = new PastMatchesService(brisolaApiClient);
    this.upcomingMatchesService = new UpcomingMatchesService(brisolaApiClient);
    this.yearbookService = new YearbookService(marvoltApiClient);
  }

  /**
   * The player record from the NFT API, then the profile, the last matches and the next ones from
   * the game API, one after the other. Only the player record decides success; a game call that
   * fails leaves its field as it was.
   */
  async getPlayerDetails(playerId: number): Promise<void> {
    this.emit(this.state.copyWith({ status: CardDetailsStatus.loading }));
    try {
      const player = await this.yearbookService.getPlayerInfo(new PlayerInfoRequest(playerId));
      const profile = await this.playerStatsService.fetchPlayerStats(new StatisticPlayerGetRequest(playerId, this.leagueId));
      const past = await this.pastMatchesService.fetchPastMatches(new PastMatchesGetRequest(playerId, this.leagueId, PAST_MATCHES_LIMIT));
      const upcoming = await this.upcomingMatchesService.fetchUpcomingMatches(new UpcomingMatchesGetRequest(playerId, this.leagueId));
      if (player.error || !player.value) {
        this.emit(this.state.copyWith({ status: CardDetailsStatus.failure }));
        return;
      }
      // Built on the state as it is now, so a carousel change made meanwhile stays.
      this.emit(
        this.state.copyWith({
          status: CardDetailsStatus.success,
          playerInfo: player.value,
          brisolaScore: profile.value?.avg_fantasy_pts,
          pastMatches: past.value?.data,
          upcomingMatches: upcoming.value?.data,
        }),
      );
    } catch {
      this.emit(this.state.copyWith({ status: CardDetailsStatus.failure }));
    }
  }

  changeCarouselIndex(index: number) {
    this.emit(this.state.copyWith({ currentCarouselIndex: index }));
  }
}
