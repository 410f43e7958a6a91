import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, openSans } from '../../../core/theme/app_theme';
import { MatchStatusType } from '../model/match_status_type';

/** The overtime mark has no entry in the message catalogue: it reads the same in every language. */
export const OVERTIME_MARK = 'OT';

export interface ScoreProps {
  homeScore: number;
  awayScore: number;
  status: MatchStatusType;
  ot?: boolean | null;
}

/** The two scores, the higher one heavier; green while the match is played. */
export function Score({ homeScore, awayScore, status, ot }: ScoreProps) {
  const { colors, textTheme } = AppTheme.themeData;
  const color = status === MatchStatusType.playing ? colors.primary : (textTheme.labelLarge.color as string);
  const weight = (mine: number, other: number) => (mine > other ? 600 : 300);
  return (
    <View style={styles.block} testID="score">
      <View style={styles.row}>
        <Text style={[openSans(16, weight(homeScore, awayScore), color), styles.number]} testID="score_home">
          {homeScore}
        </Text>
        <Text style={[openSans(16, weight(awayScore, homeScore), color), styles.number]} testID="score_away">
          {awayScore}
        </Text>
      </View>
      {ot ? (
        <Text style={openSans(10, 700, color)} testID="score_ot">
          {OVERTIME_MARK}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  number: { marginHorizontal: 6 },
});
