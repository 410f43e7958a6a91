/*
 * Wraps the shared matchday status bar for the draft team. It gives the bar the team's creation
 * matchday, taken from the loaded summary, and turns a picked matchday into two requests, one for
 * the summary and one for the lineup. It keeps no state itself and draws again when the summary's
 * state changes.
 */
import type { AppConfig } from '../../../app_config/model/app_config';
import { useBloc, useBlocState } from '../../../core/bloc';
import type { GameStatusType } from '../../../football/game_status_type';
import type { ValueNotifier } from '../../../general/utils/value_notifier';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import { MatchdaySelectorStatusBar } from '../../../team/view/team_section/matchday_selector_status_bar';
import { DraftTeamInfoBloc } from '../../bloc/draft_team_info_bloc';
import { FetchDraftTeamInfo } from '../../bloc/draft_team_info_event';
import { DraftTeamInfoLoaded } from '../../bloc/draft_team_info_state';
import { TeamDraftBloc } from '../../bloc/team_draft_bloc';
import { TeamDraftInitialize } from '../../bloc/team_draft_event';
import { draftCreationMatchdayNumber } from '../page/draft_team_page_rules';

export interface DraftMatchdayStatusBarProps {
  teamId: number;
  teamName: string;
  appConfig: AppConfig;
  leagueConfig: LeagueConfig;
  gameStatus: GameStatusType;
  selectedMatchdayId: ValueNotifier<number | undefined>;
  isPastMatchdayNotifier: ValueNotifier<boolean>;
}

/** The status bar over the draft team, whose badge picks the matchday shown. */
export function DraftMatchdayStatusBar({ teamId, teamName, ...bar }: DraftMatchdayStatusBarProps) {
  // Only used to send events. The lineup's state is not subscribed to here, unlike the summary's
  // below.
  const teamDraftBloc = useBloc(TeamDraftBloc);
  const infoBloc = useBloc(DraftTeamInfoBloc);
  const infoState = useBlocState(infoBloc);
  // In any state but loaded the bar gets undefined, not a half-filled object.
  const info =
    infoState instanceof DraftTeamInfoLoaded
      ? {
          createdOnMatchdayId: infoState.teamInfo.createdOnMatchdayId,
          // Read from the summary itself: the page learns the creation matchday only after its first edit.
          creationMatchdayNumber: draftCreationMatchdayNumber(bar.leagueConfig, infoState.teamInfo),
        }
      : undefined;
  return (
    <MatchdaySelectorStatusBar
      {...bar}
      info={info}
      onMatchdaySelected={(matchday) => {
        // Both events carry the same matchday id. Sending just one would leave the counters and
        // the pitch on different matchdays.
        infoBloc.add(new FetchDraftTeamInfo(teamId, matchday.id));
        teamDraftBloc.add(new TeamDraftInitialize(teamId, teamName, matchday.id));
      }}
    />
  );
}
