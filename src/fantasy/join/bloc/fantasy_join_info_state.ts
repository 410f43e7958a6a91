import type { FantasyJoinInfo } from '../model/fantasy_join_info';

export abstract class FantasyJoinInfoState {}
export class FantasyJoinInfoInitial extends FantasyJoinInfoState {}
export class FantasyJoinInfoLoading extends FantasyJoinInfoState {}

/** Compared by the record's identity: the model has no value equality. */
export class FantasyJoinInfoLoaded extends FantasyJoinInfoState {
  constructor(readonly joinInfo: FantasyJoinInfo) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof FantasyJoinInfoLoaded && other.joinInfo === this.joinInfo;
  }
}

export class FantasyJoinInfoError extends FantasyJoinInfoState {
  constructor(readonly message: string) {
    super();
  }
}
