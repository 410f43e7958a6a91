/*
 * Shows a head-to-head league's calendar with the matches of one chosen matchday, and opens a
 * match by navigation or as an overlay. The matchday comes from the league configuration or from a
 * tap in the calendar; choosing one both stores it and asks the list bloc for its matches. If the
 * configuration is loaded at mount, an effect sends the first fetch; otherwise the configuration
 * listener does so once it arrives. Nothing is drawn without a configuration, and no matches
 * appear until the list is loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState, useHolderFactory } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import { CalendarList } from '../../../match_centre/schedule/view/calendar_list';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { ResponsiveNavigationGestureDetector } from '../../../responsive/responsive_navigation_gesture_detector';
import { ShareCardKeyType } from '../../league_detail/bloc/share_card_cubit';
import { InviteFriendsCard } from '../../league_detail/view/invite_friends_card';
import { useShareCard } from '../../league_detail/view/use_share_card';
import { FantasyH2hMatchDetailBloc } from '../bloc/fantasy_h2h_match_detail_bloc';
import { FantasyH2HListLoaded, FantasyLeagueH2hBloc, FetchFantasyH2HList } from '../bloc/fantasy_league_h2h_bloc';
import { FantasyH2HMatchDetailViewArgs } from '../model/fantasy_h2h_match_detail_view_args';
import { FantasyH2HMatchDetailView } from './fantasy_h2h_match_detail_view';
import { MatchDetailItem } from './match_detail_item';

export interface FantasyH2HViewProps {
  tournamentId: number;
  joinCode: string;
  startingMatchdayId: number;
  gameModeId: number;
  isDraft: boolean;
}

/** The matchday the calendar opens on: the current one once the league has begun, else its first. */
export function h2hInitialMatchday(config: LeagueConfig, startingMatchdayId: number): number {
  // Compares matchday numbers but returns an id. With a league starting at number 5, a current
  // number of 3 opens on 5, and a current number of 6 opens on 6. A starting id missing from the
  // configuration falls back to the current matchday.
  const start = config.matchdays.get(startingMatchdayId);
  if (!start || config.currentMatchday.number >= start.number) return config.currentMatchday.id;
  return start.id;
}

/** The calendar's matchdays: none before the league's first one. */
export function h2hCalendarMatchdays(config: LeagueConfig, startingMatchdayId: number) {
  // With a start at number 5, matchdays 1 to 4 are dropped and 5 onwards keep their keys and
  // order. An unknown start counts as 1. The result is a new Map, so the configuration's own isn't
  // changed.
  const from = config.matchdays.get(startingMatchdayId)?.number ?? 1;
  return new Map([...config.matchdays].filter(([, m]) => m.number >= from));
}

/**
 * Gives each overlay its own detail bloc, since the detail view fetches only from a bloc in its
 * initial state.
 */
function MatchDetailCard({ args }: { args: FantasyH2HMatchDetailViewArgs }) {
  const make = useHolderFactory(FantasyH2hMatchDetailBloc);
  return (
    <BlocProvider type={FantasyH2hMatchDetailBloc} create={make}>
      <FantasyH2HMatchDetailView args={args} />
    </BlocProvider>
  );
}

