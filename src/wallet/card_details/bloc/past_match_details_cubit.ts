import type { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { Cubit } from '../../../core/bloc';
import { PastMatchInfoRequest } from '../request/card_matches_requests';
import type { PastMatchInfoResponseDTO } from '../response/card_matches_dto';
import { PastMatchInfoService } from '../service/card_matches_services';

export enum PastMatchDetailsStatus {
  idle = 'PastMatchDetailsStatus.idle',
  loading = 'PastMatchDetailsStatus.loading',
  success = 'PastMatchDetailsStatus.success',
  failure = 'PastMatchDetailsStatus.failure',
}

export class PastMatchDetailsState {
  constructor(
    readonly status: PastMatchDetailsStatus = PastMatchDetailsStatus.idle,
    readonly matchInfo: PastMatchInfoResponseDTO | null = null,
  ) {}

  copyWith(status: PastMatchDetailsStatus, matchInfo?: PastMatchInfoResponseDTO | null): PastMatchDetailsState {
    return new PastMatchDetailsState(status, matchInfo ?? this.matchInfo);
  }
}

/** One past matchday's fantasy points, for the past-match page. */
export class PastMatchDetailsCubit extends Cubit<PastMatchDetailsState> {
  private readonly service: PastMatchInfoService;

  constructor(readonly brisolaApiClient: BrisolaApiClient) {
    super(new PastMatchDetailsState());
    this.service = new PastMatchInfoService(brisolaApiClient);
  }

  /** An error reply ends in failure (the page offers a retry), never in an endless wait. */
  async getPastMatchDetails(leagueId: number, matchdayId: number, playerId: number): Promise<void> {
    this.emit(this.state.copyWith(PastMatchDetailsStatus.loading));
    try {
      const { value, error } = await this.service.fetchPastMatchInfo(new PastMatchInfoRequest(playerId, leagueId, matchdayId));
      this.emit(error || !value ? this.state.copyWith(PastMatchDetailsStatus.failure) : this.state.copyWith(PastMatchDetailsStatus.success, value));
    } catch {
      this.emit(this.state.copyWith(PastMatchDetailsStatus.failure));
    }
  }
}
