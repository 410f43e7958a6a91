/*
 * Turns a join event into states: loading first, then success with the joined league or an error
 * with a message. The handler builds the request from the event and the service sends it, while
 * loadInto maps the outcome to a state. Code and team name pass through unchecked.
 */
import { exceptionText } from '../../../core/api/either_error';
import { Bloc, droppable, loadInto } from '../../../core/bloc';
import { JoinedDraftLeague } from '../model/joined_draft_league';
import { JoinDraftLeagueRequest } from '../request/join_draft_league_request';
import type { JoinDraftLeagueService } from '../service/join_draft_league_service';
import { JoinDraftLeague, type JoinDraftLeagueEvent } from './join_draft_league_event';
import { JoinDraftLeagueError, JoinDraftLeagueInitial, JoinDraftLeagueLoading, JoinDraftLeagueSuccess, type JoinDraftLeagueState } from './join_draft_league_state';

/** Joins a draft league by its code; refusals are not told apart. */
export class JoinDraftLeagueBloc extends Bloc<JoinDraftLeagueEvent, JoinDraftLeagueState> {
  constructor(private readonly service: JoinDraftLeagueService) {
    super(new JoinDraftLeagueInitial());
    // A second "Next" while the join is on its way is dropped: one press, one team.
    this.on(
      JoinDraftLeague,
      async (event, emit) => {
        try {
          // The await matters twice: it lets the catch below see a rejection, and it keeps the
          // handler running until the reply is in, which is the time during which droppable
          // discards further events.
          await loadInto(emit, {
            loading: new JoinDraftLeagueLoading(),
            call: () => this.service.joinDraftLeague(new JoinDraftLeagueRequest(event.joinCode, event.fantasyTeamName)),
            loaded: (value) => new JoinDraftLeagueSuccess(JoinedDraftLeague.fromDTO(value)),
            error: (message) => new JoinDraftLeagueError(message),
          });
        } catch (caught) {
          // Whatever is thrown out of loadInto still ends in an error state, so listeners are not
          // left in the loading state.
          emit(new JoinDraftLeagueError(exceptionText(caught)));
        }
      },
      droppable,
    );
  }
}
