/*
 * Opens the list of a league's players from route arguments of unknown shape.
 * DraftTradesPlayersListRoute checks them with readArgs and falls back to the unknown page;
 * DraftTradesPlayersListPage draws the list under an app bar whose close button pops the route.
 * The page provides its own PlayersFiltersCubit, so the list's filters are not shared with other
 * pages.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { useS } from '../../generated/l10n';
import { AppCustomAppBarArgs, AppIcon, CustomGestureDetector } from '../../general/view';
import { UnknownPage } from '../../general/web_view/unknown_page';
import { useRouteNavigator } from '../../navigation/route_navigator';
import type { DraftTradesPlayersListPageArgs } from '../../navigation/route_params';
import { ResponsiveScaffold } from '../../responsive/responsive_scaffold';
import { BlocProvider } from '../../core/bloc';
import { PlayersFiltersCubit } from '../../football/players_filters/players_filters_cubit';
import { DraftPlayerFantasyTeam } from '../draft_settings_config/draft_participants_config/model/draft_participant';
import { DraftTradePlayersList } from '../draft_trades/view/draft_trade_players_list';

function readArgs(args: unknown): DraftTradesPlayersListPageArgs | null {
  // The null test is needed because typeof null is 'object' too.
  if (typeof args !== 'object' || args === null) return null;
  const a = args as Record<string, unknown>;
  const team = a.fantasyTeam as Record<string, unknown> | null | undefined;
  // The casts above check nothing at run time, so each field is tested here. A leagueId given as
  // the text "9" yields null, and with it the unknown page.
  if (typeof a.leagueId !== 'number' || typeof team !== 'object' || team === null || typeof team.id !== 'number' || typeof team.name !== 'string') return null;
  // Builds a new object from the checked fields, so any other field of the arguments is dropped.
  return { leagueId: a.leagueId, fantasyTeam: { id: team.id, name: team.name } };
}

/** "/draft-trades-players-list-page": the page for well-formed arguments, else the unknown page. */
export function DraftTradesPlayersListRoute({ args }: { args: unknown }) {
  // Read once when the route mounts; arguments that change later are not read again.
  const [parsed] = useState(() => readArgs(args));
  if (!parsed) return <UnknownPage isSignedIn />;
  return <DraftTradesPlayersListPage args={parsed} />;
}

/** Where a member picks the player a trade offer asks for: the league's players, "Offer +" on each one he may ask for. */
export function DraftTradesPlayersListPage({ args }: { args: DraftTradesPlayersListPageArgs }) {
  const s = useS();
  const navigator = useRouteNavigator();
  // Kept in state so that the list gets the same team object on each render.
  const [team] = useState(() => new DraftPlayerFantasyTeam(args.fantasyTeam.id, args.fantasyTeam.name));
  const close = (
    <CustomGestureDetector key="close" onTap={() => navigator.pop()} accessibilityRole="button" accessibilityLabel={s.close} style={styles.close} testID="draft_trades_players_close">
      <AppIcon name="close" size={25} color={AppColors.white} />
    </CustomGestureDetector>
  );
  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ title: s.playerList, leading: <View />, actions: [close] })}
      body={
        <View style={styles.body} testID={`draft_trades_players_list_${args.leagueId}_${args.fantasyTeam.id}`}>
          <BlocProvider type={PlayersFiltersCubit} create={() => new PlayersFiltersCubit()}>
            <DraftTradePlayersList leagueId={args.leagueId} team={team} showDownloadExcel />
          </BlocProvider>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
