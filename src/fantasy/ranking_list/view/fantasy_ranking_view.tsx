/*
 * Draws a league's standings from the states of two blocs, one for the paged ranking and one for
 * the own position, and sends both their fetch events. Once the league configuration is loaded, an
 * effect picks the first toggle value and matchday and asks for the data; after that the toggle,
 * the matchday chooser, the search field and the list's end send further fetches. The choice lives
 * twice, in React state for drawing and in the `latest` ref for handlers and the debounced search,
 * so code that changes one has to change the other.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';
import type { FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { useBloc, useBlocState } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { GameStatusType } from '../../../football/game_status_type';
import { useS } from '../../../generated/l10n';
import { useDebouncer } from '../../../general/utils/debouncer';
import { useReadyInLaterTask } from '../../../general/utils/ready_in_later_task';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppTextInputWithClearIcon } from '../../../general/view/app_text_input_with_clear_icon';
import { FilterToggle, FilterToggleItem } from '../../../general/view/filter_toggle';
import { useTextEditingController } from '../../../general/view/text_editing_controller';
import { UnfocusWrapper } from '../../../general/view/unfocus_wrapper';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import type { LeagueMatchday } from '../../../league_config/model/league_config_parts';
import { CalendarList } from '../../../match_centre/schedule/view/calendar_list';
import { FantasyLeaguePositionBloc } from '../../league_detail/bloc/fantasy_league_position_bloc';
import { FetchFantasyLeaguePosition } from '../../league_detail/bloc/fantasy_league_position_event';
import { FantasyLeaguePositionError, FantasyLeaguePositionInitial, FantasyLeaguePositionLoaded } from '../../league_detail/bloc/fantasy_league_position_state';
import { RankingListBloc } from '../bloc/ranking_list_bloc';
import { FetchRankingList } from '../bloc/ranking_list_event';
import { RankingListInitial, RankingListLoaded, RankingListLoading, RankingListSearchError } from '../bloc/ranking_list_state';
import { numberLocale } from '../model/number_locale';
import { formatOwnPoints, formatPosition, RankingToggleValues } from '../model/ranking_row_values';
import { FantasyRankingDetailList } from './fantasy_ranking_detail_list';
import type { RankingScroll } from './ranking_scroll';

export interface FantasyRankingViewProps {
  tournamentId: number;
  gameModeId: number;
  /**
   * An id, looked up in the configuration's matchdays; comparisons go by the `number` of the
   * matchday found, not by this value.
   */
  startingMatchdayId: number;
  fantasyTeamId: number;
  type: FantasyRankingChampionshipType;
  scroll: RankingScroll;
}

/** The search needs three letters before it goes out. */
export const MIN_SEARCH_LENGTH = 3;

/** The matchdays of the chooser: from the league's first one to the current one, in the configuration's order. */
export function selectableMatchdays(config: LeagueConfig, startingMatchdayId: number): ReadonlyMap<number, LeagueMatchday> {
  const start = config.matchdays.get(startingMatchdayId);
  // An id the configuration does not know counts as number 1, so the chooser then starts at the
  // first matchday. With a start of number 5 and a current number 8 it offers 5 to 8; with a start
  // of number 10 it is empty.
  const from = start?.number ?? 1;
  return new Map([...config.matchdays].filter(([, m]) => m.number >= from && m.number <= config.currentMatchday.number));
}

/** The matchday shown at first: the league's first one while it lies ahead, else the current one. */
export function initialMatchday(config: LeagueConfig, startingMatchdayId: number): number {
  const start = config.matchdays.get(startingMatchdayId);
  // With the current matchday at number 8, a league starting at number 10 opens on its own first
  // matchday, and one starting at number 5 opens on matchday 8. An unknown id also falls back to
  // the current one.
  return start && start.number > config.currentMatchday.number ? start.id : config.currentMatchday.id;
}

