/*
 * Shows a draft league's players as a titled page with a close button, leaving the search, filters
 * and rows to the shared list component. The page creates the filters cubit itself, while the bloc
 * that fetches the players must be provided by an ancestor. The list gets no fantasy team, and its
 * owner labels and add buttons are switched off, so it can be browsed but not edited.
 */
import { StyleSheet, View } from 'react-native';

import { BlocProvider } from '../../../core/bloc';
import { AppColors } from '../../../core/theme/app_theme';
import { PlayersFiltersCubit } from '../../../football/players_filters/players_filters_cubit';
import { useS } from '../../../generated/l10n';
import { AppCustomAppBarArgs } from '../../../general/view/app_custom_app_bar';
import { AppIcon } from '../../../general/view/app_icons';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import type { DraftPlayersListPageArgs } from '../../../navigation/route_params';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { DraftPlayersList } from './draft_players_list';

/** "/draft-players-list-page": a draft league's players for every member; no one is added here. */
export function DraftPlayersListPage({ args }: { args: DraftPlayersListPageArgs }) {
  const s = useS();
  const navigator = useRouteNavigator();
  // Needs a key because it is handed to the app bar inside an array of actions.
  const close = (
    <CustomGestureDetector key="close" onTap={() => navigator.pop()} accessibilityRole="button" accessibilityLabel={s.close} style={styles.close} testID="draft_players_list_close">
      <AppIcon name="close" size={25} color={AppColors.white} />
    </CustomGestureDetector>
  );
  // The cubit wraps the whole scaffold, so the chosen filters last as long as this page and start
  // afresh when it is opened again.
  return (
    <BlocProvider type={PlayersFiltersCubit} create={() => new PlayersFiltersCubit()}>
      <ResponsiveScaffold
        appBarArgs={new AppCustomAppBarArgs({ title: s.playerList, leading: <View />, actions: [close] })}
        body={
          <View style={styles.body} testID="draft_players_list_page">
            <DraftPlayersList leagueId={args.leagueId} fantasyTeam={null} hideFantasyTeam showDownloadExcel hideAddButton />
          </View>
        }
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignSelf: 'stretch' },
});
