/** Which set of counters a counter bar shows. */
export enum CounterBarType {
  teamCreation = 'CounterBarType.teamCreation',
  preSeasonAndPosthumousCreationAndOpenMarket = 'CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket',
  duringMatchReplacementsOpened = 'CounterBarType.duringMatchReplacementsOpened',
  afterMatch = 'CounterBarType.afterMatch',
  publicProfile = 'CounterBarType.publicProfile',
}

export interface CounterBarFields {
  type: CounterBarType;
  creditsLeft?: number;
  players?: number;
  coaches?: number;
  credits?: number;
  maxPlayers?: number;
  maxCoaches?: number;
  /** Absent means no limit on trades. */
  trades?: number;
  tradesCost?: number;
  points?: number;
  plus?: number;
  position?: number;
}

/** The values behind the counter bar of the team pages and of the public profile. */
export class CounterBar {
  readonly type: CounterBarType;
  readonly creditsLeft?: number;
  readonly players?: number;
  readonly coaches?: number;
  readonly credits?: number;
  readonly maxPlayers?: number;
  readonly maxCoaches?: number;
  readonly trades?: number;
  readonly tradesCost?: number;
  readonly points?: number;
  readonly plus?: number;
  readonly position?: number;

  constructor(fields: CounterBarFields) {
    this.type = fields.type;
    this.creditsLeft = fields.creditsLeft;
    this.players = fields.players;
    this.coaches = fields.coaches;
    this.credits = fields.credits;
    this.maxPlayers = fields.maxPlayers;
    this.maxCoaches = fields.maxCoaches;
    this.trades = fields.trades;
    this.tradesCost = fields.tradesCost;
    this.points = fields.points;
    this.plus = fields.plus;
    this.position = fields.position;
  }

  static teamCreation(fields: {
    players: number;
    coaches: number;
    creditsLeft: number;
    credits: number;
    maxPlayers: number;
    maxCoaches: number;
  }): CounterBar {
    return new CounterBar({ type: CounterBarType.teamCreation, ...fields });
  }
}
