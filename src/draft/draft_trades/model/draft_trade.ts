import type {
  DraftTradeAvailableCreditsResponseDTO,
  DraftTradeDTOResponse,
  DraftTradedPlayerResponseDTO,
  DraftTradeElementDTOResponse,
  DraftTradeResponseDTO,
  DraftTradesResponseDTO,
} from '../response/draft_trades_response_dto';

export enum DraftTradeStatus {
  pending = 'pending',
  accepted = 'accepted',
  declined = 'declined',
  cancelled = 'cancelled',
}

/** A reply's status name, in any case; anything but the three answered states is pending. */
export function tradeStatusFromName(name: string): DraftTradeStatus {
  switch (name.toUpperCase()) {
    case 'ACCEPTED':
      return DraftTradeStatus.accepted;
    case 'DECLINED':
      return DraftTradeStatus.declined;
    case 'CANCELLED':
      return DraftTradeStatus.cancelled;
    default:
      return DraftTradeStatus.pending;
  }
}

/** Why an offer is refused, in the order the offer's error text is chosen by. */
export enum DraftTradeError {
  general = 0,
  credits = 1,
  freeAgentTime = 2,
  alreadySent = 3,
}

export class DraftTradedPlayer {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly credits: number | null,
    readonly jersey: string | null,
    /** The real club's abbreviation. */
    readonly team: { abbreviation: string } | null,
    /** The owning draft team; none for a free agent. */
    readonly fantasyTeam: { name: string } | null,
  ) {}

  static fromDTO(dto: DraftTradedPlayerResponseDTO): DraftTradedPlayer {
    return new DraftTradedPlayer(
      dto.first_name,
      dto.last_name,
      dto.credits,
      dto.jersey,
      dto.team ? { abbreviation: dto.team.abbreviation } : null,
      dto.fantasy_team ? { name: dto.fantasy_team.name } : null,
    );
  }
}

/** A trade from the reading team's side: the incoming player comes to it, the outgoing one leaves it. */
export class DraftTrade {
  constructor(
    readonly id: number,
    readonly status: DraftTradeStatus,
    readonly incomingPlayer: DraftTradedPlayer,
    readonly outgoingPlayer: DraftTradedPlayer,
  ) {}

  static fromDTO(dto: DraftTradeResponseDTO): DraftTrade {
    return new DraftTrade(dto.id, tradeStatusFromName(dto.status.name), DraftTradedPlayer.fromDTO(dto.incoming_player), DraftTradedPlayer.fromDTO(dto.outgoing_player));
  }
}

export class DraftTrades {
  constructor(
    readonly received: readonly DraftTrade[],
    readonly sent: readonly DraftTrade[],
  ) {}

  static fromDTO(dto: DraftTradesResponseDTO): DraftTrades {
    return new DraftTrades(dto.received.map(DraftTrade.fromDTO), dto.sent.map(DraftTrade.fromDTO));
  }
}

export class TradeOffer {
  constructor(
    /** The sender's own player. */
    readonly outgoingPlayerId: number,
    /** 0 when the user offers none. */
    readonly credits: number,
  ) {}
}

export class TradeToSend {
  constructor(
    /** The wanted player. */
    readonly incomingPlayerId: number,
    readonly tradeOffer: TradeOffer,
  ) {}
}

export class DraftTradeAvailableCredits {
  constructor(readonly credits: number | null) {}

  static fromDTO(dto: DraftTradeAvailableCreditsResponseDTO): DraftTradeAvailableCredits {
    return new DraftTradeAvailableCredits(dto.credits);
  }
}

export class DraftTradeElement {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    /** The draft team's name; none for a free agent. */
    readonly team: { name: string } | null,
    readonly credits: number | null,
  ) {}

  static fromDTO(dto: DraftTradeElementDTOResponse): DraftTradeElement {
    return new DraftTradeElement(dto.id, dto.first_name, dto.last_name, dto.fantasy_team ? { name: dto.fantasy_team.name } : null, dto.credits);
  }
}

/** One trade of the league, its two sides. */
export class DraftAllTradesListElement {
  constructor(
    readonly player1: DraftTradeElement,
    readonly player2: DraftTradeElement,
  ) {}

  static fromDTO(dto: DraftTradeDTOResponse): DraftAllTradesListElement {
    return new DraftAllTradesListElement(DraftTradeElement.fromDTO(dto.player_1), DraftTradeElement.fromDTO(dto.player_2));
  }
}

/** "M. Rossi", or the last name alone when the first name is empty. */
export function shortPlayerName(firstName: string, lastName: string): string {
  const initial = firstName.trim().charAt(0).toUpperCase();
  return initial === '' ? lastName : `${initial}. ${lastName}`;
}
