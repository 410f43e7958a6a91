/*
 * Draws the leagues tab from the state of the shared ranking bloc. Mounting the tab sends one
 * fetch event; the bloc's state then decides between a loader, an empty block and the two lists. A
 * tap on a row opens that league's detail page, and the add button opens the page for a new
 * league. Nothing is kept here: the lists arrive already split, and the component only checks that
 * they belong to the team it was given.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { whenIdle } from '../../../core/idle';
import { AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { FantasyRankingBloc } from '../bloc/fantasy_ranking_bloc';
import { FetchFantasyRankingList } from '../bloc/fantasy_ranking_event';
import { FantasyRankingLoaded, FantasyRankingLoading } from '../bloc/fantasy_ranking_state';
import { prepareRankingFormats } from '../../ranking_list/model/ranking_row_values';
import { FantasyRankingItem } from './fantasy_ranking_item';

/**
 * Both lists depend on the team alone. The game mode is only passed on to the add page, and the
 * matchday only travels with the fetch event.
 */
export interface FantasyPageRankingsProps {
  fantasyTeamId: number;
  gameModeId: number;
  matchdayId: number;
}

/** The LEAGUES tab: the game's leagues, then the user's own with the way to create or join one. */
export function FantasyPageRankings({ fantasyTeamId, gameModeId, matchdayId }: FantasyPageRankingsProps) {
  const s = useS();
  const window = useWindowDimensions();
  const navigator = useRouteNavigator();
  const bloc = useBloc(FantasyRankingBloc);
  // On the first render this is whatever the shared bloc already holds, since the effect below has
  // not run yet. The initial state gives the empty block, and another team's loaded leagues give
  // the loader.
  const state = useBlocState(bloc);

  useEffect(() => {
    // The bloc answers with its loading state first, so the loader appears even when this team's
    // leagues were already there.
    bloc.add(new FetchFantasyRankingList(fantasyTeamId, matchdayId));
    // Once per tab: a change of team is asked for by the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // A league's standings are one tap away: their number formats are built while the user looks here.
  useEffect(() => whenIdle(() => prepareRankingFormats()), []);

  // Another team's leagues are never shown for this one: its request is on the way.
  const otherTeams = state instanceof FantasyRankingLoaded && state.fantasyTeamId !== undefined && state.fantasyTeamId !== fantasyTeamId;
  // A loaded state can still end here: leagues of team 7001 while the prop says 7002 show the
  // loader until the new reply. A loaded state without a team id counts as a match and is drawn.
  if (state instanceof FantasyRankingLoading || otherTeams) {
    return (
      <View style={[styles.empty, styles.centre]} testID="fantasy_rankings_loading">
        <AppCircularLoader />
      </View>
    );
  }
  // The message of a failure is not shown; opening the tab again retries.
  if (!(state instanceof FantasyRankingLoaded)) return <View style={styles.empty} testID="fantasy_rankings_empty" />;

  // The argument type is taken from the navigator's own signature for this route, so a change to
  // the route's parameters shows up here at compile time. Main and personal rows share this one
  // handler.
  const open = (args: Parameters<typeof navigator.push<typeof RouteNames.fantasyLeagueDetail>>[1]) => navigator.push(RouteNames.fantasyLeagueDetail, args);
  return (
    <View style={styles.column} testID="fantasy_rankings">
      <Text {...fixedTextScale} style={[TextThemeExtension.bigTextSemiBold, styles.heading]}>
        {s.main}
      </Text>
      <View style={styles.rows}>
        {state.mainRankings.map((r) => (
          <FantasyRankingItem key={r.id} ranking={r} fantasyTeamId={fantasyTeamId} onTap={open} />
        ))}
      </View>
      <View style={styles.personalLine}>
        <Text {...fixedTextScale} style={TextThemeExtension.bigTextSemiBold}>
          {s.personal}
        </Text>
        <CustomGestureDetector
          onTap={() => navigator.push(RouteNames.addLeague, { fantasyTeamId, gameModeId })}
          accessibilityRole="button"
          testID="fantasy_rankings_add"
        >
          <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.add]}>
            {s.addUpper}
          </Text>
        </CustomGestureDetector>
      </View>
      {state.personalRankings.length > 0 ? (
        <View style={[styles.rows, window.width > 480 ? styles.personalWide : null]} testID="fantasy_rankings_personal">
          {state.personalRankings.map((r) => (
            <FantasyRankingItem key={r.id} ranking={r} fantasyTeamId={fantasyTeamId} onTap={open} />
          ))}
        </View>
      ) : (
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.headlineMedium, styles.noPersonal]} testID="fantasy_rankings_no_personal">
          {s.youHaveNoPersonalLeagues}
        </Text>
      )}
      {/* On wide screens the TRADES panel follows right below. */}
      <View style={window.width >= 720 ? styles.endWide : styles.end} />
    </View>
  );
}

/**
 * The wide personal list asks for 500 but is capped at its parent's width, which matters in
 * windows just above 480. The spacer at the end is 230 high below a window width of 720, and 30
 * from there on.
 */
const styles = StyleSheet.create({
  empty: { height: 400, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { marginHorizontal: 20, alignItems: 'stretch' },
  heading: { marginTop: 30 },
  rows: { marginTop: 0 },
  personalLine: { marginTop: 30, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  add: { fontSize: 12, color: AppTheme.themeData.colors.highlight },
  personalWide: { width: 500, maxWidth: '100%' },
  noPersonal: { marginTop: 20, textAlign: 'center' },
  end: { height: 30 + 200 },
  endWide: { height: 30 },
});
