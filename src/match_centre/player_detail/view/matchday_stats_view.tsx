import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { useS } from '../../../generated/l10n';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import { MatchStatusType } from '../../schedule/model/match_status_type';
import { ScheduledTeam } from '../../schedule/model/scheduled_team';
import { MatchTile } from '../../schedule/view/match_tile';
import { MatchdayStatsBloc } from '../bloc/matchday_stats_bloc';
import { FetchMatchdayStats } from '../bloc/matchday_stats_event';
import { MatchdayStatsInitial, MatchdayStatsLoaded } from '../bloc/matchday_stats_state';
import type { MatchdayStatistics } from '../model/matchday_statistics';
import { plainNumberText } from '../model/plain_number_text';
import { SplitStatsTable } from './split_stats_table';
import { StatsTitleRow } from './stats_title_row';

/** The header of the points column: a fixed label the catalogue has no key for. */
const RZV_HEADER = 'RZV';

export interface MatchdayStatsViewProps {
  playerId: number;
  leagueId: number;
  matchdayId: number;
}

/** The player's match; without one, a resting row with empty clubs. */
function PlayerMatch({ statistics }: { statistics: MatchdayStatistics }) {
  const match = statistics.match;
  if (!match) {
    const nobody = new ScheduledTeam('', '');
    return <MatchTile homeTeam={nobody} awayTeam={nobody} status={MatchStatusType.resting} ot={false} matchTime={null} />;
  }
  return (
    <MatchTile
      homeTeam={match.homeTeam.toScheduledTeam()}
      awayTeam={match.awayTeam.toScheduledTeam()}
      status={match.status}
      ot={match.ot}
      matchTime={match.matchTime}
    />
  );
}

/** The matchday line and points use the league's current matchday, whatever matchday is shown. */
function PointsCard({ statistics, leagueConfig }: { statistics: MatchdayStatistics; leagueConfig: LeagueConfig }) {
  const s = useS();
  const current = leagueConfig.currentMatchday;
  const line = `${s.matchday} ${current.number} | ${s.turn} ${statistics.turn?.number ?? '-'}/${current.numRounds}`;
  return (
    <View style={styles.card} testID="matchday_points_card">
      <View style={styles.cardTexts}>
        <Text style={TextThemeExtension.mediumTextBold}>{s.brisolaPoints}</Text>
        <Text style={TextThemeExtension.smallText} testID="matchday_points_line">
          {line}
        </Text>
      </View>
      <Text style={TextThemeExtension.smallTitleBold} testID="matchday_points_total">
        {plainNumberText(statistics.fantasyPts)}
      </Text>
    </View>
  );
}

function ItemsTable({ statistics }: { statistics: MatchdayStatistics }) {
  const s = useS();
  if (statistics.items.length === 0) {
    return (
      <Text style={[TextThemeExtension.mainText, styles.empty]} testID="matchday_stats_empty">
        {s.statisticsWillAppearAfterGameStart}
      </Text>
    );
  }
  return (
    <SplitStatsTable
      fixedLines={[[''], ...statistics.items.map((item) => [item.name])]}
      scrollingLines={[[s.number.toUpperCase(), RZV_HEADER], ...statistics.items.map((item) => [plainNumberText(item.value), plainNumberText(item.fantasyPts)])]}
      hasHeader
      fixedAligns={['start']}
      fixedCellWidths={[200]}
      scrollingCellWidth={72}
      testID="matchday_stats_table"
    />
  );
}

/** A player's fantasy points of one matchday, item by item. Needs a MatchdayStatsBloc above it. */
export function MatchdayStatsView({ playerId, leagueId, matchdayId }: MatchdayStatsViewProps) {
  const s = useS();
  const bloc = useBloc(MatchdayStatsBloc);
  const state = useBlocState(bloc);
  const leagueState = useBlocState(useBloc(LeagueConfigBloc));
  useEffect(() => {
    if (bloc.state instanceof MatchdayStatsInitial) bloc.add(new FetchMatchdayStats(playerId, matchdayId, leagueId));
    // Once per view: a holder that already fetched shows what it has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const statistics = state instanceof MatchdayStatsLoaded ? state.statistics : null;
  return (
    <View testID="matchday_stats_view">
      {statistics ? <PlayerMatch statistics={statistics} /> : null}
      {statistics && leagueState instanceof LeagueConfigLoaded ? <PointsCard statistics={statistics} leagueConfig={leagueState.leagueConfig} /> : null}
      <StatsTitleRow title={s.statistics} />
      {statistics ? <ItemsTable statistics={statistics} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.charcoal,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 10,
  },
  cardTexts: { flexShrink: 1, gap: 4 },
  empty: { paddingVertical: 10 },
});
