import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../../../app_config/bloc/app_config_event';
import { AppConfigError, AppConfigInitial, AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { JoinFantasyLeagueBloc } from '../../../fantasy/join/bloc/join_fantasy_league_bloc';
import { JoinFantasyLeague } from '../../../fantasy/join/bloc/join_fantasy_league_event';
import { JoinFantasyLeagueError, JoinFantasyLeagueSuccess } from '../../../fantasy/join/bloc/join_fantasy_league_state';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomDialogModal } from '../../../general/modal';
import {
  AppButton,
  AppCircularLoader,
  AppCustomAppBarArgs,
  AppCustomBackButton,
  AppDropdownButton,
  AppErrorDialog,
  AppSnackbar,
  AppTextInput,
  showDialog,
  type DropdownMenuItem,
} from '../../../general/view';
import { useTextEditingController } from '../../../general/view/text_editing_controller';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { LeagueConfigError, LeagueConfigInitial, LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import type { RealTeam } from '../../../league_config/model/league_config_parts';
import { RouteActions } from '../../../navigation/route_actions';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { UserConfigBloc } from '../../../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../../../user/bloc/user_config_event';
import { UserConfigInitial, UserConfigLoaded } from '../../../user/bloc/user_config_state';
import { TeamCreationBloc } from '../../bloc/team_creation_bloc';
import { CreateTeam } from '../../bloc/team_creation_event';
import { TeamCreationError, TeamCreationLoading, TeamCreationSuccess } from '../../bloc/team_creation_state';
import type { CreatedTeam } from '../../model/created_team';
import { TeamPageArgs } from '../team_page/team_page_args';
import { useOpenTeamPageAboveHome } from './open_team_page_above_home';
import type { TeamInfoConfigArgs } from './team_info_config_args';

export const TEAM_NAME_MAX_LENGTH = 25;
/** The limit of the screens that show none from the configuration. */
const DEFAULT_MAX_NUM_TEAMS_PER_USER = 3;

/** What the page takes from the league configuration, once. */
interface LeagueMembers {
  matchdayId: number;
  currentPlayerListId: number;
  availableFavoriteTeams: readonly RealTeam[];
  maxNumTeamsPerUser: number;
}

function leagueMembersOf(config: LeagueConfig, gameModeId: number): LeagueMembers {
  return {
    matchdayId: config.currentMatchday.id,
    currentPlayerListId: config.currentPlayersListId,
    availableFavoriteTeams: [...config.teams.values()],
    maxNumTeamsPerUser: config.gameModeConfigs.get(gameModeId)?.maxNumTeamsPerUser ?? DEFAULT_MAX_NUM_TEAMS_PER_USER,
  };
}

function modalText(text: string) {
  return (
    <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.centred]}>
      {text}
    </Text>
  );
}

