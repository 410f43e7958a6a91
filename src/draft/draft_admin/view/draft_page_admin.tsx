/*
 * Shows the admin's actions for one draft league and carries out those that need more than opening
 * a page. The detail, app and league configurations come from blocs, and each action checks the
 * ones it depends on, because the panel is drawn before they are all loaded. Opening the settings
 * leads to a refresh of the teams on return, opening the rosters may first show a notice, and
 * deletion runs from a confirmation through a full-screen loader to the listener that removes it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { GameStatusType } from '../../../football/game_status_type';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal, showAppBottomDialogModal } from '../../../general/modal';
import { stringCapitalization } from '../../../general/utils/string_capitalization';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppErrorDialog } from '../../../general/view/app_error_dialog';
import { AppOutlinedButton } from '../../../general/view/app_outlined_button';
import { showDialog } from '../../../general/view/show_dialog';
import { openWebViewPage } from '../../../general/web_view/open_web_view_page';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { DraftDetailBloc } from '../../detail/bloc/draft_detail_bloc';
import { FetchDraftLeagueDetail } from '../../detail/bloc/draft_detail_event';
import { DraftDetailInitial, DraftDetailLoaded } from '../../detail/bloc/draft_detail_state';
import { isAuction } from '../../detail/model/draft_league_readings';
import { DeleteDraftLeagueBloc } from '../../league/bloc/delete_draft_league_bloc';
import { DeleteDraftLeague } from '../../league/bloc/delete_draft_league_event';
import { DeleteDraftLeagueError, DeleteDraftLeagueLoading, DeleteDraftLeagueSuccess } from '../../league/bloc/delete_draft_league_state';
import { DraftTeamsBloc } from '../../teams/bloc/draft_teams_bloc';
import { FetchDraftTeams } from '../../teams/bloc/draft_teams_event';
import { DraftAdminRow } from './draft_admin_row';

/**
 * Used for the team refresh when the league configuration gives no limit for the game mode.
 */
const DEFAULT_MAX_TEAMS = 3;

export interface DraftPageAdminProps {
  leagueId: number;
  /**
   * Selects the team limit in the league configuration and goes along with the teams refresh and
   * the rosters page.
   */
  gameModeId: number;
  /** Opens the roster-making page for the league (the rosters feature fills it). */
  openRosters?: (args: { leagueId: number; gameModeId: number; showCredits: boolean }) => void;
}

