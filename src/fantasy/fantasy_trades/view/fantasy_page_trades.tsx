/*
 * Draws the trades tab from four blocs: trades, team info, league config and app config. The
 * trades are requested only from their initial state, on mount or when the team info arrives, and
 * until they are loaded a blank stands in for the whole tab. The counter bar then joins the team
 * info with the game mode's cost per trade, and a loader or a retry takes its place while either
 * is lacking. A successful wildcard change requests the team info again, so that the bar is worked
 * out from the new wildcard flag.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppErrorWithRetry } from '../../../general/view/app_error_with_retry';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { TeamInfoBloc } from '../../../team_info/bloc/team_info_bloc';
import { FetchTeamInfo } from '../../../team_info/bloc/team_info_event';
import { TeamInfoError, TeamInfoLoaded, TeamInfoLoading } from '../../../team_info/bloc/team_info_state';
import { WildcardActivationBloc } from '../../../wildcard/bloc/wildcard_activation_bloc';
import { WildcardActivationSuccess } from '../../../wildcard/bloc/wildcard_activation_state';
import { WildcardDeactivationBloc } from '../../../wildcard/bloc/wildcard_deactivation_bloc';
import { WildcardDeactivationSuccess } from '../../../wildcard/bloc/wildcard_deactivation_state';
import { WildcardSwitch } from '../../../wildcard/view/wildcard_switch';
import { FantasyTradesBloc } from '../bloc/fantasy_trades_bloc';
import { FetchFantasyTrades } from '../bloc/fantasy_trades_event';
import { FantasyTradesInitial, FantasyTradesLoaded } from '../bloc/fantasy_trades_state';
import { FantasyTradesCounterBar } from '../model/fantasy_trades_counter_bar';
import { isWildcardControlShown } from '../model/wildcard_control_rule';
import { FantasyTradesCounterBarWidget } from './fantasy_trades_counter_bar_widget';
import { TradedPlayersWidget } from './traded_players_widget';

/**
 * A null fantasyTeamId means there is no team to ask for: no request is sent, and neither the
 * retry nor the wildcard switch is drawn.
 */
export interface FantasyPageTradesProps {
  gameModeId: number;
  fantasyTeamId: number | null;
  matchdayId: number;
}

