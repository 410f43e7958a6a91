/*
 * Holds three blocs around a league's rosters: one loads them, one keeps an unfinished draft on
 * the device, one sends the final version to the server. They share no memory, only the storage
 * entry named by rosterDraftKey. Loading prefers the server and turns to that entry when the
 * server has no players yet; partial saves overwrite it; a successful final save deletes it.
 * Failures end as error states, with subclasses where the screen has to react differently.
 */
import { exceptionText, type Error as ApiError } from '../../../../core/api/either_error';
import { Bloc, droppable, sequential } from '../../../../core/bloc';
import type { KeyValueStorage } from '../../../../core/key_value_storage';
import { decodeRosterDraft, DraftRoster, DraftRosterPlayer, encodeRosterDraft, rosterDraftKey, type DraftRosters } from '../model/draft_roster';
import { DraftRostersConfigGetRequest, DraftRostersPutRequest } from '../request/draft_rosters_requests';
import type { DraftRostersConfigService } from '../service/draft_rosters_config_service';

// ---- Loading: the server's rosters, else the device's draft, else none ----

export class FetchDraftRosters {
  constructor(readonly leagueId: number) {}
}

/** Drops the device's draft of a league (one that cannot be read), then loads again. */
export class DiscardLocalRosterDraft {
  constructor(readonly leagueId: number) {}
}

export abstract class DraftRostersState {}
export class DraftRostersInitial extends DraftRostersState {}
export class DraftRostersLoading extends DraftRostersState {}
export class DraftRostersLoaded extends DraftRostersState {
  constructor(readonly rosters: DraftRosters) {
    super();
  }
}
/**
 * Base of DraftRostersBrokenDraft as well, so an instanceof test for this class also matches a
 * broken draft; test for the subclass first to tell them apart.
 */
export class DraftRostersError extends DraftRostersState {
  constructor(readonly message: string) {
    super();
  }
}
/** The device's draft cannot be read: the admin is told and may discard it. */
export class DraftRostersBrokenDraft extends DraftRostersError {}

export class DraftRostersBloc extends Bloc<FetchDraftRosters | DiscardLocalRosterDraft, DraftRostersState> {
  constructor(
    private readonly service: DraftRostersConfigService,
    private readonly storage: KeyValueStorage,
  ) {
    super(new DraftRostersInitial());
    this.on(FetchDraftRosters, (event, emit) => this.load(event.leagueId, emit));
    this.on(DiscardLocalRosterDraft, async (event, emit) => {
      // Emitted before the delete so that the wait for storage shows as loading too.
      emit(new DraftRostersLoading());
      // Must finish before the load starts, or the load could read the same unreadable text again.
      await this.storage.delete(rosterDraftKey(event.leagueId));
      await this.load(event.leagueId, emit);
    });
  }

  /**
   * Emits Loading and then one final state. The server is asked first, and the device is read only
   * when the server answered without a single player.
   */
  private async load(leagueId: number, emit: (state: DraftRostersState) => void) {
    emit(new DraftRostersLoading());
    try {
      const { value, error } = await this.service.fetchDraftRosters(new DraftRostersConfigGetRequest(leagueId));
      // A failed fetch ends the load here: the draft is not shown in place of server data that
      // could not be read.
      if (error) {
        emit(new DraftRostersError(error.message));
        return;
      }
      // Counts the rosters that hold a player. A reply with team 1 holding one player and team 2
      // empty gives 1, so both are used; a reply with only empty rosters gives 0 and the draft is
      // tried.
      const filled = value.data.filter((r) => r.players.length > 0).length;
      if (value.data.length > 0 && filled > 0) {
        // Empty teams stay in the map, in the reply's order and keyed by team id, so every team
        // the server named can be edited.
        emit(new DraftRostersLoaded(new Map(value.data.map((r) => [r.id, new DraftRoster(r.id, r.players.map((p) => DraftRosterPlayer.fromDTO(p)))]))));
        return;
      }
    } catch (caught) {
      // Reached by a throw from the fetch or from turning the reply into models; the draft is left
      // unread here as well.
      emit(new DraftRostersError(exceptionText(caught)));
      return;
    }
    const text = await this.storage.read(rosterDraftKey(leagueId));
    if (text === null || text.length === 0) {
      // No draft is a normal start and not an error: the result is Loaded with an empty map.
      emit(new DraftRostersLoaded(new Map()));
      return;
    }
    try {
      emit(new DraftRostersLoaded(decodeRosterDraft(text)));
    } catch (caught) {
      // The text stays in storage. This bloc removes it only on DiscardLocalRosterDraft, so the
      // admin decides whether it goes.
      emit(new DraftRostersBrokenDraft(exceptionText(caught)));
    }
  }
}

// ---- The device's draft ----

export class SavePartialRosters {
  constructor(
    readonly leagueId: number,
    readonly rosters: ReadonlyMap<number, DraftRoster>,
  ) {}
}