/** The admin's panel of a running draft league: settings, features, scores, rosters and deletion. */
export function DraftPageAdmin({ leagueId, gameModeId, openRosters }: DraftPageAdminProps) {
  const s = useS();
  const navigator = useRouteNavigator();
  const detailBloc = useBloc(DraftDetailBloc);
  const deleteBloc = useBloc(DeleteDraftLeagueBloc);
  const teamsBloc = useBloc(DraftTeamsBloc);
  const detailState = useBlocState(detailBloc);
  const appState = useBlocState(useBloc(AppConfigBloc));
  const leagueState = useBlocState(useBloc(LeagueConfigBloc));
  // Null stands for a configuration that is not loaded; the handlers below test for it instead of
  // the state classes.
  const appConfig = appState instanceof AppConfigLoaded ? appState.appConfig : null;
  const leagueConfig = leagueState instanceof LeagueConfigLoaded ? leagueState.leagueConfig : null;
  // None until both the detail and the game configuration are there: the rosters row waits for it.
  const auction = detailState instanceof DraftDetailLoaded && appConfig ? isAuction(appConfig, detailState.detail) : null;
  // Read once, on the first render. It is null when the league configuration is not loaded by then
  // or does not list this game mode, and the default then takes its place.
  const [maxTeams] = useState<number | null>(() => leagueConfig?.gameModeConfigs.get(gameModeId)?.maxNumTeamsPerUser ?? null);

  useEffect(() => {
    // Fetches only from the initial state. The bloc is shared with other parts of the draft
    // section, so a detail that is already loading, loaded or failed is left as it is.
    if (detailBloc.state instanceof DraftDetailInitial) detailBloc.add(new FetchDraftLeagueDetail(leagueId));
  }, [detailBloc, leagueId]);

  // Handles the end of a deletion; the last argument limits it to changes that come out of the
  // loading state. Both outcomes must hide the full-screen loader that deleteLeague put up, or the
  // app would stay covered.
  useBlocListener(
    deleteBloc,
    (st) => {
      if (st instanceof DeleteDraftLeagueError) {
        AppCircularLoader.hideFullScreenLoader();
        // A refusal caused by the game's status gets its own title and message, asking the user to
        // come back later; other failures get the general text about checking the connection.
        const title = st.isGameStatusError ? S.current.comeBackLaterToRemoveLeague : S.current.opsSomethingWentWrong;
        const message = st.isGameStatusError ? S.current.youCantRemoveLeagueInCalculationState : S.current.theOperationFailedCheckInternetAndTryAgain;
        void showDialog(<AppErrorDialog title={title} message={message} buttonText={S.current.okThankYou} />);
      } else if (st instanceof DeleteDraftLeagueSuccess) {
        AppCircularLoader.hideFullScreenLoader();
      }
    },
    (previous) => previous instanceof DeleteDraftLeagueLoading,
  );

  const refreshTeams = () => {
    // The teams are fetched under the app configuration's default league id, not under this draft
    // league's id. Because of ??, only a missing limit becomes 3: null gives 3, while 2 stays 2
    // and 0 would stay 0.
    if (appConfig) teamsBloc.add(new FetchDraftTeams(appConfig.defaultLeagueId, gameModeId, maxTeams ?? DEFAULT_MAX_TEAMS));
  };
  const openSettings = () => {
    // The row is drawn only with a loaded detail; the check also narrows the type so that the
    // league's name can be read below.
    if (!(detailState instanceof DraftDetailLoaded)) return;
    navigator.push(RouteNames.draftAdminSettingsPage, {
      leagueId,
      leagueName: detailState.detail.name,
      onClosed: (result) => {
        // Only an explicit false skips the refresh. The settings page reports true from its back
        // button and undefined from the system back, so both lead to a new fetch.
        if (result !== false) refreshTeams();
      },
    });
  };
  const openRosterPage = () => {
    // Compared with null because false is a real answer: the league is known not to be an auction.
    // While the answer is unknown a tap does nothing.
    if (auction === null) return;
    // Kept as a function so the page can open at once or after the notice. Credits are shown for
    // auctions only, and without an openRosters prop the call does nothing.
    const open = () => openRosters?.({ leagueId, gameModeId, showCredits: auction });
    const statusType = appConfig && leagueConfig ? appConfig.gameStatuses.get(leagueConfig.statusId)?.type : undefined;
    // The notice appears when both configurations are loaded and the game is in any status other
    // than open trades. A status id missing from the table gives undefined, which also counts as
    // different. If the league configuration is not loaded, the page opens without the notice. The
    // notice does not block: the rosters open once its promise resolves.
    if (appConfig && leagueConfig && statusType !== GameStatusType.openTrades) {
      void showAppBottomDialogModal(
        <Text style={AppTheme.themeData.textTheme.displayMedium}>{S.current.changesToRosterCannotBeSaved}</Text>,
        S.current.okIGotIt,
        S.current.attention,
      ).then(open);
    } else open();
  };
  const deleteLeague = () => {
    void showAppBottomConfirmationModal(S.current.areYouSure, {
      callback: () => {
        // Checked at confirmation time, so a second confirmation during a running deletion neither
        // shows the loader again nor sends another event.
        if (deleteBloc.state instanceof DeleteDraftLeagueLoading) return;
        // The loader goes up before the event is added, so the listener's hide cannot come ahead
        // of it.
        AppCircularLoader.showFullScreenLoader();
        deleteBloc.add(new DeleteDraftLeague(leagueId));
      },
    });
  };

  const { textTheme } = AppTheme.themeData;
  // Only the settings row waits for the detail, since it needs the current name. The other rows
  // are drawn at once, and the rosters handler makes its own check.
  return (
    <View style={styles.tab} testID="draft_page_admin">
      {detailState instanceof DraftDetailLoaded ? <DraftAdminRow icon="settings" label={s.settings} onTap={openSettings} testID="draft_admin_settings" /> : null}
      <DraftAdminRow
        icon="features"
        label={stringCapitalization(s.features)}
        onTap={() => navigator.push(RouteNames.updateDraftFeatures, { leagueId, isUpdate: true })}
        testID="draft_admin_features"
      />
      <DraftAdminRow icon="scores" label={stringCapitalization(s.scores)} onTap={() => openWebViewPage(S.current.scoringSystemUrl)} testID="draft_admin_scores" />
      <DraftAdminRow icon="rosters" label={stringCapitalization(s.rosters)} onTap={openRosterPage} testID="draft_admin_rosters" />
      <Text {...fixedTextScale} style={[textTheme.titleSmall, styles.heading]}>
        {s.leagueElimination}
      </Text>
      <Text {...fixedTextScale} style={[textTheme.headlineSmall, styles.explanation]}>
        {s.leagueEliminationExplanation}
      </Text>
      <AppOutlinedButton label={s.permanentlyDelete} onTap={deleteLeague} topMargin={20} testID="draft_admin_delete" />
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20, alignSelf: 'stretch' },
  heading: { marginTop: 30 },
  explanation: { marginTop: 20, textAlign: 'center' },
  bottom: { height: 300 },
});
