import { Bloc, droppable, loadInto } from '../../../core/bloc';
import { JoinedFantasyLeague } from '../model/joined_fantasy_league';
import { JoinLeagueRequest } from '../request/join_league_request';
import type { JoinLeagueService } from '../service/join_league_service';
import { JoinFantasyLeague, type JoinFantasyLeagueEvent } from './join_fantasy_league_event';
import {
  JoinFantasyLeagueError,
  JoinFantasyLeagueInitial,
  JoinFantasyLeagueLoading,
  JoinFantasyLeagueSuccess,
  type JoinFantasyLeagueState,
  type JoinRefusalStatus,
} from './join_fantasy_league_state';

/** The refusal's status as the client's text carries it ("Http status error [403]"); 403 wins over 422. */
export function joinRefusalStatus(message: string): JoinRefusalStatus | undefined {
  if (message.includes('403')) return 403;
  if (message.includes('422')) return 422;
  return undefined;
}

/** Joins a private league with one team; each screen that joins has its own. */
export class JoinFantasyLeagueBloc extends Bloc<JoinFantasyLeagueEvent, JoinFantasyLeagueState> {
  constructor(private readonly service: JoinLeagueService) {
    super(new JoinFantasyLeagueInitial());
    // A second press while a join is on its way is dropped: one press, one join.
    this.on(
      JoinFantasyLeague,
      (event, emit) =>
        loadInto(emit, {
          loading: new JoinFantasyLeagueLoading(),
          call: () => this.service.joinLeague(new JoinLeagueRequest(event.joinCode, event.fantasyTeamId)),
          loaded: (value) => new JoinFantasyLeagueSuccess(JoinedFantasyLeague.fromDTO(value)),
          error: (message) => new JoinFantasyLeagueError(message, joinRefusalStatus(message)),
        }),
      droppable,
    );
  }
}