/** A head-to-head league's calendar: the matches of the chosen matchday. */
export function FantasyH2HView({ tournamentId, joinCode, startingMatchdayId, gameModeId, isDraft }: FantasyH2HViewProps) {
  const s = useS();
  const navigator = useRouteNavigator();
  const bloc = useBloc(FantasyLeagueH2hBloc);
  const state = useBlocState(bloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const leagueConfigState = useBlocState(leagueConfigBloc);
  // At start the calendar opens on the matchday that the configuration, when loaded, gives.
  const [selectedMatchday, setSelectedMatchday] = useState<number | null>(() =>
    leagueConfigBloc.state instanceof LeagueConfigLoaded ? h2hInitialMatchday(leagueConfigBloc.state.leagueConfig, startingMatchdayId) : null,
  );
  const card = useShareCard(ShareCardKeyType.h2h, tournamentId, isDraft);
  // Survives re-renders without causing any, and keeps the first fetch from being sent twice when
  // React's strict mode replays mount effects in development.
  const started = useRef(false);

  // The fetch and the selection must go together: the highlighted matchday and the arguments given
  // to a tapped match come from the selection, while the matches come from the fetch.
  const choose = (matchdayId: number) => {
    bloc.add(new FetchFantasyH2HList(matchdayId, tournamentId));
    setSelectedMatchday(matchdayId);
  };
  // Sends the fetch for the matchday picked by the state initializer. If that was null, the
  // listener below takes over when the configuration loads.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (selectedMatchday !== null) bloc.add(new FetchFantasyH2HList(selectedMatchday, tournamentId));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  // A fresh configuration moves the calendar to its current matchday.
  useBlocListener(leagueConfigBloc, (next) => {
    if (next instanceof LeagueConfigLoaded) choose(next.leagueConfig.currentMatchday.id);
  });

  // Must stay below the hooks: React needs the same hooks to run in each render, also while the
  // configuration is absent.
  if (!(leagueConfigState instanceof LeagueConfigLoaded)) return null;
  const config = leagueConfigState.leagueConfig;
  const start = config.matchdays.get(startingMatchdayId);
  // Covers a render in which the configuration is loaded but no matchday has been selected yet.
  const shownMatchday = selectedMatchday ?? h2hInitialMatchday(config, startingMatchdayId);
  const text = AppTheme.themeData.textTheme;

  let below = null;
  // A loaded list with matches, a loaded empty list and a list not yet loaded are three cases:
  // cards, a notice, and nothing.
  if (state instanceof FantasyH2HListLoaded && state.matches.length > 0) {
    below = (
      <View testID="h2h_matches">
        {state.matches.map((match) => {
          // Navigation passes false and flattens the arguments into route parameters, which the
          // route has to read back; the overlay passes true and hands over the object itself. The
          // shown matchday goes along because the detail's card compares it with the current one.
          const args = (isEmbedded: boolean) => new FantasyH2HMatchDetailViewArgs(shownMatchday, gameModeId, match.id, isEmbedded);
          return (
            <ResponsiveNavigationGestureDetector
              key={match.id}
              navigationOnTap={() => navigator.push(RouteNames.h2hMatchDetail, args(false).toParams())}
              overlayOnTap={<MatchDetailCard args={args(true)} />}
              testID={`h2h_match_tap_${match.id}`}
            >
              <MatchDetailItem match={match} currentMatchdayId={config.currentMatchday.id} selectedMatchdayId={shownMatchday} />
            </ResponsiveNavigationGestureDetector>
          );
        })}
        <View style={{ height: 100 }} />
      </View>
    );
  } else if (state instanceof FantasyH2HListLoaded) {
    // An empty list is taken as a calendar that has yet to be generated. The invitation card is
    // added for as long as the share card state says so, and closing it goes through that same
    // state.
    below = (
      <View>
        <Text {...fixedTextScale} style={[text.displayMedium, styles.centred]} testID="h2h_schedule_pending">
          {s.theCalendarWillBeGenrated1hBefore}
        </Text>
        {card.shown ? <InviteFriendsCard joinCode={joinCode} onClose={card.close} /> : null}
      </View>
    );
  }
  // The calendar strip appears only once the current matchday has reached the league's first one,
  // and stays away if that first one isn't in the configuration. The matches or the notice are
  // shown either way.
  return (
    <View style={styles.column} testID="fantasy_h2h_view">
      {start && config.currentMatchday.number >= start.number ? (
        <View style={styles.calendar} testID="h2h_calendar">
          <CalendarList matchdays={h2hCalendarMatchdays(config, startingMatchdayId)} selectedMatchdayId={shownMatchday} onSelected={(m) => choose(m.id)} />
        </View>
      ) : null}
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  calendar: { marginBottom: 14 },
  centred: { textAlign: 'center', marginVertical: 30 },
});