/** The TRADES tab: what the matchday's trades cost, the players bought and sold, and the wildcard. */
export function FantasyPageTrades({ gameModeId, fantasyTeamId, matchdayId }: FantasyPageTradesProps) {
  const s = useS();
  const tradesBloc = useBloc(FantasyTradesBloc);
  const teamInfoBloc = useBloc(TeamInfoBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const tradesState = useBlocState(tradesBloc);
  const teamInfoState = useBlocState(teamInfoBloc);
  const leagueState = useBlocState(leagueConfigBloc);
  const appState = useBlocState(appConfigBloc);

  // Reads the bloc's state at call time, not the rendered snapshot, so a listener that fires
  // between renders decides on the current state. Once the state has left initial, further calls
  // do nothing.
  const fetchOnce = () => {
    if (fantasyTeamId !== null && tradesBloc.state instanceof FantasyTradesInitial) tradesBloc.add(new FetchFantasyTrades(fantasyTeamId, matchdayId));
  };
  // Tied to the bloc alone: a new matchdayId or fantasyTeamId with the same bloc does not run it
  // again.
  useEffect(fetchOnce, [tradesBloc]); // eslint-disable-line react-hooks/exhaustive-deps
  useBlocListener(teamInfoBloc, (state, previous) => {
    // Covers the case where the trades are still initial when the team info finishes loading.
    // After a wildcard change the same step occurs again, but the trades are loaded by then and
    // fetchOnce sends nothing.
    if (previous instanceof TeamInfoLoading && state instanceof TeamInfoLoaded) fetchOnce();
  });

  // Skips fetchOnce on purpose: the trades themselves stay as they are, and just the team info,
  // which holds the wildcard flag and the trade count, is read again.
  const reloadTeamInfo = () => {
    if (fantasyTeamId !== null && leagueConfigBloc.state instanceof LeagueConfigLoaded) teamInfoBloc.add(new FetchTeamInfo(fantasyTeamId, matchdayId));
  };
  // Activation and deactivation have separate blocs, so each needs its own listener; success is
  // the one state that triggers a reload.
  useBlocListener(useBloc(WildcardActivationBloc), (state) => {
    if (state instanceof WildcardActivationSuccess) reloadTeamInfo();
  });
  useBlocListener(useBloc(WildcardDeactivationBloc), (state) => {
    if (state instanceof WildcardDeactivationSuccess) reloadTeamInfo();
  });

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // Any state other than loaded gives this blank.
  if (!(tradesState instanceof FantasyTradesLoaded)) return <View style={styles.blank} testID="fantasy_trades_blank" />;

  // A config or team info that is not loaded becomes undefined, which the checks below and
  // isWildcardControlShown accept as "not known yet".
  const league = leagueState instanceof LeagueConfigLoaded ? leagueState.leagueConfig : undefined;
  const app = appState instanceof AppConfigLoaded ? appState.appConfig : undefined;
  const info = teamInfoState instanceof TeamInfoLoaded ? teamInfoState.teamInfo : undefined;
  // Undefined both when the league config is missing and when it has no entry for this game mode.
  const modeConfig = league?.gameModeConfigs.get(gameModeId);

  // The order of the cases matters: the bar needs both the team info and the mode's cost, the
  // retry needs a failed read and a team id to repeat it with, and whatever remains shows the
  // loader.
  let counterBar;
  if (info && modeConfig) {
    counterBar = <FantasyTradesCounterBarWidget bar={FantasyTradesCounterBar.of(info.trades, info.wildcardUsed, modeConfig.costPerTrade)} />;
  } else if (teamInfoState instanceof TeamInfoError && fantasyTeamId !== null) {
    // A failed read would otherwise leave the loader turning for ever.
    counterBar = <AppErrorWithRetry onRetry={() => teamInfoBloc.add(new FetchTeamInfo(fantasyTeamId, matchdayId))} testID="fantasy_trades_team_info" style={styles.retry} />;
  } else {
    counterBar = (
      <View style={styles.loader} testID="fantasy_trades_counter_loading">
        <AppCircularLoader />
      </View>
    );
  }

  const bought = tradesState.inPlayers;
  const sold = tradesState.outPlayers;
  // One filled list is enough for both headings. With 2 bought and 0 sold, the bought card is
  // followed by the sold heading and a 100-high gap; with 0 bought and 2 sold, a 50-high gap
  // stands under the first heading.
  const any = bought.length > 0 || sold.length > 0;
  // The null check also narrows the id to a number for the switch. The element is placed in the
  // heading row, so it is drawn only when the matchday has at least one trade.
  const wildcard = fantasyTeamId !== null && isWildcardControlShown(info, league, app) ? <WildcardSwitch teamId={fantasyTeamId} matchdayId={matchdayId} /> : null;

  return (
    <View style={styles.outer} testID="fantasy_page_trades">
      <View style={styles.content}>
        {counterBar}
        {!any ? (
          <Text {...fixedTextScale} style={[TextThemeExtension.mediumText, styles.none]} testID="fantasy_trades_none">
            {s.noTradesOnThisMatchday}
          </Text>
        ) : (
          <>
            <View style={styles.headingRow}>
              <Text {...fixedTextScale} style={TextThemeExtension.bigTextSemiBold}>
                {s.purchased}
              </Text>
              {wildcard}
            </View>
            {bought.length > 0 ? <TradedPlayersWidget players={bought} testID="fantasy_trades_in" /> : <View style={styles.space50} />}
            <Text {...fixedTextScale} style={[TextThemeExtension.bigTextSemiBold, styles.soldHeading]}>
              {s.sold}
            </Text>
            {sold.length > 0 ? (
              <View style={styles.soldList}>
                <TradedPlayersWidget players={sold} testID="fantasy_trades_out" />
              </View>
            ) : (
              <View style={styles.space100} />
            )}
            {bought.length > 0 && sold.length > 0 ? <View style={styles.space100} /> : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The loader's height of 70 equals the counter bar's 50 plus its top margin of 20, so the content
 * below does not jump when the bar replaces it. The content fills narrow screens and stops growing
 * at 440, centred by the outer view.
 */
const styles = StyleSheet.create({
  blank: { height: 400 },
  outer: { alignSelf: 'stretch', alignItems: 'center' },
  content: { width: '100%', maxWidth: 440, paddingHorizontal: 20, alignItems: 'stretch' },
  loader: { height: 70, alignItems: 'center', justifyContent: 'center' },
  retry: { flex: 0, paddingBottom: 0, marginTop: 20 },
  none: { marginTop: 30, marginBottom: 300, textAlign: 'center' },
  headingRow: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  soldHeading: { marginTop: 20 },
  soldList: { marginBottom: 30 },
  space50: { height: 50 },
  space100: { height: 100 },
});