export abstract class SavePartialRostersState {}
export class SavePartialRostersInitial extends SavePartialRostersState {}
export class SavePartialRostersLoading extends SavePartialRostersState {}
export class SavePartialRostersSuccess extends SavePartialRostersState {
  /**
   * The very map the event carried, not a copy, so a listener can tell by identity which save has
   * finished.
   */
  constructor(readonly rosters: ReadonlyMap<number, DraftRoster>) {
    super();
  }
}
export class SavePartialRostersError extends SavePartialRostersState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Writes the new draft over the old one, so a refused write keeps the earlier draft; saves run one
 * after the other, so the newest edit is the one left stored.
 */
export class SavePartialRostersBloc extends Bloc<SavePartialRosters, SavePartialRostersState> {
  constructor(private readonly storage: KeyValueStorage) {
    super(new SavePartialRostersInitial());
    this.on(
      SavePartialRosters,
      async (event, emit) => {
        emit(new SavePartialRostersLoading());
        try {
          const written = await this.storage.write(rosterDraftKey(event.leagueId), encodeRosterDraft(event.rosters));
          // The storage reports a refused write as false and not by throwing, so that answer needs
          // its own error state.
          emit(written ? new SavePartialRostersSuccess(event.rosters) : new SavePartialRostersError('An error occurring while saving rosters'));
        } catch (caught) {
          // Also catches a failure while encoding, which happens before anything is written.
          emit(new SavePartialRostersError(exceptionText(caught)));
        }
      },
      sequential,
    );
  }
}

// ---- The final save ----

export class SaveDraftRosters {
  constructor(
    readonly leagueId: number,
    readonly rosters: readonly DraftRoster[],
  ) {}
}

export abstract class SaveDraftRostersState {}
export class SaveDraftRostersInitial extends SaveDraftRostersState {}
export class SaveDraftRostersLoading extends SaveDraftRostersState {}
export class SaveDraftRostersSuccess extends SaveDraftRostersState {}
export class SaveDraftRostersError extends SaveDraftRostersState {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * This and the next class extend the general error, so code that picks a dialog by instanceof must
 * test them before SaveDraftRostersError.
 */
export class SaveDraftRostersCreditsError extends SaveDraftRostersError {}
export class SaveDraftRostersPlayersNumberError extends SaveDraftRostersError {}

/**
 * Matches the key of any team's player list, such as "fantasy_teams.0.players" or
 * "fantasy_teams.12.players". The anchors keep out the bare "fantasy_teams" and deeper keys such
 * as "fantasy_teams.0.players.3".
 */
const TEAM_PLAYERS_KEY = /^fantasy_teams\.\d+\.players$/;

/** Which refusal a failed save is: over a budget, a roster of the wrong size (any team's), or else. */
export function saveRefusalState(error: ApiError): SaveDraftRostersError {
  if (error.hasErrorKey('fantasy_teams')) {
    // The key alone does not tell a budget problem from other refusals, so the message text
    // decides. "Credits exceeded by team 7." gives the credits error; the match is case-sensitive,
    // so a message worded without "Credits" gives the general one.
    return error.errorsFor('fantasy_teams').some((m) => m.includes('Credits')) ? new SaveDraftRostersCreditsError(error.message) : new SaveDraftRostersError(error.message);
  }
  // Looked at only when the bare "fantasy_teams" key is absent, so that key wins if a reply
  // carries both.
  if (error.errorKeys.some((key) => TEAM_PLAYERS_KEY.test(key))) return new SaveDraftRostersPlayersNumberError(error.message);
  return new SaveDraftRostersError(error.message);
}

/** One final save at a time; on success the device's draft goes. */
export class SaveDraftRostersBloc extends Bloc<SaveDraftRosters, SaveDraftRostersState> {
  constructor(
    private readonly service: DraftRostersConfigService,
    private readonly storage: KeyValueStorage,
  ) {
    super(new SaveDraftRostersInitial());
    this.on(
      SaveDraftRosters,
      async (event, emit) => {
        emit(new SaveDraftRostersLoading());
        try {
          const { value, error } = await this.service.saveDraftRosters(new DraftRostersPutRequest(event.leagueId, event.rosters));
          if (error) {
            // The draft stays on the device after a refusal, so the edits can be corrected and
            // sent again.
            emit(saveRefusalState(error));
          } else if (value.value) {
            // Started but not awaited, so the success state does not wait for storage.
            void this.storage.delete(rosterDraftKey(event.leagueId));
            emit(new SaveDraftRostersSuccess());
          } else {
            // A reply can come without an error and still carry false, as the tests do for a 200.
            // It counts as not saved, and the draft is kept.
            emit(new SaveDraftRostersError('Draft league rosters saving error'));
          }
        } catch (caught) {
          emit(new SaveDraftRostersError(exceptionText(caught)));
        }
      },
      droppable,
    );
  }
}
