import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppConfirmationCard, AppCustomAppBarArgs, AppCustomBackButton, useTextEditingController } from '../../../general/view';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { AddLeagueArguments } from '../../create/model/add_league_arguments';
import { JoinFantasyLeagueBloc } from '../../join/bloc/join_fantasy_league_bloc';
import { JoinFantasyLeague } from '../../join/bloc/join_fantasy_league_event';
import { JoinFantasyLeagueError, JoinFantasyLeagueSuccess } from '../../join/bloc/join_fantasy_league_state';
import { LeagueJoinConfirmationPageArgs } from '../../join/model/league_join_confirmation_page_args';
import { showJoinRefusal } from '../../view/league_dialogs';
import { useClosePage } from '../../view/use_close_page';

/** "/add-league": the page for well-formed arguments, else the unknown page. */
export function AddLeagueRoute({ args }: { args: unknown }) {
  const [parsed] = useState(() => AddLeagueArguments.read(args));
  if (!parsed) return <UnknownPage isSignedIn />;
  return <AddLeaguePage args={parsed} />;
}

/** The entry to a new private league: create one, or join one by its invitation code. */
export function AddLeaguePage({ args }: { args: AddLeagueArguments }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const close = useClosePage();
  const joinBloc = useBloc(JoinFantasyLeagueBloc);
  // The join card rebuilds with every state and looks the same in each.
  useBlocState(joinBloc);
  const code = useTextEditingController();
  useEffect(() => () => code.dispose(), [code]);

  useBlocListener(joinBloc, (state) => {
    if (state instanceof JoinFantasyLeagueSuccess) {
      navigator.replace(RouteNames.joinLeagueConfirmation, LeagueJoinConfirmationPageArgs.fromJoinedLeague(args.fantasyTeamId, state.joinedLeague));
    } else if (state instanceof JoinFantasyLeagueError) {
      void showJoinRefusal(state.statusCode);
    }
  });

  const create = () => navigator.push(RouteNames.fantasySetupLeagueConfiguration, args);
  const join = () => {
    // Codes are capitals; spaces around a pasted one are no part of it. An empty field sends nothing.
    const typed = code.text.trim().toUpperCase();
    if (typed.length === 0) return;
    joinBloc.add(new JoinFantasyLeague(typed, args.fantasyTeamId));
  };

  const body = (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="add_league_page">
      <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.section]}>
        {s.newLeague}
      </Text>
      <AppConfirmationCard text={s.createNewLeagueExplanation} buttonLabel={s.create} onButtonTap={create} />
      <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.section]}>
        {s.join}
      </Text>
      <AppConfirmationCard text={s.joinLeagueExplanation} inputLabel={s.mergeCode} inputController={code} inputUpperCase buttonLabel={s.join} onButtonTap={join} />
      <View style={styles.end} />
    </ScrollView>
  );

  return (
    <ResponsiveScaffold appBarArgs={new AppCustomAppBarArgs({ title: s.addLeague, leading: <AppCustomBackButton onTap={close} testID="add_league_back" /> })} body={body} />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  section: { marginTop: 30 },
  end: { height: 20 },
});
