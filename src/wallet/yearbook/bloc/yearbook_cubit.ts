import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import { Cubit } from '../../../core/bloc';
import { UserCardsRequest } from '../request/yearbook_requests';
import { YearbookService } from '../service/yearbook_service';
import { joinCards } from './yearbook_join';
import { ActiveSortingMethod, PlayerCardsStatus, YearbookState } from './yearbook_state';

/** The yearbook page's holder: the user's cards joined to the catalogue, and the user's filter and sort choices. */
export class YearbookCubit extends Cubit<YearbookState> {
  private readonly service: YearbookService;

  constructor(service: YearbookService = new YearbookService(new MarvoltApiClient())) {
    super(new YearbookState());
    this.service = service;
  }

  /**
   * Loads the cards, then the catalogue, and joins them. A failed call of either ends in failure
   * (the page offers a retry): an empty yearbook must not pass for the user's real one.
   */
  async fetchUserCards(walletId: string | null | undefined): Promise<void> {
    if (!walletId) return;
    this.emit(this.state.copyWith({ status: PlayerCardsStatus.loading }));
    try {
      const cards = await this.service.getUserCards(new UserCardsRequest(walletId));
      const players = await this.service.getAllPlayersInfo();
      if (cards.error || !cards.value || players.error || !players.value) {
        this.emit(this.state.copyWith({ status: PlayerCardsStatus.failure }));
        return;
      }
      const join = joinCards(cards.value.cards, players.value.list);
      this.emit(this.state.copyWith({ ...join, activeSortingMethod: ActiveSortingMethod.az, status: PlayerCardsStatus.success }));
    } catch {
      this.emit(this.state.copyWith({ status: PlayerCardsStatus.failure }));
    }
  }

  setSeasonFilter(season: string) {
    this.emit(this.state.copyWith({ activeSeasonFilter: season }));
  }

  setRoleFilter(role: string) {
    this.emit(this.state.copyWith({ activeRoleFilter: role }));
  }

  setTeamFilter(team: string) {
    this.emit(this.state.copyWith({ activeTeamFilter: team }));
  }

  clearFilters() {
    this.emit(this.state.copyWith({ activeSeasonFilter: '', activeRoleFilter: '', activeTeamFilter: '' }));
  }

  toggleDuplicates(show: boolean) {
    this.emit(this.state.copyWith({ showDuplicates: show }));
  }

  setMintedFilter(only: boolean) {
    this.emit(this.state.copyWith({ showOnlyMinted: only }));
  }

  setNotOwnedFilter(only: boolean) {
    this.emit(this.state.copyWith({ showOnlyNotOwned: only }));
  }

  toggleShowNotOwned(show: boolean) {
    this.emit(this.state.copyWith({ showNotOwned: show }));
  }

  setSortingMethod(method: ActiveSortingMethod) {
    this.emit(this.state.copyWith({ activeSortingMethod: method }));
  }
}
