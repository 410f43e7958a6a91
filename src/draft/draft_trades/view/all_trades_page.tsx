import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppCustomAppBarArgs } from '../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../general/view/app_custom_back_button';
import { AppIcon } from '../../../general/view/app_icons';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { PlayerDetailLink } from '../../../match_centre/player_detail/view/player_detail_link';
import { CalendarList } from '../../../match_centre/schedule/view/calendar_list';
import type { AllTradesPageArgs } from '../../../navigation/route_params';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { AllTradesBloc, AllTradesInitial, AllTradesLoaded, AllTradesLoading, FetchAllTrades } from '../bloc/all_trades_bloc';
import { readAllTradesPageArgs } from '../model/all_trades_page_args';
import { shortPlayerName, type DraftAllTradesListElement, type DraftTradeElement } from '../model/draft_trade';

/** "/all-trades": a wrong address gets the unknown page. */
export function AllTradesRoute({ args }: { args: unknown }) {
  const [parsed] = useState(() => readAllTradesPageArgs(args));
  return parsed ? <AllTradesPage args={parsed} /> : <UnknownPage isSignedIn />;
}

/** The trades of a draft league in one matchday, with a chooser of the matchday. */
export function AllTradesPage({ args }: { args: AllTradesPageArgs }) {
  const s = useS();
  const bloc = useBloc(AllTradesBloc);
  const state = useBlocState(bloc);
  const leagueState = useBlocState(useBloc(LeagueConfigBloc));
  const config = leagueState instanceof LeagueConfigLoaded ? leagueState.leagueConfig : null;
  // Only a configuration known when the page opens starts the first read.
  const [selected, setSelected] = useState<number | null>(() => config?.currentMatchday.id ?? null);
  useEffect(() => {
    if (selected !== null && bloc.state instanceof AllTradesInitial) bloc.add(new FetchAllTrades(args.leagueId, selected));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the page's start
  }, []);

  const { textTheme } = AppTheme.themeData;
  let list = null;
  if (state instanceof AllTradesLoading) list = <AppCircularLoader />;
  else if (state instanceof AllTradesLoaded && state.trades.length === 0) {
    list = (
      <View style={styles.empty}>
        <Text {...fixedTextScale} style={[textTheme.titleSmall, styles.centred]} testID="all_trades_none">
          {s.noTradesWereMadeOnThisMatchday}
        </Text>
      </View>
    );
  } else if (state instanceof AllTradesLoaded) {
    list = (
      <View testID="all_trades_list">
        {state.trades.map((trade, i) => (
          <AllTradesPageItem key={i} trade={trade} />
        ))}
        <View style={styles.end} />
      </View>
    );
  }
  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ title: s.allTrades, leading: <AppCustomBackButton testID="all_trades_back" /> })}
      body={
        <View style={styles.page} testID="all_trades_page">
          {config ? (
            <View style={styles.chooser}>
            <CalendarList
              matchdays={config.matchdays}
              selectedMatchdayId={selected ?? config.currentMatchday.id}
              onSelected={(matchday) => {
                setSelected(matchday.id);
                bloc.add(new FetchAllTrades(args.leagueId, matchday.id));
              }}
            />
            </View>
          ) : null}
          <ScrollView style={styles.list} contentContainerStyle={styles.content}>
            {list}
          </ScrollView>
        </View>
      }
    />
  );
}

export function AllTradesPageItem({ trade }: { trade: DraftAllTradesListElement }) {
  return (
    <View style={styles.item} testID="all_trades_item">
      <TradeDetailElement player={trade.player1} />
      <AppIcon name="swap" size={18} color={AppTheme.themeData.colors.icon} />
      <TradeDetailElement player={trade.player2} />
    </View>
  );
}

export function TradeDetailElement({ player }: { player: DraftTradeElement }) {
  const s = useS();
  const { textTheme } = AppTheme.themeData;
  return (
    <View style={styles.side}>
      <PlayerDetailLink playerId={player.id} isSecondTab={false} on="tap" style={styles.sideInner} testID="trade_detail_element">
      <Text {...fixedTextScale} numberOfLines={1} style={[textTheme.headlineMedium, styles.centred]}>
        {player.team?.name ?? s.freeAgent}
      </Text>
      <Text {...fixedTextScale} numberOfLines={1} style={[textTheme.titleSmall, styles.centred]}>
        {shortPlayerName(player.firstName, player.lastName)}
      </Text>
      {player.credits !== null ? (
        <Text {...fixedTextScale} style={[textTheme.displayMedium, styles.centred]}>{`+ ${player.credits} ${s.credits.toLowerCase()}`}</Text>
      ) : null}
      </PlayerDetailLink>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  list: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingTop: 80 },
  centred: { textAlign: 'center' },
  end: { height: 100 },
  item: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.themeData.colors.disabled,
  },
  side: { flex: 1, minWidth: 0, overflow: 'hidden', paddingHorizontal: 8 },
  sideInner: { width: '100%', alignItems: 'center' },
  content: { flexGrow: 1 },
  // The chooser keeps its own height; the list takes the rest.
  chooser: { flexGrow: 0, flexShrink: 0 },
});
