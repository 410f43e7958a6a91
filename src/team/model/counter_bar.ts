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
  /** Field and bench players placed, the coach excluded. */
  playersPlaced?: number;
  coachesPlaced?: number;
  budget?: number;
  /** Players allowed without the coach. */
  maxPlayers?: number;
  maxCoaches?: number;
  /** Absent means no limit on trades. */
  tradesMade?: number;
  /** Zero or negative on the team pages. */
  tradesCost?: number;
  matchdayPoints?: number;
  creditsGained?: number;
  rankPosition?: number;
}

/** The values behind the counter bar of the team pages and of the public profile. */
export class CounterBar implements CounterBarFields {
  readonly type: CounterBarType;
  readonly creditsLeft?: number;
  readonly playersPlaced?: number;
  readonly coachesPlaced?: number;
  readonly budget?: number;
  readonly maxPlayers?: number;
  readonly maxCoaches?: number;
  readonly tradesMade?: number;
  readonly tradesCost?: number;
  readonly matchdayPoints?: number;
  readonly creditsGained?: number;
  readonly rankPosition?: number;

  constructor(fields: CounterBarFields) {
    this.type = fields.type;
    this.creditsLeft = fields.creditsLeft;
    this.playersPlaced = fields.playersPlaced;
    this.coachesPlaced = fields.coachesPlaced;
    this.budget = fields.budget;
    this.maxPlayers = fields.maxPlayers;
    this.maxCoaches = fields.maxCoaches;
    this.tradesMade = fields.tradesMade;
    this.tradesCost = fields.tradesCost;
    this.matchdayPoints = fields.matchdayPoints;
    this.creditsGained = fields.creditsGained;
    this.rankPosition = fields.rankPosition;
  }

  static teamCreation(fields: {
    creditsLeft: number;
    playersPlaced: number;
    coachesPlaced: number;
    budget: number;
    maxPlayers: number;
    maxCoaches: number;
  }): CounterBar {
    return new CounterBar({ type: CounterBarType.teamCreation, ...fields });
  }
}
