import { StyleSheet, Text, View } from 'react-native';

import { TextThemeExtension } from '../../../core/theme/app_theme';
import { MatchStatusType } from '../../schedule/model/match_status_type';
import { Score } from '../../schedule/view/score';
import { reportDateText, reportTimeText } from './lineups_texts';

export interface MatchReportProps {
  status: MatchStatusType;
  startedAt: Date | null;
  ot: boolean | null;
  homeScore: number | null;
  awayScore: number | null;
}

/** The middle of the report header: the score once the match is under way, else its start. */
export function MatchReport({ status, startedAt, ot, homeScore, awayScore }: MatchReportProps) {
  if (status === MatchStatusType.playing || status === MatchStatusType.played) {
    return <Score homeScore={homeScore ?? 0} awayScore={awayScore ?? 0} status={status} ot={ot ?? false} />;
  }
  return (
    <View style={styles.start} testID="match_report_start">
      <Text style={TextThemeExtension.smallText}>{startedAt ? reportDateText(startedAt) : '-'}</Text>
      <Text style={TextThemeExtension.smallText}>{startedAt ? reportTimeText(startedAt) : '-'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'center' },
});
