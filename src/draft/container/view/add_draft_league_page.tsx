/*
 * Offers two ways into a draft league, creating one by name or joining one by code, and sends no
 * request itself. The route component checks the arguments, then the page shows one card for each
 * way once both configurations are loaded. Both buttons push the same team page and pass
 * onCompleted along; of leagueName and joinCode, one carries the typed text and the other is null.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useBloc, useBlocState } from '../../../core/bloc';
import { useS } from '../../../generated/l10n';
import { AppConfirmationCard, AppCustomAppBarArgs, AppCustomBackButton, useTextEditingController } from '../../../general/view';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import type { AddDraftLeaguePageArgs } from '../../../navigation/route_params';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { readAddDraftLeagueArgs } from '../model/draft_route_args';

const CARD_COLOUR = '#282828';

/** "/add-draft-league": the page for well-formed arguments, else the unknown page. */
export function AddDraftLeagueRoute({ args }: { args: unknown }) {
  // The initialiser runs only on mount, so the parsed object stays the same across renders and
  // later changes to args are not read.
  const [parsed] = useState(() => readAddDraftLeagueArgs(args));
  if (!parsed) return <UnknownPage isSignedIn />;
  return <AddDraftLeaguePage args={parsed} />;
}

/** Create a draft league under a name, or join one with its invitation code. */
export function AddDraftLeaguePage({ args }: { args: AddDraftLeaguePageArgs }) {
  const s = useS();
  const navigator = useRouteNavigator();
  // The page follows both blocs' states, so the cards appear by themselves when the second of the
  // two configurations arrives.
  const appState = useBlocState(useBloc(AppConfigBloc));
  const leagueState = useBlocState(useBloc(LeagueConfigBloc));
  const code = useTextEditingController();
  const leagueName = useTextEditingController();
  // The effect does nothing on mount and only returns a cleanup, which disposes both controllers
  // when the page goes away. Pushing the team page on top does not unmount this one, so the typed
  // texts are normally still there on the way back.
  useEffect(
    () => () => {
      code.dispose();
      leagueName.dispose();
    },
    [code, leagueName],
  );

  // Neither text is checked here: an empty one goes on as the empty string.
  const create = () => navigator.push(RouteNames.draftTeamInfoConfig, { onCompleted: args.onCompleted, leagueName: leagueName.text, joinCode: null });
  // The text is read at the tap, not at render. Typing ABCD2345 pushes leagueName null and
  // joinCode 'ABCD2345'; create does the reverse.
  const join = () => navigator.push(RouteNames.draftTeamInfoConfig, { onCompleted: args.onCompleted, leagueName: null, joinCode: code.text });

  // Both have to be loaded. With only one of them ready, the scroll view holds nothing but the
  // spacer at its end.
  const ready = appState instanceof AppConfigLoaded && leagueState instanceof LeagueConfigLoaded;
  const body = (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="add_draft_league_page">
      {ready ? (
        <>
          <AppConfirmationCard
            title={s.createNewLeague}
            text={s.createNewLeagueExplanation}
            inputLabel={s.draftLeagueName}
            inputController={leagueName}
            buttonLabel={s.create}
            onButtonTap={create}
            cardColor={CARD_COLOUR}
          />
          <AppConfirmationCard
            title={s.joinExistingLeague}
            text={s.joinLeagueExplanation}
            inputLabel={s.mergeCode}
            inputController={code}
            buttonLabel={s.join}
            onButtonTap={join}
            cardColor={CARD_COLOUR}
          />
        </>
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
  // The back button sits in the app bar, outside the ready check, so the user can leave while the
  // configurations are still loading.
  return <ResponsiveScaffold appBarArgs={new AppCustomAppBarArgs({ leading: <AppCustomBackButton onTap={() => navigator.pop()} testID="add_draft_league_back" /> })} body={body} />;
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  end: { height: 20 },
});
