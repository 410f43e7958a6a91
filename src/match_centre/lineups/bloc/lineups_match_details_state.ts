import type { LineupsMatchDetails } from '../model/lineups_match_details';

export abstract class LineupsMatchDetailsState {}

export class LineupsMatchDetailsInitial extends LineupsMatchDetailsState {}

export class LineupsMatchDetailsLoading extends LineupsMatchDetailsState {}

export class LineupsMatchDetailsLoaded extends LineupsMatchDetailsState {
  constructor(readonly lineupsMatchDetails: LineupsMatchDetails) {
    super();
  }
}

export class LineupsMatchDetailsError extends LineupsMatchDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
