import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { GameStatusType } from '../../../football/game_status_type';
import { DEFAULT_MAX_NUM_TEAMS_PER_USER, maxNumTeamsPerUser } from '../../../fantasy/teams/model/team_limit';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal, showAppBottomDialogModal } from '../../../general/modal';
import { ModalText } from '../../../general/modal/modal_texts';
import { stringCapitalization } from '../../../general/utils/string_capitalization';
import { AppCircularLoader, AppErrorDialog, AppOutlinedButton, showDialog } from '../../../general/view';
import { openWebViewPage } from '../../../general/web_view/open_web_view_page';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { DraftDetailBloc } from '../../detail/bloc/draft_detail_bloc';
import { FetchDraftLeagueDetail } from '../../detail/bloc/draft_detail_event';
import { DraftDetailInitial, DraftDetailLoaded } from '../../detail/bloc/draft_detail_state';
import { isAuction as isAuctionLeague } from '../../detail/model/draft_league_readings';
import { DeleteDraftLeagueBloc } from '../../league/bloc/delete_draft_league_bloc';
import { DeleteDraftLeague } from '../../league/bloc/delete_draft_league_event';
import { DeleteDraftLeagueError, DeleteDraftLeagueLoading, DeleteDraftLeagueSuccess } from '../../league/bloc/delete_draft_league_state';
import { DraftTeamsBloc } from '../../teams/bloc/draft_teams_bloc';
import { FetchDraftTeams } from '../../teams/bloc/draft_teams_event';
import { DraftInfoSectionItem } from '../../view/draft_info_section';

/** The ADMIN tab: settings, features, scores and rosters of the league, and its deletion. */
export function DraftPageAdmin({ leagueId, gameModeId }: { leagueId: number; gameModeId: number }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const appBloc = useBloc(AppConfigBloc);
  const leagueBloc = useBloc(LeagueConfigBloc);
  const detailBloc = useBloc(DraftDetailBloc);
  const deleteBloc = useBloc(DeleteDraftLeagueBloc);
  const teamsBloc = useBloc(DraftTeamsBloc);
  const detailState = useBlocState(detailBloc);
  const appState = useBlocState(appBloc);
  const app = appState instanceof AppConfigLoaded ? appState.appConfig : null;
  const detail = detailState instanceof DraftDetailLoaded && detailState.detail.id === leagueId ? detailState.detail : null;
  // Taken once: at start, or from the first detail after it; the rosters row waits for it.
  const [isAuction, setIsAuction] = useState<boolean | null>(() => (app && detail ? isAuctionLeague(app, detail) : null));
  const [maxTeams] = useState(() => (leagueBloc.state instanceof LeagueConfigLoaded ? maxNumTeamsPerUser(leagueBloc.state.leagueConfig, gameModeId) : null));

  useEffect(() => {
    if (detailBloc.state instanceof DraftDetailInitial) detailBloc.add(new FetchDraftLeagueDetail(leagueId));
  }, [detailBloc, leagueId]);

  useBlocListener(detailBloc, (state) => {
    const config = appBloc.state;
    if (state instanceof DraftDetailLoaded && isAuction === null && config instanceof AppConfigLoaded) setIsAuction(isAuctionLeague(config.appConfig, state.detail));
  });

  useBlocListener(
    deleteBloc,
    (state) => {
      if (state instanceof DeleteDraftLeagueSuccess) AppCircularLoader.hideFullScreenLoader();
      else if (state instanceof DeleteDraftLeagueError) {
        AppCircularLoader.hideFullScreenLoader();
        const [title, text] = state.isGameStatusError
          ? [S.current.comeBackLaterToRemoveLeague, S.current.youCantRemoveLeagueInCalculationState]
          : [S.current.opsSomethingWentWrong, S.current.theOperationFailedCheckInternetAndTryAgain];
        void showDialog(<AppErrorDialog title={title} message={text} buttonText={S.current.okThankYou} />);
      }
    },
    (previous) => previous instanceof DeleteDraftLeagueLoading,
  );

  const openSettings = () => {
    if (!detail) return;
    navigator.push(RouteNames.draftAdminSettingsPage, {
      leagueId,
      leagueName: detail.name,
      onClosed: () => {
        const config = appBloc.state;
        if (config instanceof AppConfigLoaded) teamsBloc.add(new FetchDraftTeams(config.appConfig.defaultLeagueId, gameModeId, maxTeams ?? DEFAULT_MAX_NUM_TEAMS_PER_USER));
      },
    });
  };

  const openRosters = () => {
    if (isAuction === null) return;
    const open = () => navigator.push(RouteNames.draftMakingRostersPage, { leagueId, gameModeId, showCredits: isAuction, saveToServer: true });
    const league = leagueBloc.state;
    const type = app && league instanceof LeagueConfigLoaded ? gameStatusTypeOf(app, league.leagueConfig.statusId) : GameStatusType.openTrades;
    if (type === GameStatusType.openTrades) {
      open();
      return;
    }
    const text = <ModalText style={AppTheme.themeData.textTheme.headlineMedium}>{S.current.changesToRosterCannotBeSaved}</ModalText>;
    void showAppBottomDialogModal(text, S.current.okIGotIt, S.current.attention).then(open);
  };

  const remove = async () => {
    if ((await showAppBottomConfirmationModal(S.current.areYouSure)) !== true) return;
    AppCircularLoader.showFullScreenLoader();
    deleteBloc.add(new DeleteDraftLeague(leagueId));
  };

  const { headlineMedium } = AppTheme.themeData.textTheme;
  return (
    <View style={styles.column} testID="draft_page_admin">
      {detail ? <DraftInfoSectionItem icon="settings" label={s.settings} onTap={openSettings} testID="draft_admin_settings" /> : null}
      <DraftInfoSectionItem
        icon="features"
        label={stringCapitalization(s.features)}
        onTap={() => navigator.push(RouteNames.updateDraftFeatures, { leagueId, isUpdate: true })}
        testID="draft_admin_features"
      />
      <DraftInfoSectionItem icon="scores" label={stringCapitalization(s.scores)} onTap={() => openWebViewPage(s.scoringSystemUrl)} testID="draft_admin_scores" />
      <DraftInfoSectionItem icon="rosters" label={stringCapitalization(s.rosters)} onTap={openRosters} testID="draft_admin_rosters" />
      <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.heading]}>
        {s.leagueElimination}
      </Text>
      <Text {...fixedTextScale} style={[headlineMedium, styles.explanation]}>
        {s.leagueEliminationExplanation}
      </Text>
      <AppOutlinedButton label={s.permanentlyDelete} onTap={() => void remove()} topMargin={20} testID="draft_admin_delete" />
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 20, alignItems: 'stretch' },
  heading: { marginTop: 30, color: '#ffffff' },
  explanation: { marginTop: 20, textAlign: 'center' },
  end: { height: 300 },
});
