/*
 * Runs the participants step through three separate blocs over one service: one loads the list,
 * the other two confirm the participants and remove one of them. Each turns its event into a
 * request and its outcome into a success or error state. The list goes through loadInto because it
 * carries data, while the two commands go through runSimpleStep and their success states are
 * empty. Neither command touches the list bloc, so showing their effect takes another
 * FetchDraftParticipants.
 */
import { exceptionText } from '../../../../core/api/either_error';
import { Bloc, droppable, loadInto } from '../../../../core/bloc';
import { runSimpleStep } from '../../bloc/simple_step';
import { participantsById, type DraftParticipant } from '../model/draft_participant';
import { DeleteParticipantRequest, DraftParticipantsGetRequest, SaveParticipantsPostRequest } from '../request/draft_participants_requests';
import type { DraftParticipantsService } from '../service/draft_participants_service';

// ---- The participants list, one for the draft section ----

export class FetchDraftParticipants {
  constructor(readonly leagueId: number) {}
}

export abstract class DraftParticipantsState {}
export class DraftParticipantsInitial extends DraftParticipantsState {}
export class DraftParticipantsLoading extends DraftParticipantsState {}
export class DraftParticipantsLoaded extends DraftParticipantsState {
  /** By participant id, in the reply's order. */
  constructor(readonly participants: ReadonlyMap<number, DraftParticipant>) {
    super();
  }
}
export class DraftParticipantsError extends DraftParticipantsState {
  constructor(readonly message: string) {
    super();
  }
}

export class DraftParticipantsBloc extends Bloc<FetchDraftParticipants, DraftParticipantsState> {
  constructor(private readonly service: DraftParticipantsService) {
    super(new DraftParticipantsInitial());
    // Registered without droppable, unlike the two commands below. Dropping here could lose a
    // reload asked for right after a change, and the list from the earlier fetch would stay.
    this.on(FetchDraftParticipants, async (event, emit) => {
      try {
        await loadInto(emit, {
          loading: new DraftParticipantsLoading(),
          call: () => this.service.fetchParticipants(new DraftParticipantsGetRequest(event.leagueId)),
          // The reply becomes a map keyed by participant id, so a participant can be found by id
          // without a search through the list.
          loaded: (value) => new DraftParticipantsLoaded(participantsById(value)),
          error: (message) => new DraftParticipantsError(message),
        });
      } catch (caught) {
        // A throw that escapes loadInto ends as an error state too, so the list is not left on
        // loading.
        emit(new DraftParticipantsError(exceptionText(caught)));
      }
    });
  }
}

// ---- Confirming the participants ----

export class SaveParticipants {
  /**
   * Holds the league id alone: the request is built from it, and the participants themselves are
   * not sent along.
   */
  constructor(readonly leagueId: number) {}
}

export abstract class SaveParticipantsState {}
export class SaveParticipantsInitial extends SaveParticipantsState {}
export class SaveParticipantsLoading extends SaveParticipantsState {}
export class SaveParticipantsSuccess extends SaveParticipantsState {}
export class SaveParticipantsError extends SaveParticipantsState {
  constructor(readonly message: string) {
    super();
  }
}

/** A confirmation that comes while one runs is dropped: one tap, one request. */
export class SaveParticipantsBloc extends Bloc<SaveParticipants, SaveParticipantsState> {
  constructor(private readonly service: DraftParticipantsService) {
    super(new SaveParticipantsInitial());
    this.on(
      SaveParticipants,
      (event, emit) =>
        runSimpleStep(emit, () => this.service.saveParticipants(new SaveParticipantsPostRequest(event.leagueId)), {
          loading: new SaveParticipantsLoading(),
          success: new SaveParticipantsSuccess(),
          error: (message) => new SaveParticipantsError(message),
          notDone: 'Error saving participants',
        }),
      droppable,
    );
  }
}

// ---- Removing a participant ----

export class DeleteParticipant {
  constructor(
    readonly leagueId: number,
    readonly participantId: number,
  ) {}
}

export abstract class DeleteParticipantState {}
export class DeleteParticipantInitial extends DeleteParticipantState {}
export class DeleteParticipantLoading extends DeleteParticipantState {}
export class DeleteParticipantSuccess extends DeleteParticipantState {}
export class DeleteParticipantError extends DeleteParticipantState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * A removal that comes while another runs is dropped, even when it is for someone else: with
 * participant 7 under way, an event for 9 is lost and has to be added again once the first has
 * ended.
 */
export class DeleteParticipantBloc extends Bloc<DeleteParticipant, DeleteParticipantState> {
  constructor(private readonly service: DraftParticipantsService) {
    super(new DeleteParticipantInitial());
    this.on(
      DeleteParticipant,
      (event, emit) =>
        runSimpleStep(emit, () => this.service.deleteParticipant(new DeleteParticipantRequest(event.leagueId, event.participantId)), {
          loading: new DeleteParticipantLoading(),
          success: new DeleteParticipantSuccess(),
          error: (message) => new DeleteParticipantError(message),
          notDone: 'Participant cancellation error',
        }),
      droppable,
    );
  }
}
