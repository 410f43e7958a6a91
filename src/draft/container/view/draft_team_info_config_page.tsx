/*
 * Collects the user's team name and uses it either to create a draft league or to join one. The
 * route component checks the raw arguments first, and the page then picks its path by whether they
 * carry a league name or a join code. The next handler sends one event to the matching bloc, and
 * the two listeners turn that bloc's later states into navigation or an error message. A created
 * league leads on to the confirmation page with the completion callback passed along, while a
 * joined one returns to home and reports its id through that callback.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomDialogModal } from '../../../general/modal';
import { ModalText } from '../../../general/modal/modal_texts';
import { AppCustomAppBarArgs, AppCustomBackButton, AppErrorDialog, AppTextInput, CustomGestureDetector, showDialog, useTextEditingController } from '../../../general/view';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import type { DraftTeamInfoConfigArgs } from '../../../navigation/route_params';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { usePopToHome } from '../../view/pop_to_home';
import { DraftLeagueContainerCreationBloc } from '../bloc/draft_league_container_creation_bloc';
import { CreateDraftLeagueContainer } from '../bloc/draft_league_container_creation_event';
import {
  DraftLeagueContainerCreationError,
  DraftLeagueContainerCreationFantasyTeamNameError,
  DraftLeagueContainerCreationNameError,
  DraftLeagueContainerCreationSuccess,
} from '../bloc/draft_league_container_creation_state';
import { JoinDraftLeagueBloc } from '../bloc/join_draft_league_bloc';
import { JoinDraftLeague } from '../bloc/join_draft_league_event';
import { JoinDraftLeagueError, JoinDraftLeagueSuccess } from '../bloc/join_draft_league_state';
import { readDraftTeamInfoConfigArgs } from '../model/draft_route_args';

/** "/draft-team-info-config": the page for well-formed arguments, else the unknown page. */
export function DraftTeamInfoConfigRoute({ args }: { args: unknown }) {
  // The arguments are read once, in the state initializer, so the page gets the same parsed object
  // on every render. New arguments take effect only when the route mounts again.
  const [parsed] = useState(() => readDraftTeamInfoConfigArgs(args));
  if (!parsed) return <UnknownPage isSignedIn />;
  return <DraftTeamInfoConfigPage args={parsed} />;
}

/**
 * Built outside any component, so the texts come from S.current instead of the useS hook. The
 * title is the last argument of the modal call, after the button label.
 */
const bottomDialog = (title: string, body: string) =>
  showAppBottomDialogModal(<ModalText style={AppTheme.themeData.textTheme.headlineMedium}>{body}</ModalText>, S.current.ok, title);

/** The user's team name, then the creation or the join of the draft league. */
export function DraftTeamInfoConfigPage({ args }: { args: DraftTeamInfoConfigArgs }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const popToHome = usePopToHome();
  const appState = useBlocState(useBloc(AppConfigBloc));
  const creation = useBloc(DraftLeagueContainerCreationBloc);
  const join = useBloc(JoinDraftLeagueBloc);
  const teamName = useTextEditingController();
  // The controller belongs to this page, so the effect's cleanup disposes it on unmount.
  useEffect(() => () => teamName.dispose(), [teamName]);

  // Reacts to the outcome of a creation. The two name errors are told apart because they need
  // different ways back: a refused league name has to leave this page, a refused team name is
  // corrected on it.
  useBlocListener(creation, (state) => {
    if (state instanceof DraftLeagueContainerCreationSuccess) {
      // The completion callback is handed on, not called here: after a creation the flow continues
      // on the confirmation page, which also gets the id and join code of the new container.
      navigator.push(RouteNames.draftLeagueCreationConfirmation, { leagueId: state.container.id, joinCode: state.container.joinCode, onCompleted: args.onCompleted });
    } else if (state instanceof DraftLeagueContainerCreationNameError) {
      // Back to the add page, where the league's name can be changed.
      void showDialog(<AppErrorDialog title={S.current.error} message={S.current.tryDifferentLeagueName} buttonText={S.current.ok} />).then(() => navigator.pop());
    } else if (state instanceof DraftLeagueContainerCreationFantasyTeamNameError) {
      // No pop follows this dialog, so the user stays on the page with the field in place and can
      // submit another team name.
      void showDialog(<AppErrorDialog title={S.current.error} message={S.current.tryDifferentName} buttonText={S.current.ok} />);
    } else if (state instanceof DraftLeagueContainerCreationError) {
      // Not always a matchday in progress: say only that the league could not be created.
      void bottomDialog(S.current.somethingWentWrong, S.current.leagueCouldNotBeCreated);
    }
  });

  // Reacts to the outcome of a join. Unlike a creation there is no confirmation step: the id of
  // the joined league goes to onCompleted through the callback given to popToHome. An error leaves
  // the page open for another try.
  useBlocListener(join, (state) => {
    if (state instanceof JoinDraftLeagueSuccess) {
      const id = state.joinedLeague.id;
      popToHome(() => args.onCompleted(id));
    } else if (state instanceof JoinDraftLeagueError) {
      void bottomDialog(S.current.error, S.current.somethingWentWrong);
    }
  });

  // Shared by the app bar action and the keyboard's submit. The field can be submitted before the
  // app configuration has loaded, when the action is not drawn yet, so the configuration is
  // checked here again.
  const next = () => {
    const app = appState instanceof AppConfigLoaded ? appState.appConfig : null;
    const name = teamName.text;
    // Without a loaded configuration or with an empty name nothing is sent and no message appears.
    if (!app || name.length === 0) return;
    // A league name wins over a join code. With leagueName 'Cup' and the text 'Reds' a creation is
    // sent with the default league id, 'Cup' and 'Reds'; with leagueName null and joinCode 'AB12'
    // a join is sent with 'AB12' and 'Reds'. The test is against null, so an empty league name
    // would still choose creation.
    if (args.leagueName !== null) creation.add(new CreateDraftLeagueContainer(app.defaultLeagueId, args.leagueName, name));
    else if (args.joinCode !== null) join.add(new JoinDraftLeague(args.joinCode, name));
  };

  // Null until the configuration is loaded, which leaves the app bar's list of actions empty.
  const action =
    appState instanceof AppConfigLoaded ? (
      <CustomGestureDetector key="next" onTap={next} accessibilityRole="button" style={styles.action} testID="draft_team_info_next">
        <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.actionText]}>
          {s.next}
        </Text>
      </CustomGestureDetector>
    ) : null;

  // With taps persisted as "handled", a tap that a child handles while the keyboard is open
  // reaches that child instead of only closing the keyboard.
  const body = (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="draft_team_info_config_page">
      <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.heading]}>
        {s.teamName.toUpperCase()}
      </Text>
      <View testID="draft_team_name_field">
        <AppTextInput label={s.teamName} controller={teamName} topMargin={10} onSubmitted={next} />
      </View>
    </ScrollView>
  );
  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ leading: <AppCustomBackButton onTap={() => navigator.pop()} testID="draft_team_info_back" />, actions: action ? [action] : [] })}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { color: AppColors.white },
  action: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  actionText: { color: AppColors.mint },
});
