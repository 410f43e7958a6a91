/*
 * Shows one head-to-head match in full by joining three blocs: the match detail gives the teams,
 * the league configuration gives the current matchday and the cost of a trade, and the app
 * configuration gives the game mode's type. Mounting triggers the fetch, and the body stays empty
 * until the detail and the league configuration are both loaded. The measured width flows down to
 * the player rows, which size their names by it. Those rows import this view in turn, which works
 * because each module uses the other only while rendering.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { GameModeType } from '../../../app_config/model/game_mode_type';
import { useBloc, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppCustomAppBar } from '../../../general/view/app_custom_app_bar';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { FantasyH2hMatchDetailBloc, FantasyH2hMatchDetailInitial, FantasyH2hMatchDetailLoaded, FetchFantasyH2hMatchDetail } from '../bloc/fantasy_h2h_match_detail_bloc';
import { FantasyH2H, FantasyH2HTeam } from '../model/fantasy_h2h';
import type { FantasyH2HMatchDetails, FantasyH2HTeamDetail, FantasyH2HTeamDetailPlayer } from '../model/fantasy_h2h_match_details';
import type { FantasyH2HMatchDetailViewArgs } from '../model/fantasy_h2h_match_detail_view_args';
import { getStarters, lastSaveText, tradesCost } from '../model/h2h_match_rules';
import { FantasyH2HPlayerItem } from './fantasy_h2h_player_item';
import { MatchDetailItem } from './match_detail_item';

/**
 * Reshapes the details into the model that MatchDetailItem draws, so the calendar's card can be
 * reused here. Line-ups, trades and save dates are dropped because the card has no place for them.
 */
const asMatch = (d: FantasyH2HMatchDetails) =>
  new FantasyH2H(d.id, new FantasyH2HTeam(d.homeTeam.id, d.homeTeam.name, d.homeTeam.pts, d.homeTeam.goals), new FantasyH2HTeam(d.awayTeam.id, d.awayTeam.name, d.awayTeam.pts, d.awayTeam.goals), d.winnerId);

