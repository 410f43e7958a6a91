import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppButton, AppCustomAppBar, AppDarkBackgroundWithDots, AppIcon, AppRoundedButton } from '../../../general/view';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { JoinCodeLinkCubit } from '../../../join_code_cubit/join_code_link_cubit';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { RouteActions } from '../../../navigation/route_actions';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { UserConfigBloc } from '../../../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../../../user/bloc/user_config_event';
import { UserConfigInitial, UserConfigLoaded } from '../../../user/bloc/user_config_state';
import { showJoinRefusal, showLeagueNotice } from '../../view/league_dialogs';
import { UnionImage } from '../../view/league_pictures';
import { FantasyJoinInfoBloc } from '../bloc/fantasy_join_info_bloc';
import { FantasyJoinInfoError, FantasyJoinInfoInitial, FantasyJoinInfoLoaded } from '../bloc/fantasy_join_info_state';
import { JoinFantasyLeagueBloc } from '../bloc/join_fantasy_league_bloc';
import { JoinFantasyLeagueFromLinkCubit } from '../bloc/join_fantasy_league_from_link_cubit';
import { JoinFantasyLeagueError, JoinFantasyLeagueSuccess } from '../bloc/join_fantasy_league_state';
import { JoinFantasyLeagueFromLinkArgs } from '../model/join_fantasy_league_from_link_args';
import { joinTeamChoice } from '../model/join_team_choice';

/** "/join-fantasy-league-from-link": the page for a link with a code, else the unknown page. */
export function JoinFantasyLeagueFromLinkRoute({ args }: { args: unknown }) {
  const [parsed] = useState(() => JoinFantasyLeagueFromLinkArgs.read(args));
  if (!parsed) return <UnknownPage isSignedIn />;
  return <JoinFantasyLeagueFromLinkPage args={parsed} />;
}

interface ChoiceRowProps {
  label: string;
  selected: boolean;
  onChoose: () => void;
  leading?: ReactNode;
  testID: string;
}

/** One row of the team choice: its label, with the radio mark at the trailing end. */
function ChoiceRow({ label, selected, onChoose, leading, testID }: ChoiceRowProps) {
  return (
    <CustomGestureDetector onTap={onChoose} accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ checked: selected }} testID={testID} style={styles.row}>
      {leading}
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.rowLabel]} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.ring, { borderColor: selected ? AppTheme.themeData.colors.primary : AppColors.silver }]}>{selected ? <View style={styles.dot} /> : null}</View>
    </CustomGestureDetector>
  );
}

