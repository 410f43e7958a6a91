import { Module } from '../../football/module';
import type { LatestTeamSnapshot } from '../model/latest_team_snapshot';
import { playersEqual, type Player } from '../model/player';

// The classic and the draft team holders emit states of the same shape. Each holder keeps classes of
// its own on these bases, so that a view's instanceof tells the two apart; so does equality.

export abstract class BaseTeamError {
  constructor(readonly message: string) {}
}

/** The team exists but has no players yet: the empty 4-4-2 of its kind. */
export abstract class BaseTeamNotCreated {
  abstract readonly players: readonly Player[];
  readonly module: Module = Module.m442;

  constructor(
    readonly teamId: number,
    readonly teamName: string,
  ) {}

  equals(other: unknown): boolean {
    // Same class: a classic state never equals a draft one.
    if (!(other instanceof this.constructor)) return false;
    const o = other as BaseTeamNotCreated;
    return o.teamId === this.teamId && o.teamName === this.teamName && o.module === this.module && playersEqual(o.players, this.players);
  }
}

/** The players as the server gave them; the snapshot takes no part in the comparison here. */
export abstract class BaseTeamLoaded {
  constructor(
    readonly teamId: number,
    readonly teamName: string,
    readonly players: readonly Player[],
    readonly formationId: number,
    readonly latestSnapshot?: LatestTeamSnapshot,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof this.constructor)) return false;
    const o = other as BaseTeamLoaded;
    return o.teamId === this.teamId && o.teamName === this.teamName && o.formationId === this.formationId && playersEqual(o.players, this.players);
  }
}
