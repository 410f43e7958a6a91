import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useHolderFactory } from '../../../core/bloc';
import { AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { ValueNotifier, useValueNotifier } from '../../../general/utils/value_notifier';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppErrorWithRetry } from '../../../general/view/app_error_with_retry';
import { useS } from '../../../generated/l10n';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { LeagueConfigError, LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import type { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { TimerCubit } from '../../../timer_cubit/timer_cubit';
import { TimerInitial } from '../../../timer_cubit/timer_state';
import { MatchdayBloc } from '../../schedule/bloc/matchday_bloc';
import { FetchMatchdayEvent } from '../../schedule/bloc/matchday_event';
import { MatchdayError, MatchdayInitial, MatchdayLoaded, MatchdayLoading } from '../../schedule/bloc/matchday_state';
import type { ScheduledMatch } from '../../schedule/model/scheduled_match';
import { LineupsMatchDetailsBloc } from '../bloc/lineups_match_details_bloc';
import { FetchLineupsMatchDetailsEvent } from '../bloc/lineups_match_details_event';
import { LineupsMatchDetailsError, LineupsMatchDetailsLoaded } from '../bloc/lineups_match_details_state';
import type { PlayerLineups } from '../model/player_lineups';
import { clubNameLines } from './lineups_texts';
import { MatchReport } from './match_report';
import { PlayerRow } from './player_row';
import { TurnsListWidget } from './turns_list_widget';

export interface TeamLineupsPageProps {
  scrollController: PanelScrollController;
  gameModeId: number;
  teamId: number;
  /** Given when the team page lays out for a wide screen; phones use the screen's width. */
  width?: number;
}

/** The probable-lineups tab: the current matchday's matches as cards, and the chosen match's expected lineups. */
export function TeamLineupsPage({ scrollController, width }: TeamLineupsPageProps) {
  const newMatchdayBloc = useHolderFactory(MatchdayBloc);
  const newLineupsMatchDetailsBloc = useHolderFactory(LineupsMatchDetailsBloc);
  return (
    <BlocProvider type={MatchdayBloc} create={newMatchdayBloc}>
      <BlocProvider type={LineupsMatchDetailsBloc} create={newLineupsMatchDetailsBloc}>
        <TeamLineupsPageBody scrollController={scrollController} width={width} />
      </BlocProvider>
    </BlocProvider>
  );
}

function TeamLineupsPageBody({ scrollController, width }: { scrollController: PanelScrollController; width?: number }) {
  const matchdayBloc = useBloc(MatchdayBloc);
  const detailsBloc = useBloc(LineupsMatchDetailsBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const leagueState = useBlocState(leagueConfigBloc);
  const matchdayState = useBlocState(matchdayBloc);

  // Owned by this page and released with it; the two holders belong to the providers above.
  const [own] = useState(() => ({
    timer: new TimerCubit(),
    selectedMatch: new ValueNotifier<ScheduledMatch | null>(null),
    selectedTurn: new ValueNotifier<number | null>(null),
  }));
  const selectedMatch = useValueNotifier(own.selectedMatch);
  const selectedTurn = useValueNotifier(own.selectedTurn);
  const config = leagueState instanceof LeagueConfigLoaded ? leagueState.leagueConfig : null;

  useEffect(
    () => () => {
      own.timer.cancelTimer();
      void own.timer.close();
    },
    [own],
  );

  // Once the matchday is in, the first match of the selected round is chosen and its report asked for.
  // A round number the matchday lacks, or a round without matches, falls back to the first round that has one.
  useBlocListener(
    matchdayBloc,
    (state) => {
      if (!(state instanceof MatchdayLoaded)) return;
      const { turns } = state.matchday;
      const wanted = own.selectedTurn.value === null ? turns[0] : turns.find((turn) => turn.number === own.selectedTurn.value);
      const turn = wanted && wanted.matches.length > 0 ? wanted : turns.find((t) => t.matches.length > 0);
      const match = turn?.matches[0];
      if (!turn || !match) return;
      detailsBloc.add(new FetchLineupsMatchDetailsEvent(match.id));
      if (turn !== wanted) own.selectedTurn.set(turn.number);
      own.selectedMatch.set(match);
    },
    (previous) => previous instanceof MatchdayLoading,
  );

  // The page always shows the current matchday; a configuration that arrives late still starts it.
  useEffect(() => {
    if (!config || own.selectedTurn.value !== null) return;
    own.selectedTurn.set(config.currentTurn.number);
    if (matchdayBloc.state instanceof MatchdayInitial) matchdayBloc.add(new FetchMatchdayEvent(config.currentMatchday.id, config.currentScheduleId));
  }, [config, own, matchdayBloc]);

  if (!config) {
    if (!(leagueState instanceof LeagueConfigError)) return null;
    const retryConfig = () => {
      const app = appConfigBloc.state;
      if (app instanceof AppConfigLoaded) leagueConfigBloc.add(new FetchLeagueConfig(app.appConfig.defaultLeagueId));
    };
    return <AppErrorWithRetry onRetry={retryConfig} testID="lineups" />;
  }
  if (selectedMatch === null || selectedTurn === null) {
    if (!(matchdayState instanceof MatchdayError)) return <AppCircularLoader />;
    return <AppErrorWithRetry onRetry={() => matchdayBloc.add(new FetchMatchdayEvent(config.currentMatchday.id, config.currentScheduleId))} testID="lineups" />;
  }

  const onSelected = (match: ScheduledMatch, turnNumber: number) => {
    detailsBloc.add(new FetchLineupsMatchDetailsEvent(match.id));
    own.timer.cancelTimer();
    own.timer.startTimer(() => detailsBloc.add(new FetchLineupsMatchDetailsEvent(match.id)));
    own.selectedMatch.set(match);
    own.selectedTurn.set(turnNumber);
  };

  const { ref, onScroll, scrollEventThrottle } = scrollController.scrollProps;
  return (
    <ScrollView ref={ref as never} onScroll={onScroll} scrollEventThrottle={scrollEventThrottle} style={styles.page} testID="lineups_page">
      {matchdayState instanceof MatchdayLoaded ? (
        <TurnsListWidget
          turns={matchdayState.matchday.turns}
          onSelected={onSelected}
          matchday={matchdayState.matchday}
          selectedMatchId={selectedMatch.id}
          selectedTurnNumber={selectedTurn ?? 0}
        />
      ) : null}
      <LineupsReport timer={own.timer} selectedMatchId={selectedMatch.id} width={width} />
    </ScrollView>
  );
}

function LineupsReport({ timer, selectedMatchId, width }: { timer: TimerCubit; selectedMatchId: number; width?: number }) {
  const s = useS();
  const window = useWindowDimensions();
  const detailsBloc = useBloc(LineupsMatchDetailsBloc);
  const state = useBlocState(detailsBloc);
  const timerState = useBlocState(timer);

  // The minute reload starts with the first report shown, for the match selected then; a tap restarts it.
  useEffect(() => {
    if (!(timerState instanceof TimerInitial) || !(state instanceof LineupsMatchDetailsLoaded)) return;
    timer.startTimer(() => detailsBloc.add(new FetchLineupsMatchDetailsEvent(selectedMatchId)));
  }, [timerState, state, timer, detailsBloc, selectedMatchId]);

  const details = state instanceof LineupsMatchDetailsLoaded ? state.lineupsMatchDetails : null;
  const nameWidth = (width ?? window.width) * 0.35;
  const { textTheme } = AppTheme.themeData;
  const section = (title: string, home: readonly PlayerLineups[], away: readonly PlayerLineups[], key: string) => (
    <View style={styles.section} testID={`lineups_${key}`}>
      <Text style={TextThemeExtension.mediumTextBold}>{title}</Text>
      <View style={styles.columns}>
        <View testID={`lineups_${key}_home`}>
          {home.map((player) => (
            <PlayerRow key={player.id} player={player} isHome width={width} />
          ))}
        </View>
        <View testID={`lineups_${key}_away`}>
          {away.map((player) => (
            <PlayerRow key={player.id} player={player} isHome={false} width={width} />
          ))}
        </View>
      </View>
    </View>
  );

  return (
    <View style={styles.report} testID="lineups_report">
      {details ? (
        <>
          <View style={styles.header}>
            <Text style={[textTheme.titleSmall, styles.homeName, { width: nameWidth }]} testID="lineups_home_name">
              {clubNameLines(details.homeLineups.name)}
            </Text>
            <MatchReport
              status={details.status}
              startedAt={details.startedAt}
              ot={details.ot}
              homeScore={details.homeLineups.score}
              awayScore={details.awayLineups.score}
            />
            <Text style={[textTheme.titleSmall, styles.awayName, { width: nameWidth }]} testID="lineups_away_name">
              {clubNameLines(details.awayLineups.name)}
            </Text>
          </View>
          {section(s.quintet, details.homeLineups.starters, details.awayLineups.starters, 'starters')}
          {section(s.bench, details.homeLineups.bench, details.awayLineups.bench, 'bench')}
          {section(s.unavailable, details.homeLineups.out, details.awayLineups.out, 'out')}
        </>
      ) : null}
      {state instanceof LineupsMatchDetailsError ? (
        <AppErrorWithRetry onRetry={() => detailsBloc.add(new FetchLineupsMatchDetailsEvent(selectedMatchId))} testID="lineups" style={styles.error} />
      ) : null}
      <View style={styles.bottomSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  report: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  homeName: { textAlign: 'left' },
  awayName: { textAlign: 'right' },
  section: { paddingTop: 20 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  bottomSpace: { height: 160 },
  error: { paddingTop: 40 },
});
