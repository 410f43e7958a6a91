import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener, useBlocState, useHolderFactory, useMaybeProvided } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { openSansFamily } from '../../../core/theme/fonts';
import { fixedTextScale } from '../../../core/theme/scale';
import { GameStatusType } from '../../../football/game_status_type';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomDialogModal } from '../../../general/modal/show_app_bottom_dialog_modal';
import { AppCard } from '../../../general/view/app_card';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppOutlinedButton } from '../../../general/view/app_outlined_button';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { DraftTradeAcceptBloc, DraftTradeAcceptLoading, DraftTradeAcceptSuccess, DraftTradeDeclineBloc, DraftTradeDeclineLoading, DraftTradeDeclineSuccess, DraftTradeEliminationBloc, DraftTradeEliminationLoading, DraftTradeEliminationSuccess, AcceptDraftTrade, DeclineDraftTrade, EliminateDraftTrade } from '../bloc/draft_trade_answer_blocs';
import { DraftFeaturesBloc, DraftFeaturesInitial, DraftFeaturesLoaded, FetchDraftFeatures } from '../../draft_settings_config/draft_features_config/bloc/draft_features_bloc';
import { DraftTradesBloc, DraftTradesInitial, DraftTradesLoaded, DraftTradesLoading, FetchDraftTrades } from '../bloc/draft_trades_bloc';
import { DraftTradeStatus, type DraftTrades } from '../model/draft_trade';
import { DraftLeagueChangesCubit } from '../../model/draft_league_changes_cubit';
import { areTradesPossible } from './are_trades_possible';
import { DraftTradeDetailTile } from './draft_trade_detail_tile';
import { DraftTradesCounterWidget } from './draft_trades_counter_widget';

export interface DraftPageTradesProps {
  leagueId: number;
  /** The member's own draft team in this league. */
  team: { readonly id: number; readonly name: string };
}

/** The TRADES tab with holders of its own. */
export function DraftTradesTab(props: DraftPageTradesProps) {
  const newTrades = useHolderFactory(DraftTradesBloc);
  const newAccept = useHolderFactory(DraftTradeAcceptBloc);
  const newDecline = useHolderFactory(DraftTradeDeclineBloc);
  const newElimination = useHolderFactory(DraftTradeEliminationBloc);
  const newFeatures = useHolderFactory(DraftFeaturesBloc);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="features" type={DraftFeaturesBloc} create={newFeatures} />,
        <BlocProvider key="trades" type={DraftTradesBloc} create={newTrades} />,
        <BlocProvider key="accept" type={DraftTradeAcceptBloc} create={newAccept} />,
        <BlocProvider key="decline" type={DraftTradeDeclineBloc} create={newDecline} />,
        <BlocProvider key="elimination" type={DraftTradeEliminationBloc} create={newElimination} />,
      ]}
    >
      <DraftPageTrades {...props} />
    </MultiBlocProvider>
  );
}

const showError = () =>
  void showAppBottomDialogModal(
    <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.headlineMedium}>
      {S.current.somethingWentWrong}
    </Text>,
    S.current.ok,
    S.current.error,
  );

// After the next frame, so the list's reload is under way when it shows.
const snackAfterFrame = (text: string) => requestAnimationFrame(() => AppSnackbar.show(text));

