/*
 * Answers each fetch with the same tournament options, in the shape of a holder that loads.
 * Loading and loaded are emitted one after the other in a single synchronous run, so nothing is
 * waited for in between. The league id of the event is not read, which makes the answer the same
 * for every league.
 */
import { Bloc } from '../../../../core/bloc';

export class FetchDraftLeagueCompetitionOptions {
  constructor(readonly leagueId: number) {}
}

export class LoadedRankingType {
  constructor(
    readonly id: number,
    readonly type: 'list' | 'versus',
  ) {}
}

export class LoadedDraftCompetitionOptions {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly rankingType: LoadedRankingType,
    readonly startingMatchdayId: number,
  ) {}
}

/**
 * There is no error state among these, as the handler makes no call that could fail; a view has
 * initial, loading and loaded to tell apart.
 */
export abstract class DraftLeagueCompetitionOptionsState {}
export class DraftLeagueCompetitionOptionsInitial extends DraftLeagueCompetitionOptionsState {}
export class DraftLeagueCompetitionOptionsLoading extends DraftLeagueCompetitionOptionsState {}
export class DraftLeagueCompetitionOptionsLoaded extends DraftLeagueCompetitionOptionsState {
  constructor(readonly options: LoadedDraftCompetitionOptions) {
    super();
  }
}

/** The options of the tournament page's update road: fixed ones, no request behind them. */
export class DraftLeagueCompetitionOptionsBloc extends Bloc<FetchDraftLeagueCompetitionOptions, DraftLeagueCompetitionOptionsState> {
  constructor() {
    super(new DraftLeagueCompetitionOptionsInitial());
    this.on(FetchDraftLeagueCompetitionOptions, (_event, emit) => {
      emit(new DraftLeagueCompetitionOptionsLoading());
      emit(new DraftLeagueCompetitionOptionsLoaded(new LoadedDraftCompetitionOptions(1, 'name of the tournament', new LoadedRankingType(1, 'list'), 2)));
    });
  }
}
