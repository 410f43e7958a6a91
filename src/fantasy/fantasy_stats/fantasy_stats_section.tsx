/*
 * Shows the matchday heading and, below it, the selected team's figures as cards. The section
 * passes the game mode to the body, which takes the team info from its bloc and the cost per trade
 * from the league configuration. Both go through the card builder, which returns finished texts,
 * so a card only lays them out. The matchday number is used in the heading alone and does not
 * select the figures.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppTheme, TextThemeExtension } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import { LeagueConfigBloc } from '../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../league_config/bloc/league_config_state';
import { TeamInfoBloc } from '../../team_info/bloc/team_info_bloc';
import { TeamInfoLoaded } from '../../team_info/bloc/team_info_state';
import { costPerTradeOf, fantasyStatsCards, type FantasyStatsCard } from './fantasy_stats_cards';

/**
 * The card's id names the test ids of the card and of its two figures, so renaming an id in the
 * builder changes all three.
 */
export function FantasyStatsBodyItem({ card }: { card: FantasyStatsCard }) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.card, window.width > 480 ? styles.wide : styles.full]} testID={`fantasy_stats_${card.id}`}>
      <View style={styles.line}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.displayMedium} numberOfLines={1}>
          {card.label}
        </Text>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.titleSmall} testID={`fantasy_stats_${card.id}_value`}>
          {card.value}
        </Text>
      </View>
      <View style={styles.line}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.headlineMedium}>
          {card.secondaryLabel}
        </Text>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.headlineMedium} testID={`fantasy_stats_${card.id}_secondary`}>
          {card.secondaryValue}
        </Text>
      </View>
    </View>
  );
}

/** The selected team's figures of the matchday; nothing until they are loaded. */
export function FantasyStatsBody({ gameModeId }: { gameModeId: number }) {
  // All hooks run before the early return further down; React needs the same hooks in the same
  // order on every render, loaded or not.
  const s = useS();
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const state = useBlocState(useBloc(TeamInfoBloc));
  // Read once, when the body starts.
  const [costPerTrade] = useState(() => {
    // This is a snapshot of the bloc's state at mount. If the configuration is not loaded by then,
    // the default of -5 applies, and 2 trades print as -10. The value stays for as long as the
    // body is mounted.
    const league = leagueConfigBloc.state;
    return costPerTradeOf(league instanceof LeagueConfigLoaded ? league.leagueConfig : undefined, gameModeId);
  });
  // Only the cards are missing while the team info is absent; the heading belongs to the section
  // and stays.
  if (!(state instanceof TeamInfoLoaded)) return null;
  return (
    <View style={styles.body} testID="fantasy_stats_body">
      {fantasyStatsCards(state.teamInfo, costPerTrade, s).map((card) => (
        <FantasyStatsBodyItem key={card.id} card={card} />
      ))}
    </View>
  );
}

/** "Stats MD12" over the figures. */
export function FantasyStatsSection({ gameModeId, matchdayNumber }: { gameModeId: number; matchdayNumber: number }) {
  const s = useS();
  return (
    <View style={styles.section} testID="fantasy_stats_section">
      <Text {...fixedTextScale} style={TextThemeExtension.bigTextSemiBold}>
        {`${s.statistics} ${s.matchdayAbbr}${matchdayNumber}`}
      </Text>
      <FantasyStatsBody gameModeId={gameModeId} />
    </View>
  );
}

/**
 * A card is 60 high with 12 of padding above and below, which leaves 36 for its two lines. Windows
 * wider than 480 get cards of 400; narrower ones fill the row.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 30, alignItems: 'flex-start' },
  card: {
    height: 60,
    marginTop: 10,
    borderRadius: 10,
    paddingLeft: 20,
    paddingRight: 10,
    paddingVertical: 12,
    justifyContent: 'space-between',
    backgroundColor: AppTheme.themeData.colors.disabled,
  },
  body: { alignSelf: 'stretch' },
  wide: { width: 400 },
  full: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