/** One head-to-head match: the card, wildcard and trades cost, both line-ups and the last saves. */
export function FantasyH2HMatchDetailView({ args }: { args: FantasyH2HMatchDetailViewArgs }) {
  const s = useS();
  const bloc = useBloc(FantasyH2hMatchDetailBloc);
  const state = useBlocState(bloc);
  const leagueConfigState = useBlocState(useBloc(LeagueConfigBloc));
  const appConfigState = useBlocState(useBloc(AppConfigBloc));
  // Zero until the first layout pass; until then the player rows use their minimum name width of
  // 40.
  const [width, setWidth] = useState(0);
  // Fetches only from the initial state, so a bloc that has moved past it isn't asked again on
  // mount. A parent that wants fresh data puts the view under a new bloc, as the MatchDetailCard
  // wrappers do.
  useEffect(() => {
    if (bloc.state instanceof FantasyH2hMatchDetailInitial) bloc.add(new FetchFantasyH2hMatchDetail(args.matchId));
  }, [bloc, args.matchId]);
  const text = AppTheme.themeData.textTheme;

  let body = null;
  // Both states are needed because the card compares the match's matchday with the configuration's
  // current one. The title bar is drawn either way.
  if (leagueConfigState instanceof LeagueConfigLoaded && state instanceof FantasyH2hMatchDetailLoaded) {
    const config = leagueConfigState.leagueConfig;
    const detail = state.matchDetails;
    const { homeTeam: home, awayTeam: away } = detail;
    // One side without starters is enough to make this false, which hides the headings and the
    // wildcard row and brings up the notice. A side that does have players still gets its column
    // drawn.
    const bothHaveStarters = home.starters.length > 0 && away.starters.length > 0;
    // Null while the app configuration isn't loaded. That leaves the mode undefined, so the
    // wildcard row stays hidden while the rest of the body is shown.
    const appConfig = appConfigState instanceof AppConfigLoaded ? appConfigState.appConfig : null;
    const mode = appConfig?.gameModes.get(args.gameModeId);
    // An unknown mode counts as a reason to hide the row, just like the league type. With 5
    // starters at home and 0 away the row is hidden whatever the mode.
    const showWildcard = bothHaveStarters && mode !== undefined && mode.type !== GameModeType.league;
    // Null when the league has no entry for this game mode or the entry has no cost; tradesCost
    // receives that null and has to deal with it.
    const costPerTrade = config.gameModeConfigs.get(args.gameModeId)?.costPerTrade ?? null;
    // Builds one side's list, for starters and bench alike. The key joins id and court position,
    // so the same player at another position counts as a different row.
    const column = (players: FantasyH2HTeamDetailPlayer[], isHome: boolean) => (
      <View style={{ alignItems: isHome ? 'flex-start' : 'flex-end' }}>
        {players.map((p) => (
          <FantasyH2HPlayerItem key={`${p.id}_${p.courtPosition}`} player={p} isHome={isHome} width={width} args={args} />
        ))}
      </View>
    );
    // Stacks the wildcard state above the trades cost, in the same order as the two labels at the
    // row's left, so the lines match up. A null or missing wildcardUsed reads OFF, like false.
    const wildcardSide = (team: FantasyH2HTeamDetail, testID: string) => (
      <View style={styles.wildcardSide} testID={testID}>
        <Text {...fixedTextScale} style={text.titleSmall}>
          {team.wildcardUsed ? 'ON' : 'OFF'}
        </Text>
        <Text {...fixedTextScale} style={text.headlineSmall}>
          {String(tradesCost(team, costPerTrade))}
        </Text>
      </View>
    );
    // The coach is handed to getStarters together with the starters, while the bench is shown in
    // its own order. In the wildcard row the empty last cell has the same 4 shares as the labels,
    // which keeps the 3-share middle centred. The save card needs both dates: if just one side has
    // one, neither is shown.
    body = (
      <View>
        <MatchDetailItem match={asMatch(detail)} currentMatchdayId={config.currentMatchday.id} selectedMatchdayId={args.matchdayId} />
        {home.starters.length === 0 || away.starters.length === 0 ? (
          <View style={styles.notYet}>
            <Text {...fixedTextScale} style={[text.displayMedium, { textAlign: 'center' }]} testID="h2h_teams_not_yet">
              {s.teamsAvailableAfterMatchdayStart}
            </Text>
          </View>
        ) : null}
        {showWildcard ? (
          <View style={styles.wildcardRow} testID="h2h_wildcard_row">
            <View style={{ flex: 4 }}>
              <Text {...fixedTextScale} style={text.titleSmall}>
                Wildcard
              </Text>
              <Text {...fixedTextScale} style={text.headlineSmall}>
                {s.malusTrades}
              </Text>
            </View>
            <View style={[styles.wildcardMiddle, { flex: 3 }]}>
              {wildcardSide(home, 'h2h_wildcard_home')}
              <View style={styles.verticalDivider} />
              {wildcardSide(away, 'h2h_wildcard_away')}
            </View>
            <View style={{ flex: 4 }} />
          </View>
        ) : null}
        {bothHaveStarters ? <Heading label={s.starters} /> : null}
        <View style={styles.columns} testID="h2h_starters">
          {column(getStarters(home.starters, home.coach), true)}
          {column(getStarters(away.starters, away.coach), false)}
        </View>
        {bothHaveStarters ? <Heading label={s.side} /> : null}
        <View style={styles.columns} testID="h2h_bench">
          {column([...home.bench], true)}
          {column([...away.bench], false)}
        </View>
        {home.updatedAt && away.updatedAt ? (
          <View style={styles.saveCard} testID="h2h_last_save">
            {[home.updatedAt, away.updatedAt].map((date, i) => (
              <View key={i} style={styles.saveHalf}>
                <Text {...fixedTextScale} style={text.headlineMedium}>
                  {s.lastSave}
                </Text>
                <Text {...fixedTextScale} style={text.headlineSmall} testID={i === 0 ? 'h2h_last_save_home' : 'h2h_last_save_away'}>
                  {lastSaveText(date)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={{ height: 100 }} />
      </View>
    );
  }
  // The 40 taken off the measured width is the content's padding of 20 on each side, so a scroll
  // view 390 wide gives the rows 350. When embedded, the bar gets an empty leading view; otherwise
  // leading is undefined and the bar decides.
  return (
    <View style={styles.page} testID="h2h_match_detail_view">
      <AppCustomAppBar title={s.matchDetail} leading={args.isEmbedded ? <View /> : undefined} />
      <ScrollView contentContainerStyle={styles.scroll} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width - 40)}>
        {body}
      </ScrollView>
    </View>
  );
}

function Heading({ label }: { label: string }) {
  return (
    <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.heading]}>
      {label}
    </Text>
  );
}

/**
 * The scroll style's horizontal padding and the 40 subtracted in onLayout belong together:
 * changing one without the other gives the player rows a wrong width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: AppColors.black },
  scroll: { paddingHorizontal: 20, paddingTop: 10 },
  notYet: { height: 200, justifyContent: 'center' },
  wildcardRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  wildcardMiddle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  wildcardSide: { alignItems: 'center', paddingHorizontal: 6 },
  verticalDivider: { width: 1, height: 36, backgroundColor: AppColors.graphite },
  heading: { marginTop: 16, marginBottom: 8, textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  saveCard: { flexDirection: 'row', marginTop: 20, padding: 12, borderRadius: 10, backgroundColor: AppColors.charcoal },
  saveHalf: { flex: 1, alignItems: 'center' },
});
