import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension, openSans } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppCustomAppBarArgs } from '../../../general/view/app_custom_app_bar';
import { AppEllipticalButton } from '../../../general/view/app_elliptical_button';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { CustomGreenSwitch } from '../../../general/view/custom_green_switch';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { PlayersFiltersCubit } from '../bloc/players_filters_cubit';
import { CREDITS_MAX, CREDITS_MIN } from '../model/searchable_players_filters';
import { CreditsRangeSlider } from './credits_range_slider';

export interface FilterPageProps {
  showFreeAgentFilter: boolean;
}

const caption = (text: string) => (
  <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.headlineMedium, styles.caption]}>
    {text}
  </Text>
);

/** "Filter by": credits, rounds and clubs of the list of the cubit above it; every change applies at once. */
export function FilterPage({ showFreeAgentFilter }: FilterPageProps) {
  const s = useS();
  const cubit = useBloc(PlayersFiltersCubit);
  const filters = useBlocState(cubit);
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const config = league instanceof LeagueConfigLoaded ? league.leagueConfig : undefined;
  const rounds = config ? Array.from({ length: config.currentMatchday.numRounds }, (_, i) => i + 1) : [];
  const clubs = config ? [...config.teams.values()] : [];

  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs()}
      body={
        <ScrollView contentContainerStyle={styles.content} testID="filter_page">
          <View style={styles.header}>
            <Text {...fixedTextScale} style={titleStyle} accessibilityRole="header">
              {s.filterBy}
            </Text>
            <CustomGestureDetector onTap={() => cubit.resetFilters()} accessibilityRole="button" accessibilityLabel={s.clearAll} testID="filter_clear_all">
              <Text {...fixedTextScale} style={TextThemeExtension.actionTextBold}>
                {s.clearAll.toUpperCase()}
              </Text>
            </CustomGestureDetector>
          </View>

          {caption(s.credits)}
          <View style={styles.creditsRow}>
            <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.side]} testID="credits_min_text">
              {filters.creditsMin.toFixed(0)}
            </Text>
            <View style={styles.slider}>
              <CreditsRangeSlider
                min={CREDITS_MIN}
                max={CREDITS_MAX}
                start={filters.creditsMin}
                end={filters.creditsMax}
                onChanged={(start, end) => {
                  cubit.changeCreditsMin(start);
                  cubit.changeCreditsMax(end);
                }}
                testID="credits_slider"
              />
            </View>
            <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.side, styles.right]} testID="credits_max_text">
              {filters.creditsMax.toFixed(0)}
            </Text>
          </View>

          {showFreeAgentFilter ? (
            <View style={styles.switchRow}>
              {caption(s.freeAgent.toUpperCase())}
              <CustomGreenSwitch value={filters.selectOnlyFreeAgents} onChanged={(v) => cubit.selectOnlyFreeAgents(v)} accessibilityLabel={s.freeAgent} testID="free_agent_switch" />
            </View>
          ) : null}

          {caption(s.turns.toUpperCase())}
          <ScrollView horizontal style={styles.rounds} showsHorizontalScrollIndicator={false}>
            {rounds.map((i) => (
              <AppEllipticalButton
                key={i}
                label={`${s.roundAbbr}${i}`}
                selected={filters.turns?.includes(i) ?? false}
                onTap={() => cubit.changeTurn(i)}
                height={40}
                width={60}
                leftMargin={i === 1 ? 0 : 10}
                testID={`round_chip_${i}`}
              />
            ))}
          </ScrollView>

          {caption(s.teams.toUpperCase())}
          <View style={styles.grid}>
            {clubs.map((club) => (
              <View key={club.id} style={styles.cell}>
                <AppEllipticalButton
                  label={club.abbreviation}
                  selected={filters.teamIds?.includes(club.id) ?? false}
                  onTap={() => cubit.changeTeamId(club.id)}
                  height={40}
                  testID={`club_chip_${club.abbreviation}`}
                />
              </View>
            ))}
          </View>
          <View style={{ height: 100 }} />
        </ScrollView>
      }
    />
  );
}

const titleStyle = openSans(20, 600, AppColors.white);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, marginBottom: 20 },
  caption: { marginTop: 20, marginBottom: 10 },
  creditsRow: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  right: { textAlign: 'right' },
  slider: { flex: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rounds: { maxHeight: 50 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '20%', paddingHorizontal: 5, paddingBottom: 10 },
});
