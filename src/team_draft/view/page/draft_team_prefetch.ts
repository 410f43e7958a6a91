import type { BlocBase } from '../../../core/bloc';
import { LeagueConfigLoaded, type LeagueConfigState } from '../../../league_config/bloc/league_config_state';
import type { DraftTeamInfoBloc } from '../../bloc/draft_team_info_bloc';
import { FetchDraftTeamInfo } from '../../bloc/draft_team_info_event';
import { DraftTeamInfoError, DraftTeamInfoInitial } from '../../bloc/draft_team_info_state';
import type { TeamDraftBloc } from '../../bloc/team_draft_bloc';
import { TeamDraftInitialize } from '../../bloc/team_draft_event';
import { TeamDraftInitial, TeamDraftLoadingError } from '../../bloc/team_draft_state';
import type { DraftTeamPageArgs } from './draft_team_page_args';

/** What was asked for before the page was drawn: the matchday of the lineup, when it was. */
export interface DraftTeamPrefetch {
  lineupMatchdayId?: number;
}

/**
 * Asks for the team's summary and lineup while the league's detail is still being read, so the page
 * finds them loaded or on their way instead of asking only once it is drawn. The lineup is of the
 * league's current matchday, so it is asked for only when the league's configuration is at hand.
 */
export function prefetchDraftTeam(
  args: DraftTeamPageArgs,
  blocs: { info: DraftTeamInfoBloc; team: TeamDraftBloc; leagueConfig: BlocBase<LeagueConfigState> },
): DraftTeamPrefetch {
  const league = blocs.leagueConfig.state;
  if (!(league instanceof LeagueConfigLoaded)) return {};
  const info = blocs.info.state;
  if (info instanceof DraftTeamInfoInitial || info instanceof DraftTeamInfoError) blocs.info.add(new FetchDraftTeamInfo(args.teamId, args.matchdayId));
  const team = blocs.team.state;
  if (!(team instanceof TeamDraftInitial || team instanceof TeamDraftLoadingError)) return {};
  const lineupMatchdayId = league.leagueConfig.currentMatchday.id;
  blocs.team.add(new TeamDraftInitialize(args.teamId, args.teamName, lineupMatchdayId));
  return { lineupMatchdayId };
}
