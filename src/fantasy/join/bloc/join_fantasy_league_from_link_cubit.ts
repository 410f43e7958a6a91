import type { AppConfig } from '../../../app_config/model/app_config';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';
import { Cubit } from '../../../core/bloc';
import { GameStatusType } from '../../../football/game_status_type';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import { LeagueJoinConfirmationPageArgs } from '../model/league_join_confirmation_page_args';
import type { FantasyJoinInfoBloc } from './fantasy_join_info_bloc';
import { FetchFantasyJoinInfo } from './fantasy_join_info_event';
import { FantasyJoinInfoLoaded, FantasyJoinInfoLoading } from './fantasy_join_info_state';
import type { JoinFantasyLeagueBloc } from './join_fantasy_league_bloc';
import { JoinFantasyLeague } from './join_fantasy_league_event';
import type { JoinFantasyLeagueSuccess } from './join_fantasy_league_state';
import { JoinFantasyLeagueFromLinkState } from './join_fantasy_league_from_link_state';

/** What "Confirm union" led to; the page navigates or shows the dialog. */
export type ConfirmJoinOutcome =
  /** The join was sent to the page's JoinFantasyLeagueBloc. */
  | { readonly kind: 'joining'; readonly fantasyTeamId: number }
  /** A new team cannot be created now: the "Attention" dialog. */
  | { readonly kind: 'matchdayInProgress' }
  /** Open team creation, which joins with the code once the team exists. */
  | { readonly kind: 'createTeam'; readonly gameModeId: number; readonly competitionId: number; readonly joinCode: string };

/**
 * The join-from-link page's flow: read the invitation, choose one of the offered teams or a new
 * one, then join, or open team creation while the game status allows it.
 */
export class JoinFantasyLeagueFromLinkCubit extends Cubit<JoinFantasyLeagueFromLinkState> {
  readonly joinCode: string;
  private firstTeamChosen = false;
  private readonly stopFollowing: () => void;

  constructor(
    joinCode: string,
    private readonly joinInfoBloc: FantasyJoinInfoBloc,
    private readonly joinBloc: JoinFantasyLeagueBloc,
  ) {
    super(new JoinFantasyLeagueFromLinkState(null));
    this.joinCode = joinCode.trim();
    // The first reading that offers teams picks the first one; later readings leave the user's choice alone.
    this.stopFollowing = joinInfoBloc.subscribe((state, previous) => {
      if (this.firstTeamChosen || !(state instanceof FantasyJoinInfoLoaded) || !(previous instanceof FantasyJoinInfoLoading)) return;
      const first = state.joinInfo.teams[0];
      if (!first) return;
      this.firstTeamChosen = true;
      this.emit(new JoinFantasyLeagueFromLinkState(first.id));
    });
  }

  /** Reads the invitation; the page calls it once the user configuration is loaded. */
  readInvitation(): void {
    this.joinInfoBloc.add(new FetchFantasyJoinInfo(this.joinCode));
  }

  selectTeam(teamId: number | null): void {
    this.emit(new JoinFantasyLeagueFromLinkState(teamId));
  }

  /** "Confirm union". A game status that the configuration does not list counts as open for team creation. */
  confirmJoin(appConfig: AppConfig, leagueConfig: LeagueConfig): ConfirmJoinOutcome {
    const teamId = this.state.selectedTeamId;
    if (teamId !== null) {
      this.joinBloc.add(new JoinFantasyLeague(this.joinCode, teamId));
      return { kind: 'joining', fantasyTeamId: teamId };
    }
    const status = gameStatusTypeOf(appConfig, leagueConfig.statusId);
    if (status !== undefined && status !== GameStatusType.openTrades) return { kind: 'matchdayInProgress' };
    return { kind: 'createTeam', gameModeId: appConfig.defaultGameModeId, competitionId: leagueConfig.currentCompetitionId, joinCode: this.joinCode };
  }

  /** The confirmation page's arguments for a join that succeeded, with the team chosen now; none without one. */
  confirmationArgs(success: JoinFantasyLeagueSuccess): LeagueJoinConfirmationPageArgs | null {
    const teamId = this.state.selectedTeamId;
    return teamId === null ? null : LeagueJoinConfirmationPageArgs.fromJoinedLeague(teamId, success.joinedLeague);
  }

  override async close(): Promise<void> {
    this.stopFollowing();
    await super.close();
  }
}