/** Joins the league of an invitation link with one of the user's teams, or with a new one. */
export function JoinFantasyLeagueFromLinkPage({ args }: { args: JoinFantasyLeagueFromLinkArgs }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const navigation = useContext(NavigationContext);
  const { height } = useWindowDimensions();
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const joinInfoBloc = useBloc(FantasyJoinInfoBloc);
  const joinBloc = useBloc(JoinFantasyLeagueBloc);
  const joinCodeCubit = useBloc(JoinCodeLinkCubit);
  const appConfig = useBlocState(appConfigBloc);
  const leagueConfig = useBlocState(leagueConfigBloc);
  useBlocState(userConfigBloc);
  const joinInfo = useBlocState(joinInfoBloc);
  const [cubit] = useState(() => new JoinFantasyLeagueFromLinkCubit(args.joinCode, joinInfoBloc, joinBloc));
  const { selectedTeamId } = useBlocState(cubit);
  useEffect(() => () => void cubit.close(), [cubit]);

  // The invitation is read once the user configuration is loaded: now, or as soon as it is.
  useEffect(() => {
    const user = userConfigBloc.state;
    const app = appConfigBloc.state;
    if (user instanceof UserConfigInitial && app instanceof AppConfigLoaded) userConfigBloc.add(new FetchUserConfig(app.appConfig.defaultLeagueId));
    if (joinInfoBloc.state instanceof FantasyJoinInfoInitial && user instanceof UserConfigLoaded) cubit.readInvitation();
    // Only what holds when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBlocListener(userConfigBloc, (state) => {
    if (state instanceof UserConfigLoaded) cubit.readInvitation();
  });

  useBlocListener(joinInfoBloc, (state) => {
    if (!(state instanceof FantasyJoinInfoError)) return;
    void showLeagueNotice('error', 'invalidUnionCodeOrTeamAlreadyPresent').then(() => {
      joinCodeCubit.deleteDynamicLink();
      if (navigation) navigation.dispatch(RouteActions.resetTo(RouteNames.homepage));
      else navigator.replace(RouteNames.homepage);
    });
  });

  useBlocListener(joinBloc, (state) => {
    if (state instanceof JoinFantasyLeagueSuccess) {
      const confirmation = cubit.confirmationArgs(state);
      if (confirmation) navigator.push(RouteNames.joinLeagueConfirmation, confirmation);
    } else if (state instanceof JoinFantasyLeagueError) {
      void showJoinRefusal(state.statusCode);
    }
  });

  const configs = appConfig instanceof AppConfigLoaded && leagueConfig instanceof LeagueConfigLoaded ? { app: appConfig.appConfig, league: leagueConfig.leagueConfig } : null;

  const confirm = () => {
    if (!configs) return;
    const outcome = cubit.confirmJoin(configs.app, configs.league);
    if (outcome.kind === 'matchdayInProgress') {
      void showLeagueNotice('attention', 'teamCreationImpossibleInEndMatchOrRankingCalculation');
    } else if (outcome.kind === 'createTeam') {
      navigator.push(RouteNames.teamInfoConfig, { gameModeId: outcome.gameModeId, competitionId: outcome.competitionId, onPop: () => {}, joinCode: outcome.joinCode });
    }
  };

  let choice = null;
  if (configs && joinInfo instanceof FantasyJoinInfoLoaded) {
    const { teams, offersNewTeam } = joinTeamChoice(joinInfo.joinInfo, configs.app, configs.league);
    choice = (
      <>
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.bodyLarge, styles.question]} testID="join_from_link_question">
          {`${s.whichTeamDoYouWantToJoinTheLeague} ${joinInfo.joinInfo.name}?`}
        </Text>
        <View style={styles.choice} accessibilityRole="radiogroup">
          {teams.map((team) => (
            <ChoiceRow key={team.id} label={team.name} selected={selectedTeamId === team.id} onChoose={() => cubit.selectTeam(team.id)} testID={`join_from_link_team_${team.id}`} />
          ))}
          {offersNewTeam ? (
            <ChoiceRow
              label={s.createNewTeam}
              selected={selectedTeamId === null}
              onChoose={() => cubit.selectTeam(null)}
              leading={
                <View style={styles.add}>
                  <AppRoundedButton onTap={() => {}} size={25} fillColor={AppColors.white} borderColor={AppColors.white} elevation={4} icon={<AppIcon name="plus" size={16} color={AppTheme.themeData.colors.scaffoldBackground} />} />
                </View>
              }
              testID="join_from_link_new_team"
            />
          ) : null}
        </View>
      </>
    );
  }

  const body = configs ? (
    <ScrollView contentContainerStyle={[styles.body, { paddingTop: height * 0.15 }]} testID="join_fantasy_league_from_link_page">
      <View style={styles.column}>
        <UnionImage size={100} />
        {choice}
        <View style={styles.confirm}>
          <AppButton label={s.confirmJoin} onTap={confirm} topMargin={0} testID="join_from_link_confirm" />
        </View>
      </View>
    </ScrollView>
  ) : (
    <View testID="join_fantasy_league_from_link_page" />
  );

  const appBar = (
    <AppCustomAppBar
      leading={
        <CustomGestureDetector onTap={() => navigator.pop()} accessibilityRole="button" accessibilityLabel={s.close} testID="join_from_link_close" style={styles.close}>
          <AppIcon name="close" size={22} color={AppColors.white} />
        </CustomGestureDetector>
      }
      backgroundColor={AppTheme.themeData.colors.scaffoldBackground}
    />
  );
  return <AppDarkBackgroundWithDots appBar={appBar} body={body} />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  column: { alignItems: 'center', alignSelf: 'center', width: '100%', maxWidth: 500 },
  question: { marginTop: 30, textAlign: 'center' },
  choice: { alignSelf: 'stretch', marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  rowLabel: { flex: 1 },
  add: { marginRight: 5 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginLeft: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppTheme.themeData.colors.primary },
  confirm: { marginTop: 15, alignSelf: 'stretch', alignItems: 'center' },
  close: { minWidth: 40, minHeight: 40, justifyContent: 'center', paddingLeft: 8 },
});