/** The member's trades of the matchday: answer received offers, cancel sent ones, make new ones. */
export function DraftPageTrades({ leagueId, team }: DraftPageTradesProps) {
  const s = useS();
  const navigator = useRouteNavigator();
  const trades = useBloc(DraftTradesBloc);
  const accept = useBloc(DraftTradeAcceptBloc);
  const decline = useBloc(DraftTradeDeclineBloc);
  const elimination = useBloc(DraftTradeEliminationBloc);
  const tradesState = useBlocState(trades);
  // One answer at a time: the rows' buttons are off while any answer is on its way.
  const answerStates = [useBlocState(accept), useBlocState(decline), useBlocState(elimination)];
  const answering = answerStates.some((a) => a instanceof DraftTradeAcceptLoading || a instanceof DraftTradeDeclineLoading || a instanceof DraftTradeEliminationLoading);
  const appState = useBlocState(useBloc(AppConfigBloc));
  const leagueState = useBlocState(useBloc(LeagueConfigBloc));
  const appConfig = appState instanceof AppConfigLoaded ? appState.appConfig : null;
  const leagueConfig = leagueState instanceof LeagueConfigLoaded ? leagueState.leagueConfig : null;

  const features = useBloc(DraftFeaturesBloc);
  const featuresState = useBlocState(features);
  // The league's trades-closed matchdays; none known until its features are loaded.
  const tradesClosedMatchdayIds = featuresState instanceof DraftFeaturesLoaded ? featuresState.features.tradesClosedMatchdays.map((m) => m.id) : null;

  useEffect(() => {
    if (features.state instanceof DraftFeaturesInitial) features.add(new FetchDraftFeatures(leagueId));
    if (trades.state instanceof DraftTradesInitial) trades.add(new FetchDraftTrades(team.id));
  }, [features, trades, leagueId, team.id]);
  const reload = () => trades.add(new FetchDraftTrades(team.id));
  const changes = useMaybeProvided(DraftLeagueChangesCubit);

  useBlocListener(
    accept,
    (state) => (state instanceof DraftTradeAcceptSuccess ? (reload(), changes?.tradeAccepted(), snackAfterFrame(S.current.done)) : showError()),
    (previous) => previous instanceof DraftTradeAcceptLoading,
  );
  useBlocListener(decline, (state) => (state instanceof DraftTradeDeclineSuccess ? reload() : showError()), (previous) => previous instanceof DraftTradeDeclineLoading);
  useBlocListener(
    elimination,
    (state) => (state instanceof DraftTradeEliminationSuccess ? (reload(), snackAfterFrame(S.current.done)) : showError()),
    (previous) => previous instanceof DraftTradeEliminationLoading,
  );

  const openTrades = appConfig && leagueConfig ? gameStatusTypeOf(appConfig, leagueConfig.statusId) === GameStatusType.openTrades : false;
  const countdown = openTrades && leagueConfig ? { roundStartMs: leagueConfig.currentTurn.startedAt.getTime(), offsetMinutes: leagueConfig.deniedFreeAgentTradeCreationOffset } : null;
  const { textTheme } = AppTheme.themeData;
  // The trades are read again when the players list closes, whether or not an offer was sent.
  const navigation = useContext(NavigationContext);
  const awaitingReturn = useRef(false);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!awaitingReturn.current) return;
        awaitingReturn.current = false;
        trades.add(new FetchDraftTrades(team.id));
      }),
    [navigation, trades, team.id],
  );
  const openOffers = () => {
    awaitingReturn.current = true;
    navigator.push(RouteNames.draftTradesPlayersListPage, { leagueId, fantasyTeam: { id: team.id, name: team.name } });
  };

  return (
    <View style={styles.tab} testID="draft_page_trades">
      {appConfig && leagueConfig && tradesClosedMatchdayIds ? (
        areTradesPossible(appConfig, leagueConfig, tradesClosedMatchdayIds) ? (
          <AppCard title={s.sendOffer} text={s.sendOfferDescription} buttonLabel={s.sendOffer} onButtonTap={openOffers} />
        ) : (
          <View style={styles.card} testID="bidding_closed_card">
            <Text {...fixedTextScale} style={[textTheme.bodyLarge, styles.cardTitle]}>
              {s.biddingClosed}
            </Text>
            <Text {...fixedTextScale} style={textTheme.headlineMedium}>
              {s.biddingClosedDescription}
            </Text>
            <AppOutlinedButton label={s.sendOffer} onTap={() => undefined} topMargin={20} disabled testID="send_offer_disabled" />
          </View>
        )
      ) : null}
      <View style={styles.header}>
        <Text {...fixedTextScale} style={textTheme.bodyLarge}>
          {s.yourTrades}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => void navigator.push(RouteNames.allTrades, { leagueId })} testID="all_trades_button">
          <Text {...fixedTextScale} style={[textTheme.bodySmall, styles.link]}>
            {s.allTrades.toUpperCase()}
          </Text>
        </Pressable>
      </View>
      {tradesState instanceof DraftTradesLoaded ? (
        <DraftTeamInOutTrades
          trades={tradesState.trades}
          countdown={countdown}
          answering={answering}
          onAccept={(id) => accept.add(new AcceptDraftTrade(id, team.id))}
          onDecline={(id) => decline.add(new DeclineDraftTrade(id, team.id))}
          onEliminate={(id) => elimination.add(new EliminateDraftTrade(id, team.id))}
        />
      ) : tradesState instanceof DraftTradesLoading ? (
        <View style={styles.loading}>
          <AppCircularLoader />
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

export interface DraftTeamInOutTradesProps {
  trades: DraftTrades;
  /** Shown under the sent title while the game is in open trades: the current round's start and the free-agent offset. */
  countdown: { roundStartMs: number; offsetMinutes: number } | null;
  /** An answer to one of the trades is on its way: the others wait for it. */
  answering?: boolean;
  onAccept: (tradeId: number) => void;
  onDecline: (tradeId: number) => void;
  onEliminate: (tradeId: number) => void;
}

/** Received and sent trades, cancelled ones left out. */
export function DraftTeamInOutTrades({ trades, countdown, answering = false, onAccept, onDecline, onEliminate }: DraftTeamInOutTradesProps) {
  const s = useS();
  const { textTheme } = AppTheme.themeData;
  // Rebuilt lists restart the countdown from the clock.
  const [mountedAt] = useState(() => Date.now());
  const received = trades.received.filter((t) => t.status !== DraftTradeStatus.cancelled);
  const sent = trades.sent.filter((t) => t.status !== DraftTradeStatus.cancelled);
  if (received.length === 0 && sent.length === 0) {
    return (
      <Text {...fixedTextScale} style={[textTheme.headlineMedium, styles.centred]} testID="no_trades">
        {s.noTrades}
      </Text>
    );
  }
  const title = (label: string, count: number, testID: string) => (
    <Text {...fixedTextScale} style={[textTheme.titleLarge, styles.listTitle]} testID={testID}>
      {`${label.toUpperCase()} (${count})`}
    </Text>
  );
  const empty = (text: string) => (
    <Text {...fixedTextScale} style={[textTheme.headlineMedium, styles.centred]}>
      {text}
    </Text>
  );
  return (
    <View testID="draft_in_out_trades">
      {title(s.received, received.length, 'received_title')}
      {received.length === 0
        ? empty(s.noTradesIn)
        : received.map((trade) => (
            <View key={trade.id} style={styles.gap}>
              <DraftTradeDetailTile trade={trade} isReceived disabled={answering} onAccept={() => onAccept(trade.id)} onDecline={() => onDecline(trade.id)} />
            </View>
          ))}
      {title(s.sent, sent.length, 'sent_title')}
      {countdown ? <DraftTradesCounterWidget timeToRoundStartMs={countdown.roundStartMs - mountedAt} offsetMinutes={countdown.offsetMinutes} /> : null}
      {sent.length === 0
        ? empty(s.noTradesOut)
        : sent.map((trade) => (
            <View key={trade.id} style={styles.gap}>
              <DraftTradeDetailTile trade={trade} isReceived={false} disabled={answering} onEliminate={() => onEliminate(trade.id)} />
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20, paddingTop: 20 },
  card: { backgroundColor: AppTheme.themeData.colors.disabled, borderRadius: 10, padding: 20 },
  cardTitle: { marginBottom: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24, marginBottom: 12 },
  link: { fontSize: 12 },
  loading: { height: 300, justifyContent: 'center' },
  end: { height: 100 },
  centred: { textAlign: 'center', marginVertical: 12 },
  listTitle: { fontFamily: openSansFamily(700), marginTop: 16, marginBottom: 8 },
  gap: { marginBottom: 10 },
});
