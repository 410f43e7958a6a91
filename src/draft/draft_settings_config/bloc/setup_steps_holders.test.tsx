/*
 * Tests what the steps of setting up a draft league rely on: the calls that save the scoring
 * system, start the league and save the participants, the helper that sends an event and waits for
 * its outcome, and the modal that asks for confirmation. The blocs run on stubbed services, one of
 * them held open by a gate so that taps can pile up. The modal is rendered in its host and worked
 * through its test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EitherError } from '../../../core/api/either_error';
import { SimpleResponse } from '../../../core/api/simple_response';
import { S } from '../../../generated/l10n';
import { ModalHost } from '../../../general/modal/modal_host';
import { ModalRoutes } from '../../../general/modal/modal_routes';
import { nextState } from '../../../testing/holder_waits';
import {
  DraftParticipantsBloc,
  DraftParticipantsError,
  DraftParticipantsLoaded,
  FetchDraftParticipants,
  SaveParticipants,
  SaveParticipantsBloc,
  SaveParticipantsError,
  SaveParticipantsSuccess,
} from '../draft_participants_config/bloc/draft_participants_bloc';
import type { DraftParticipantsService } from '../draft_participants_config/service/draft_participants_service';
import { SaveDraftLeagueScoringSystem, SaveDraftLeagueScoringSystemBloc, SaveDraftLeagueScoringSystemError, SaveDraftLeagueScoringSystemSuccess } from '../draft_scoring_system_config/bloc/save_draft_league_scoring_system_bloc';
import type { SaveDraftLeagueScoringSystemService } from '../draft_scoring_system_config/service/save_draft_league_scoring_system_service';
import { StartDraftLeague, StartDraftLeagueBloc, StartDraftLeagueError } from '../draft_start_league/bloc/start_draft_league_bloc';
import type { StartDraftLeagueService } from '../draft_start_league/service/start_draft_league_service';
import { showDraftGoOnConfirmationBottomModal } from '../view/show_draft_go_on_confirmation_bottom_modal';
import { sendAndSettle } from './next_settled_state';

/** A reply the test releases when it wants. */
function gate<T>() {
  // A promise runs its executor at once, so release is set before gate returns. The compiler
  // cannot see that, hence the exclamation mark.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * The reply that counts as success. The same wrapper around false is one of the failures tested
 * below.
 */
const done = EitherError.of(new SimpleResponse(true));

describe('a step call', () => {
  it('sends one request however often it is tapped while one runs', async () => {
    const reply = gate<EitherError<SimpleResponse<boolean>>>();
    const calls: number[] = [];
    const bloc = new SaveDraftLeagueScoringSystemBloc({
      saveDraftLeagueScoringSystem: (request: { leagueId: number }) => {
        calls.push(request.leagueId);
        return reply.promise;
      },
    } as unknown as SaveDraftLeagueScoringSystemService);
    const settled = nextState(bloc, (s) => s instanceof SaveDraftLeagueScoringSystemSuccess);
    bloc.add(new SaveDraftLeagueScoringSystem(7));
    // The reply is still held back, so this tap and the next find a request running. They must be
    // dropped, not queued: calls holds a single 7 afterwards.
    bloc.add(new SaveDraftLeagueScoringSystem(7));
    bloc.add(new SaveDraftLeagueScoringSystem(7));
    reply.release(done);
    await settled;
    expect(calls).toEqual([7]);
    // Once it has answered, the next tap is a new request (a retry after a failure).
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The zero timeout comes first because the success state can be seen before the handler that
    // emitted it has returned. Nothing is awaited before the check below, so the new request has
    // to start within add itself.
    bloc.add(new SaveDraftLeagueScoringSystem(7));
    expect(calls).toEqual([7, 7]);
  });

  // A reply without an error can still be a failure: false inside it gives each bloc its own fixed
  // text, while a refusal's message passes through unchanged.
  it.each([
    ['a 2xx other than 204', EitherError.of(new SimpleResponse(false)), 'Errorm occurred while saving scoring system', 'Error occurred while starting draft', 'Error saving participants'],
    ['a refusal', EitherError.failure('Http status error [422]'), 'Http status error [422]', 'Http status error [422]', 'Http status error [422]'],
  ])('ends %s in the error state', async (_case, reply, scoring, start, participants) => {
    const scoringBloc = new SaveDraftLeagueScoringSystemBloc({ saveDraftLeagueScoringSystem: async () => reply } as unknown as SaveDraftLeagueScoringSystemService);
    const startBloc = new StartDraftLeagueBloc({ startDraftLeague: async () => reply } as unknown as StartDraftLeagueService);
    const saveBloc = new SaveParticipantsBloc({ saveParticipants: async () => reply } as unknown as DraftParticipantsService);
    // All three waits are in place before an event is sent. The last also accepts success, so a
    // wrong outcome there reaches the comparison below and does not leave the test hanging.
    const results = Promise.all([
      nextState(scoringBloc, (s) => s instanceof SaveDraftLeagueScoringSystemError),
      nextState(startBloc, (s) => s instanceof StartDraftLeagueError),
      nextState(saveBloc, (s) => s instanceof SaveParticipantsError || s instanceof SaveParticipantsSuccess),
    ]);
    scoringBloc.add(new SaveDraftLeagueScoringSystem(1));
    startBloc.add(new StartDraftLeague(1));
    saveBloc.add(new SaveParticipants(1));
    expect((await results).map((s) => (s as { message: string }).message)).toEqual([scoring, start, participants]);
  });
});

describe('waiting for the participants', () => {
  it('ends when the load fails, not only when it succeeds', async () => {
    const bloc = new DraftParticipantsBloc({ fetchParticipants: async () => EitherError.failure('Connection error: Network Error') } as unknown as DraftParticipantsService);
    // The stub can only fail, so a wait that accepted the loaded state alone would never end.
    const state = await sendAndSettle(
      bloc,
      () => bloc.add(new FetchDraftParticipants(1)),
      (s) => s instanceof DraftParticipantsLoaded || s instanceof DraftParticipantsError,
    );
    expect(state).toBeInstanceOf(DraftParticipantsError);
  });
});

describe('the go-on modal', () => {
  beforeEach(() => {
    // The texts are loaded before rendering, since a test looks up the modal's English sentence.
    S.loadNow({ languageCode: 'en', countryCode: 'GB' });
    render(<ModalHost />);
  });
  // The shared routes outlive a single test, so a modal left open would carry over into the next
  // one.
  afterEach(() => act(() => ModalRoutes.shared.dismissAll()));

  // Sets the width first, because the modal's form depends on it, and opens inside act so that the
  // modal can be found on return. The promise is handed back without waiting, as it settles only
  // once the modal is answered or dismissed.
  function open(width: number, action: () => void) {
    act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));
    let result!: Promise<boolean | null>;
    act(() => {
      result = showDraftGoOnConfirmationBottomModal(action);
    });
    return result;
  }

  // The two widths sit on either side of the switch: a sheet up to 719, a dialog from 720.
  it.each([
    [719, 'modal_sheet'],
    [720, 'modal_dialog'],
  ])('at %i wide runs its action once on a double tap of Confirm, in a %s', async (width, form) => {
    const action = jest.fn();
    const result = open(width, action);
    expect(screen.getByTestId(form)).toBeTruthy();
    expect(screen.getByText('If you confirm this step, you cannot modify it later.')).toBeTruthy();
    const confirm = screen.getByTestId('draft_go_on_modal_confirm');
    // Both presses share one act, so the second lands before the render caused by the first. The
    // modal's disappearance therefore cannot be what stops a second run of the action.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await result).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs nothing on Cancel or a dismissal', async () => {
    const action = jest.fn();
    const cancelled = open(375, action);
    act(() => fireEvent.press(screen.getByTestId('draft_go_on_modal_cancel')));
    expect(await cancelled).toBe(false);
    const dismissed = open(375, action);
    // A dismissal answers null where Cancel answers false, so a caller can tell them apart;
    // neither may run the action.
    act(() => ModalRoutes.shared.dismissAll());
    expect(await dismissed).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });
});
