import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import type { AnalyticsHelper } from '../../../core/analytics_helper';
import { BlocProvider, useBloc, useBlocState, useHolderFactory } from '../../../core/bloc';
import { AppColors } from '../../../core/theme/app_theme';
import { DraftDetailBloc } from '../../../draft/detail/bloc/draft_detail_bloc';
import { FetchDraftLeagueDetail } from '../../../draft/detail/bloc/draft_detail_event';
import { DraftDetailError, DraftDetailLoaded } from '../../../draft/detail/bloc/draft_detail_state';
import { canManageDraftTeam } from '../../../draft/detail/model/draft_league_readings';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppErrorWithRetry } from '../../../general/view/app_error_with_retry';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { DraftTeamInfoBloc } from '../../bloc/draft_team_info_bloc';
import { TeamDraftBloc } from '../../bloc/team_draft_bloc';
import { DraftTeamPage } from './draft_team_page';
import { DraftTeamPageArgs } from './draft_team_page_args';
import { prefetchDraftTeam, type DraftTeamPrefetch } from './draft_team_prefetch';

/**
 * What "/draft-team-page" shows: the page for well-formed arguments of a team the user may manage,
 * else the unknown page. An address is held to the rule of the buttons that open the page, so a
 * league that has not started is refused here as it is there.
 */
export function DraftTeamPageRoute({ args, analytics }: { args: unknown; analytics: AnalyticsHelper }) {
  const [parsed] = useState(() => DraftTeamPageArgs.read(args));
  const make = useHolderFactory(DraftDetailBloc);
  if (!parsed || parsed.draftLeagueId == null) return <UnknownPage isSignedIn />;
  return (
    <BlocProvider type={DraftDetailBloc} create={make}>
      <ManageableDraftTeamPage args={parsed} leagueId={parsed.draftLeagueId} analytics={analytics} />
    </BlocProvider>
  );
}

function ManageableDraftTeamPage({ args, leagueId, analytics }: { args: DraftTeamPageArgs; leagueId: number; analytics: AnalyticsHelper }) {
  const detailBloc = useBloc(DraftDetailBloc);
  const detailState = useBlocState(detailBloc);
  const appState = useBlocState(useBloc(AppConfigBloc));
  const infoBloc = useBloc(DraftTeamInfoBloc);
  const teamBloc = useBloc(TeamDraftBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  // Filled once, as the page opens; the page reads it when its start-up chain reaches the lineup.
  const [prefetch] = useState<DraftTeamPrefetch>(() => ({}));
  useEffect(() => {
    detailBloc.add(new FetchDraftLeagueDetail(leagueId));
    // The team's own reads need not wait for the league's detail: they are on their way while it is read.
    Object.assign(prefetch, prefetchDraftTeam(args, { info: infoBloc, team: teamBloc, leagueConfig: leagueConfigBloc }));
    // Once per page: the route's arguments and holders stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detailBloc, leagueId]);
  if (detailState instanceof DraftDetailError) {
    return (
      <View style={styles.page}>
        <AppErrorWithRetry onRetry={() => detailBloc.add(new FetchDraftLeagueDetail(leagueId))} testID="draft_team_page_league" />
      </View>
    );
  }
  if (!(appState instanceof AppConfigLoaded) || !(detailState instanceof DraftDetailLoaded) || detailState.detail.id !== leagueId) {
    return (
      <View style={styles.page} testID="draft_team_page_league_loading">
        <AppCircularLoader />
      </View>
    );
  }
  if (!canManageDraftTeam(appState.appConfig, detailState.detail)) return <UnknownPage isSignedIn />;
  return <DraftTeamPage args={args} analytics={analytics} prefetch={prefetch} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
});
