import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useBloc, useBlocState } from '../../../core/bloc';
import { TextThemeExtension } from '../../../core/theme/app_theme';
import { ValueNotifier, useValueNotifier } from '../../../general/utils/value_notifier';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppErrorWithRetry } from '../../../general/view/app_error_with_retry';
import { useS } from '../../../generated/l10n';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { LeagueConfigError, LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { Storage } from '../../../platform/secure_store';
import type { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { TimerCubit } from '../../../timer_cubit/timer_cubit';
import { TimerInitial } from '../../../timer_cubit/timer_state';
import { MatchdayBloc } from '../bloc/matchday_bloc';
import { FetchMatchdayEvent } from '../bloc/matchday_event';
import { MatchdayError, MatchdayLoaded } from '../bloc/matchday_state';
import { ScheduleInfoMessageCubit } from '../bloc/schedule_info_message_cubit';
import { CalendarList } from './calendar_list';
import { MatchList } from './match_list';
import { RestingTeamsList } from './resting_teams_list';
import { ScheduleInfoBanner } from './schedule_info_banner';

export interface TeamSchedulePageProps {
  scrollController: PanelScrollController;
  /** The banner flag's store; the platform's secure store unless a test gives another. */
  storage?: Storage;
}

/** The schedule tab: a matchday chooser, that matchday's rounds and resting clubs, reloaded every minute while current. */
export function TeamSchedulePage({ scrollController, storage }: TeamSchedulePageProps) {
  const s = useS();
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const matchdayBloc = useBloc(MatchdayBloc);
  const leagueState = useBlocState(leagueConfigBloc);
  const matchdayState = useBlocState(matchdayBloc);

  // Owned by this page and released with it; the MatchdayBloc belongs to the provider above.
  const [own] = useState(() => ({
    selected: new ValueNotifier(-1),
    timer: new TimerCubit(),
    info: new ScheduleInfoMessageCubit(storage ?? new Storage()),
  }));
  const selectedId = useValueNotifier(own.selected);
  const timerState = useBlocState(own.timer);
  const info = useBlocState(own.info);
  const config = leagueState instanceof LeagueConfigLoaded ? leagueState.leagueConfig : null;

  useEffect(
    () => () => {
      own.timer.cancelTimer();
      void own.timer.close();
      void own.info.close();
    },
    [own],
  );

  // The current matchday is chosen and loaded as soon as the league configuration is known.
  useEffect(() => {
    if (!config || own.selected.value !== -1) return;
    own.selected.set(config.currentMatchday.id);
    matchdayBloc.add(new FetchMatchdayEvent(config.currentMatchday.id, config.currentScheduleId));
  }, [config, own, matchdayBloc]);

  // The banner flag is read at every build; an unchanged flag changes nothing.
  useEffect(() => {
    void own.info.readFromStorage();
  });

  // The minute reload starts the first time the current matchday is shown loaded, then runs until the page goes,
  // each tick reloading whichever matchday is selected then.
  useEffect(() => {
    if (!config || !(matchdayState instanceof MatchdayLoaded)) return;
    if (!(timerState instanceof TimerInitial) || config.currentMatchday.id !== selectedId) return;
    own.timer.startTimer(() => {
      const league = leagueConfigBloc.state;
      if (league instanceof LeagueConfigLoaded) matchdayBloc.add(new FetchMatchdayEvent(own.selected.value, league.leagueConfig.currentScheduleId));
    });
  }, [config, matchdayState, timerState, selectedId, own, leagueConfigBloc, matchdayBloc]);

  if (!config) {
    if (!(leagueState instanceof LeagueConfigError)) return <AppCircularLoader />;
    const retryConfig = () => {
      const app = appConfigBloc.state;
      if (app instanceof AppConfigLoaded) leagueConfigBloc.add(new FetchLeagueConfig(app.appConfig.defaultLeagueId));
    };
    return <AppErrorWithRetry onRetry={retryConfig} testID="schedule" />;
  }

  const matchday = matchdayState instanceof MatchdayLoaded ? matchdayState.matchday : null;
  const { ref, onScroll, scrollEventThrottle } = scrollController.scrollProps;
  return (
    <ScrollView ref={ref as never} onScroll={onScroll} scrollEventThrottle={scrollEventThrottle} style={styles.page} testID="schedule_page">
      {info.isClosed !== true ? <ScheduleInfoBanner onClose={() => void own.info.writeOnStorage()} /> : null}
      <CalendarList
        matchdays={config.matchdays}
        selectedMatchdayId={selectedId === -1 ? config.currentMatchday.id : selectedId}
        onSelected={(tapped) => {
          own.selected.set(tapped.id);
          matchdayBloc.add(new FetchMatchdayEvent(tapped.id, config.currentScheduleId));
        }}
      />
      {matchday?.turns.map((turn, i) => (
        <View key={i} style={styles.section} testID="schedule_round">
          <Text style={TextThemeExtension.mediumTextBold}>{`${s.turn} ${turn.number}`}</Text>
          <MatchList turn={turn} />
        </View>
      ))}
      {matchday && matchday.restingTeams.length > 0 ? (
        <View style={styles.section} testID="schedule_resting_teams">
          <Text style={TextThemeExtension.mediumTextBold}>{s.restingTeams}</Text>
          <RestingTeamsList teams={matchday.restingTeams} />
        </View>
      ) : null}
      {matchdayState instanceof MatchdayError ? (
        <AppErrorWithRetry
          onRetry={() => matchdayBloc.add(new FetchMatchdayEvent(own.selected.value, config.currentScheduleId))}
          testID="schedule"
          style={styles.error}
        />
      ) : null}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  error: { paddingHorizontal: 20, paddingTop: 40 },
  bottomSpace: { height: 160 },
});
