import type { Module } from '../../football/module';
import type { GameStatusType } from '../../football/game_status_type';
import type { DraftLeagueStatusType } from './draft_league_status_type';
import type { DraftType } from './draft_type';
import type { GameModeType } from './game_mode_type';

// The entries of the game configuration's id-keyed tables.

export class GameStatus {
  constructor(readonly type: GameStatusType) {}
}

export class GameMode {
  constructor(
    readonly id: number,
    readonly type: GameModeType,
  ) {}
}

export class Formation {
  constructor(readonly module: Module) {}
}

export class DraftLeagueStatus {
  constructor(
    readonly id: number,
    readonly type: DraftLeagueStatusType,
  ) {}
}

export class DraftLeagueType {
  constructor(
    readonly id: number,
    readonly type: DraftType,
  ) {}
}

export class AppConfigLeague {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly displayName: string,
  ) {}
}
