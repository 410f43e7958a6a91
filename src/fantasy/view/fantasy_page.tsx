import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../app_config/bloc/app_config_state';
import { gameStatusTypeOf } from '../../app_config/model/current_game_status';
import { GameModeType } from '../../app_config/model/game_mode_type';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { GameStatusType } from '../../football/game_status_type';
import { S, useS } from '../../generated/l10n';
import { showAppBottomDialogModal } from '../../general/modal';
import { ModalText } from '../../general/modal/modal_texts';
import { AppBackground } from '../../general/view/app_background';
import { AppCircularLoader } from '../../general/view/app_circular_loader';
import { AppErrorDialog } from '../../general/view/app_error_dialog';
import { AppOutlinedButton } from '../../general/view/app_outlined_button';
import { showDialog } from '../../general/view/show_dialog';
import { LeagueConfigBloc } from '../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../league_config/bloc/league_config_state';
import { RouteNames } from '../../navigation/route_names';
import { useRouteNavigator } from '../../navigation/route_navigator';
import { UserConfigBloc } from '../../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../../user/bloc/user_config_event';
import { UserConfigLoaded } from '../../user/bloc/user_config_state';
import { UserFantasyTeamsBloc } from '../teams/bloc/user_fantasy_teams_bloc';
import { FetchUserFantasyTeams } from '../teams/bloc/user_fantasy_teams_event';
import { UserFantasyChangeTeamNameError, UserFantasyRemoveTeamError, UserFantasyTeamsError, UserFantasyTeamsInitial, UserFantasyTeamsLoaded } from '../teams/bloc/user_fantasy_teams_state';
import { firstGameModeIdOfType, maxNumTeamsPerUser } from '../teams/model/team_limit';
import { SLIDER_HEIGHT, UserTeamsSliderSelector } from '../teams/view/user_teams_slider_selector';

/**
 * The fantasy section of the home page: the user's classic teams in the slider, each with its menu.
 * Its `UserFantasyTeamsBloc` is placed above it by the home page.
 */
export function FantasyPage() {
  const s = useS();
  const navigator = useRouteNavigator();
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const teamsBloc = useBloc(UserFantasyTeamsBloc);
  const appState = useBlocState(appConfigBloc);
  const leagueState = useBlocState(leagueConfigBloc);
  const teamsState = useBlocState(teamsBloc);
  const [selectedIndex, setSelectedIndex] = useState(0);

  const app = appState instanceof AppConfigLoaded ? appState.appConfig : null;
  const league = leagueState instanceof LeagueConfigLoaded ? leagueState.leagueConfig : null;
  const gameModeId = app ? firstGameModeIdOfType(app, GameModeType.fantasy) : undefined;
  const limit = league ? maxNumTeamsPerUser(league, gameModeId) : null;

  const readTeams = useCallback(() => {
    if (!app || gameModeId === undefined || limit === null) return;
    teamsBloc.add(new FetchUserFantasyTeams(app.defaultLeagueId, gameModeId, limit));
  }, [app, gameModeId, limit, teamsBloc]);

  useEffect(() => {
    if (teamsBloc.state instanceof UserFantasyTeamsInitial) readTeams();
  }, [readTeams, teamsBloc]);

  // A team made or deleted elsewhere (the home section) shows here too.
  useBlocListener(userConfigBloc, (state) => {
    if (state instanceof UserConfigLoaded) readTeams();
  });

  useBlocListener(teamsBloc, (state) => {
    if (state instanceof UserFantasyChangeTeamNameError) {
      void showDialog(<AppErrorDialog title={S.current.error} message={S.current.tryDifferentName} buttonText={S.current.ok} />).then(readTeams);
    } else if (state instanceof UserFantasyRemoveTeamError) {
      // The deletion's own view tells the failure; the slider comes back with the list.
      readTeams();
    }
  });

  const onTeamDeleted = () => {
    if (app) userConfigBloc.add(new FetchUserConfig(app.defaultLeagueId));
    setSelectedIndex(0);
  };

  const createTeam = () => {
    if (!app || !league || gameModeId === undefined) return;
    const type = gameStatusTypeOf(app, league.statusId);
    if (type !== undefined && type !== GameStatusType.openTrades) {
      const text = <ModalText style={AppTheme.themeData.textTheme.headlineMedium}>{S.current.teamCreationImpossibleInEndMatchOrRankingCalculation}</ModalText>;
      void showAppBottomDialogModal(text, S.current.ok, S.current.opsComeBackLater);
      return;
    }
    navigator.push(RouteNames.teamInfoConfig, {
      gameModeId,
      competitionId: league.currentCompetitionId,
      onPop: () => {
        const config = appConfigBloc.state;
        if (config instanceof AppConfigLoaded) userConfigBloc.add(new FetchUserConfig(config.appConfig.defaultLeagueId));
      },
    });
  };

  let slider;
  if (app && league && gameModeId !== undefined && limit !== null && teamsState instanceof UserFantasyTeamsLoaded) {
    const index = Math.min(selectedIndex, teamsState.teams.length - 1);
    slider = (
      <UserTeamsSliderSelector
        teams={teamsState.teams}
        selectedIndex={index}
        onPageChanged={(i) => setSelectedIndex(i)}
        isDraft={false}
        gameModeId={gameModeId}
        currentMatchdayId={league.currentMatchday.id}
        defaultLeagueId={app.defaultLeagueId}
        onPlaceholderTap={createTeam}
        maxNumTeamsPerUser={limit}
        onTeamDeleted={onTeamDeleted}
      />
    );
  } else if (teamsState instanceof UserFantasyTeamsError) {
    slider = (
      <View style={styles.failure} testID="fantasy_page_teams_error">
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.headlineMedium, styles.centred]}>
          {s.theOperationFailedCheckInternetAndTryAgain}
        </Text>
        <AppOutlinedButton label={s.retry} onTap={readTeams} width={160} topMargin={10} testID="fantasy_page_retry" />
      </View>
    );
  } else {
    slider = (
      <View style={styles.loading}>
        <AppCircularLoader />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="fantasy_section">
      <AppBackground>
        <View style={styles.top}>{slider}</View>
      </AppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { alignSelf: 'stretch' },
  loading: { height: SLIDER_HEIGHT },
  failure: { height: SLIDER_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  centred: { textAlign: 'center' },
});