/** What the search field sends for a text: nothing, the clearing fetch, or a search. */
export function searchAction(text: string): 'none' | 'clear' | 'search' {
  // The empty text has to be told apart before the length check, or emptying the field would count
  // as too short and leave the old search on screen. So '' clears, 'ab' sends nothing and 'abc'
  // searches.
  if (text.length === 0) return 'clear';
  return text.length >= MIN_SEARCH_LENGTH ? 'search' : 'none';
}

/** A league's standings: own position, total or matchday, the matchday chooser, search and the paged list. */
export function FantasyRankingView({ tournamentId, gameModeId, startingMatchdayId, fantasyTeamId, type, scroll }: FantasyRankingViewProps) {
  const s = useS();
  const rankingBloc = useBloc(RankingListBloc);
  const positionBloc = useBloc(FantasyLeaguePositionBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const ranking = useBlocState(rankingBloc);
  const position = useBlocState(positionBloc);
  const leagueConfigState = useBlocState(leagueConfigBloc);
  const leagueConfig = leagueConfigState instanceof LeagueConfigLoaded ? leagueConfigState.leagueConfig : null;
  // A first value that the start effect may replace with the total. The `FilterToggle` below is
  // keyed by this state, so it mounts anew and takes up the changed `initialValue`.
  const [toggle, setToggle] = useState(RankingToggleValues.byMatchday);
  // Null until the start effect has chosen a matchday; `onSearchChanged` ignores typing until
  // then.
  const [selectedMatchday, setSelectedMatchday] = useState<number | null>(null);
  const search = useTextEditingController();
  const debouncer = useDebouncer();
  // Keeps the start to one run per mount. The effect below runs again whenever the configuration
  // object changes, and without this flag it would throw away the matchday and toggle the user has
  // picked since.
  const started = useRef(false);
  // The handlers read the latest choice, also from a timer that a render has not seen.
  const latest = useRef({ toggle, selectedMatchday });
  useEffect(() => {
    latest.current = { toggle, selectedMatchday };
  }, [toggle, selectedMatchday]);
  // Null asks for the total, an id for that matchday: with matchday 12 chosen, `byMatchday` gives
  // 12 and `total` gives null. The default for `chosen` is evaluated at each call, so it reads the
  // ref as it stands then, not as it was at render.
  const matchdayOf = (value: RankingToggleValues, chosen = latest.current.selectedMatchday) => (value === RankingToggleValues.byMatchday ? chosen : null);
  const theMatchday = () => matchdayOf(latest.current.toggle);

  // Start once the league configuration is there: the position and the standings ask for one matchday.
  useEffect(() => {
    if (started.current || !leagueConfig) return;
    started.current = true;
    // Read once and not subscribed to: if the app configuration is not loaded at this moment, the
    // view starts by matchday and stays there when it arrives later.
    const appConfig = appConfigBloc.state instanceof AppConfigLoaded ? appConfigBloc.state.appConfig : null;
    const startToggle =
      appConfig && gameStatusTypeOf(appConfig, leagueConfig.statusId) === GameStatusType.openTrades ? RankingToggleValues.total : RankingToggleValues.byMatchday;
    const chosen = initialMatchday(leagueConfig, startingMatchdayId);
    // The ref is written here as well as through the effect above, so a handler that runs before
    // the next render already finds the chosen matchday.
    latest.current = { toggle: startToggle, selectedMatchday: chosen };
    setToggle(startToggle);
    setSelectedMatchday(chosen);
    const matchday = matchdayOf(startToggle, chosen);
    // A bloc that has left its initial state is not asked again, so standings it already holds or
    // is loading are kept. The same goes for the position below.
    if (rankingBloc.state instanceof RankingListInitial) rankingBloc.add(new FetchRankingList(tournamentId, false, matchday, null, false, false));
    if (positionBloc.state instanceof FantasyLeaguePositionInitial) positionBloc.add(new FetchFantasyLeaguePosition(tournamentId, fantasyTeamId, matchday));
  }, [leagueConfig]); // eslint-disable-line react-hooks/exhaustive-deps

  const onToggle = (value: RankingToggleValues) => {
    if (value === latest.current.toggle) return;
    // Worked out from the new value, since the ref still holds the old toggle until the end of
    // this handler.
    const matchday = matchdayOf(value);
    positionBloc.add(new FetchFantasyLeaguePosition(tournamentId, fantasyTeamId, matchday));
    // The text in the field goes along, so a running search carries over to the new toggle value.
    rankingBloc.add(new FetchRankingList(tournamentId, false, matchday, search.text, true, false));
    latest.current = { ...latest.current, toggle: value };
    setToggle(value);
  };
  const onMatchday = (matchday: LeagueMatchday) => {
    // The id is sent as it is, without `matchdayOf`, because the chooser is drawn only while the
    // toggle stands on the matchday.
    positionBloc.add(new FetchFantasyLeaguePosition(tournamentId, fantasyTeamId, matchday.id));
    rankingBloc.add(new FetchRankingList(tournamentId, false, matchday.id, search.text, true, false));
    latest.current = { ...latest.current, selectedMatchday: matchday.id };
    setSelectedMatchday(matchday.id);
  };
  const clearSearch = () => {
    // A search still waiting in the debouncer must be dropped first, or it could go out after the
    // clearing fetch and bring back its results. Both the clear icon and a field emptied by hand
    // come through here.
    debouncer.cancel();
    search.setText('');
    rankingBloc.add(new FetchRankingList(tournamentId, false, theMatchday(), null, true, true));
  };
  const onSearch = (text: string) =>
    debouncer.run(() => {
      // The field is looked at again when the timer fires, as it may have been emptied in the
      // meantime. The matchday is also read at that point, so a toggle changed during the wait is
      // respected, while `text` stays the one that was typed.
      if (search.text.length === 0) return;
      rankingBloc.add(new FetchRankingList(tournamentId, false, theMatchday(), text, false, false));
    });
  const onSearchChanged = (text: string) => {
    if (latest.current.selectedMatchday === null) return;
    const action = searchAction(text);
    if (action === 'clear') clearSearch();
    else if (action === 'search') onSearch(text);
  };
  const loadMore = () => {
    // Asks the bloc itself rather than the rendered `ranking`, so a call from an older render is
    // dropped if the standings are loading by now. A null cursor means the last page is already
    // here.
    const state = rankingBloc.state;
    if (!(state instanceof RankingListLoaded) || state.nextCursor === null) return;
    rankingBloc.add(new FetchRankingList(tournamentId, true, theMatchday(), null, false, false));
  };

  const text = AppTheme.themeData.textTheme;
  const locale = numberLocale();
  const positionLoaded = position instanceof FantasyLeaguePositionLoaded ? position.position : null;
  // A failed position request leaves the standings that arrived on screen.
  const positionSettled = positionLoaded?.numFantasyTeams != null || position instanceof FantasyLeaguePositionError;

  // Stays null, drawing nothing, in the states no branch below takes: before the first fetch, and
  // while loaded standings still wait for the own position. That wait ends when a position with a
  // team count arrives or its request fails.
  let listArea = null;
  if (ranking instanceof RankingListSearchError) {
    listArea = (
      <Text {...fixedTextScale} style={[text.displayMedium, styles.centred]} testID="ranking_no_results">
        {s.noResultsFound}
      </Text>
    );
  } else if (ranking instanceof RankingListLoaded && positionSettled) {
    listArea =
      ranking.teams.length > 0 ? (
        <FantasyRankingDetailList
          gameModeId={gameModeId}
          teams={ranking.teams}
          type={type}
          toggle={toggle}
          onOpen={() => scroll.toTop()}
          onClose={() => scroll.toEnd()}
          onLoadMore={loadMore}
          isLastPage={ranking.nextCursor === null}
        />
      ) : (
        <Text {...fixedTextScale} style={[text.displayMedium, styles.centred]} testID="ranking_empty">
          {s.rankingWillUpdateWhenMatchesOver}
        </Text>
      );
  } else if (ranking instanceof RankingListLoading) {
    listArea = (
      <View style={styles.loader}>
        <AppCircularLoader />
      </View>
    );
  }

  // Memoised for its identity as much as for its cost: the map is a dependency of `controls`, and
  // a new one on each render would rebuild the controls every time.
  const calendar = useMemo(() => (leagueConfig ? selectableMatchdays(leagueConfig, startingMatchdayId) : null), [leagueConfig, startingMatchdayId]);
  // The toggle, the matchdays and the search stay as they are when only the standings change: a
  // new page of rows then draws the list alone. Their handlers read the latest choice from refs.
  const controls = useMemo(
    () => (
      <>
        <View style={styles.toggle}>
          <FilterToggle
            key={toggle}
            items={[new FilterToggleItem(s.total, RankingToggleValues.total), new FilterToggleItem(s.matchday, RankingToggleValues.byMatchday)]}
            initialValue={toggle}
            onChanged={onToggle}
            testID="ranking_toggle"
          />
        </View>
        {toggle === RankingToggleValues.byMatchday && calendar && leagueConfig ? (
          <View testID="ranking_calendar">
            <CalendarList matchdays={calendar} selectedMatchdayId={selectedMatchday ?? leagueConfig.currentMatchday.id} onSelected={onMatchday} />
          </View>
        ) : null}
        <AppTextInputWithClearIcon label={s.findPlayer} controller={search} onChanged={onSearchChanged} onClear={clearSearch} />
      </>
    ),
    [toggle, calendar, selectedMatchday, leagueConfig, s], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // The tap that opens the page draws its frame and sends for the standings; the view itself
  // follows in a task of its own, well before the standings arrive, so the tap's task stays short.
  const drawn = useReadyInLaterTask(true);
  // This return has to stay below all the hooks, which React needs in the same order on every
  // render. The start effect runs even while nothing is drawn, so the fetches do not wait for the
  // view.
  if (!drawn) return null;
  return (
    <UnfocusWrapper>
      <View
        style={styles.column}
        testID="fantasy_ranking_view"
        onStartShouldSetResponderCapture={() => {
          // Runs in the capture phase, before the children get the touch. Returning false leaves
          // the touch to them, so one tap both closes the keyboard and reaches the row or button
          // under it.
          if (Keyboard.isVisible()) Keyboard.dismiss();
          return false;
        }}
      >
        <View style={styles.header}>
          <Text {...fixedTextScale} style={text.titleSmall}>
            {toggle === RankingToggleValues.byMatchday ? s.matchday : s.total}
          </Text>
          <Text {...fixedTextScale} style={text.titleSmall}>
            {s.points}
          </Text>
        </View>
        {positionLoaded ? (
          <View style={styles.ownPosition} testID="ranking_own_position">
            <Text {...fixedTextScale} style={text.bodySmall}>
              {`${positionLoaded.position === null ? '-' : formatPosition(positionLoaded.position, locale)} ${s.outOf} ${
                positionLoaded.numFantasyTeams === null ? '-' : formatPosition(positionLoaded.numFantasyTeams, locale)
              }`}
            </Text>
            <Text {...fixedTextScale} style={text.bodySmall} testID="ranking_own_points">
              {formatOwnPoints(positionLoaded.pts, locale)}
            </Text>
          </View>
        ) : null}
        {controls}
        <View style={styles.list}>{listArea}</View>
      </View>
    </UnfocusWrapper>
  );
}

/**
 * `header` and `ownPosition` both push their two texts to opposite ends, which puts the own points
 * under the points heading; a layout change to one needs the same in the other.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  ownPosition: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  toggle: { marginBottom: 10 },
  list: { marginTop: 16 },
  centred: { textAlign: 'center', marginTop: 30 },
  loader: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
