import type { PlayerInfoResponseDTO } from '../../yearbook/model/player_info_response_dto';
import { isValidPastMatch, type PastMatchResponseDTO, type UpcomingMatchResponseDTO } from '../response/card_matches_dto';

export enum CardDetailsStatus {
  idle = 'CardDetailsStatus.idle',
  loading = 'CardDetailsStatus.loading',
  success = 'CardDetailsStatus.success',
  failure = 'CardDetailsStatus.failure',
}

export interface CardDetailsStateFields {
  readonly status: CardDetailsStatus;
  readonly playerInfo: PlayerInfoResponseDTO | null;
  /** The player's average fantasy points. */
  readonly brisolaScore: number | null;
  readonly pastMatches: readonly PastMatchResponseDTO[];
  readonly upcomingMatches: readonly UpcomingMatchResponseDTO[];
  /** The rarity the not-owned carousel shows: 0 common to 4 unique. */
  readonly currentCarouselIndex: number;
}

export class CardDetailsState implements CardDetailsStateFields {
  readonly status: CardDetailsStatus;
  readonly playerInfo: PlayerInfoResponseDTO | null;
  readonly brisolaScore: number | null;
  readonly pastMatches: readonly PastMatchResponseDTO[];
  readonly upcomingMatches: readonly UpcomingMatchResponseDTO[];
  readonly currentCarouselIndex: number;

  constructor(fields: Partial<CardDetailsStateFields> = {}) {
    this.status = fields.status ?? CardDetailsStatus.idle;
    this.playerInfo = fields.playerInfo ?? null;
    this.brisolaScore = fields.brisolaScore ?? null;
    this.pastMatches = fields.pastMatches ?? [];
    this.upcomingMatches = fields.upcomingMatches ?? [];
    this.currentCarouselIndex = fields.currentCarouselIndex ?? 0;
  }

  /** What is not given, or given as null, keeps its value. */
  copyWith(changes: { [K in keyof CardDetailsStateFields]?: CardDetailsStateFields[K] | null }): CardDetailsState {
    return new CardDetailsState({
      status: changes.status ?? this.status,
      playerInfo: changes.playerInfo ?? this.playerInfo,
      brisolaScore: changes.brisolaScore ?? this.brisolaScore,
      pastMatches: changes.pastMatches ?? this.pastMatches,
      upcomingMatches: changes.upcomingMatches ?? this.upcomingMatches,
      currentCarouselIndex: changes.currentCarouselIndex ?? this.currentCarouselIndex,
    });
  }

  /** The past matches with an opponent, a match and a side, in their order. */
  get validPastMatches(): PastMatchResponseDTO[] {
    return this.pastMatches.filter(isValidPastMatch);
  }
}