/** The first step of a new classic team: its name and, once per league, the favourite club. */
export function TeamInfoConfigPage({ args }: { args: TeamInfoConfigArgs }) {
  const s = useS();
  const navigation = useContext(NavigationContext);
  const navigator = useRouteNavigator();
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const creationBloc = useBloc(TeamCreationBloc);
  const joinBloc = useBloc(JoinFantasyLeagueBloc);
  const appConfig = useBlocState(appConfigBloc);
  const leagueConfig = useBlocState(leagueConfigBloc);
  const userConfig = useBlocState(userConfigBloc);
  const nameController = useTextEditingController();
  const openTeamPage = useOpenTeamPageAboveHome();

  // Taken once, from the configurations at hand when the page starts (or as soon as they load).
  const [leagueId, setLeagueId] = useState<number | undefined>(() => (appConfig instanceof AppConfigLoaded ? appConfig.appConfig.defaultLeagueId : undefined));
  const [members, setMembers] = useState<LeagueMembers | undefined>(() =>
    leagueConfig instanceof LeagueConfigLoaded ? leagueMembersOf(leagueConfig.leagueConfig, args.gameModeId) : undefined,
  );
  const [selectedFavourite, setSelectedFavourite] = useState<number | undefined>(() => members?.availableFavoriteTeams[0]?.id);
  // From "Next" until the creation (and the join) end: a second tap would create a second team.
  const busy = useRef(false);

  // Configurations that were not loaded at the start are taken when they first are.
  if (leagueId === undefined && appConfig instanceof AppConfigLoaded) setLeagueId(appConfig.appConfig.defaultLeagueId);
  if (members === undefined && leagueConfig instanceof LeagueConfigLoaded) {
    const taken = leagueMembersOf(leagueConfig.leagueConfig, args.gameModeId);
    setMembers(taken);
    setSelectedFavourite(taken.availableFavoriteTeams[0]?.id);
  }

  // Opened straight from its address, the page asks for what the home page would have loaded,
  // each at most once: asking again on every failure would loop without end.
  const asked = useRef({ app: false, league: false, user: false });
  useEffect(() => {
    const app = appConfigBloc.state;
    if (app instanceof AppConfigInitial || app instanceof AppConfigError) {
      if (!asked.current.app) {
        asked.current.app = true;
        appConfigBloc.add(new FetchAppConfig());
      }
      return;
    }
    if (!(app instanceof AppConfigLoaded)) return;
    const league = leagueConfigBloc.state;
    if (!asked.current.league && (league instanceof LeagueConfigInitial || league instanceof LeagueConfigError)) {
      asked.current.league = true;
      leagueConfigBloc.add(new FetchLeagueConfig(app.appConfig.defaultLeagueId));
    }
    if (!asked.current.user && userConfigBloc.state instanceof UserConfigInitial) {
      asked.current.user = true;
      userConfigBloc.add(new FetchUserConfig(app.appConfig.defaultLeagueId));
    }
  }, [appConfig, appConfigBloc, leagueConfigBloc, userConfigBloc]);

  useEffect(
    () => () => {
      nameController.dispose();
      // Left (system back) while a request ran: its loader must not outlive the page.
      if (busy.current) AppCircularLoader.hideFullScreenLoader();
    },
    [nameController],
  );

  const teamPageArgs = (team: CreatedTeam, onPop: () => void): TeamPageArgs | undefined => {
    if (!(appConfigBloc.state instanceof AppConfigLoaded) || leagueId === undefined || !members) return undefined;
    return new TeamPageArgs(team.id, team.name, args.gameModeId, leagueId, members.matchdayId, members.currentPlayerListId, onPop);
  };

  const done = () => {
    busy.current = false;
    AppCircularLoader.hideFullScreenLoader();
  };

  const join = (team: CreatedTeam) => {
    busy.current = true;
    AppCircularLoader.showFullScreenLoader();
    joinBloc.add(new JoinFantasyLeague(args.joinCode!, team.id));
  };

  useBlocListener(
    creationBloc,
    (state) => {
      if (state instanceof TeamCreationSuccess) {
        const team = state.createdTeam;
        // A success without the game configuration does nothing.
        if (args.joinCode !== undefined && appConfigBloc.state instanceof AppConfigLoaded) {
          join(team);
          return;
        }
        done();
        const pageArgs = teamPageArgs(team, () => {
          args.onPop();
          if (args.onTeamCreated && leagueId !== undefined && members) args.onTeamCreated(team.id, args.gameModeId, leagueId, members.maxNumTeamsPerUser);
        });
        if (pageArgs) openTeamPage(pageArgs);
      } else if (state instanceof TeamCreationError) {
        done();
        void showDialog(<AppErrorDialog title={S.current.error} message={S.current.tryDifferentName} buttonText={S.current.ok} />);
      }
    },
    (previous) => previous instanceof TeamCreationLoading,
  );

  useBlocListener(joinBloc, (state) => {
    if (state instanceof JoinFantasyLeagueSuccess) {
      done();
      AppSnackbar.show(S.current.congratulationsYouHaveJoinedTheLeague);
      const created = creationBloc.state;
      if (created instanceof TeamCreationSuccess) {
        const pageArgs = teamPageArgs(created.createdTeam, args.onPop);
        if (pageArgs) openTeamPage(pageArgs);
      }
    } else if (state instanceof JoinFantasyLeagueError) {
      done();
      void showAppBottomDialogModal(modalText(S.current.errorWhileJoiningLeague), S.current.ok, S.current.error);
    }
  });

  const next = () => {
    const name = nameController.text;
    if (name.length === 0 || busy.current) return;
    // The configurations are still on their way: there is nothing to create the team with yet.
    if (leagueId === undefined || !members) return;
    const created = creationBloc.state;
    // The team exists and only its join failed: try the join again rather than create another team.
    if (args.joinCode !== undefined && created instanceof TeamCreationSuccess) {
      join(created.createdTeam);
      return;
    }
    busy.current = true;
    AppCircularLoader.showFullScreenLoader();
    creationBloc.add(new CreateTeam(name, args.competitionId, args.gameModeId, selectedFavourite));
  };

  const back = () => {
    // Opened straight from its address: there is nothing below, so home takes its place.
    if (navigation && !navigation.canGoBack()) navigation.dispatch(RouteActions.replace(RouteNames.homepage));
    else navigator.pop();
  };

  const clubs = members?.availableFavoriteTeams ?? [];
  const showsFavourites = userConfig instanceof UserConfigLoaded && leagueId !== undefined && !userConfig.userConfig.favouriteTeams.has(leagueId);
  const items: DropdownMenuItem<number>[] = clubs.map((club) => ({
    value: club.id,
    label: club.name,
    child: (
      <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.displayMedium}>
        {club.name}
      </Text>
    ),
    onTap: () => setSelectedFavourite(club.id),
  }));

  const body = (
    <View style={styles.body} testID="team_info_config_page">
      <View>
        <Text {...fixedTextScale} style={TextThemeExtension.mediumTextBold}>
          {s.teamName.toUpperCase()}
        </Text>
        <AppTextInput label={s.teamName} controller={nameController} maxLength={TEAM_NAME_MAX_LENGTH} maxLengthEnforcement="enforced" />
        {showsFavourites ? (
          <View style={styles.favourites} testID="team_info_config_favourites">
            <Text {...fixedTextScale} style={TextThemeExtension.mediumTextBold}>
              {s.selectYourFavoriteTeam.toUpperCase()}
            </Text>
            {clubs.length > 0 ? <AppDropdownButton items={items} value={selectedFavourite} testID="team_info_config_favourite_dropdown" /> : null}
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <AppButton label={s.next} onTap={next} testID="team_info_config_next" />
      </View>
    </View>
  );

  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ title: s.teamInfo, leading: <AppCustomBackButton onTap={back} testID="team_info_config_back" /> })}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 20 },
  favourites: { marginTop: 30 },
  bottom: { alignItems: 'center', paddingBottom: 40 },
  centred: { textAlign: 'center' },
});
