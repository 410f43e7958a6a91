import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { getTeamLogo } from '../../../football/team_logo';
import { MatchStatusType } from '../model/match_status_type';
import type { MatchTime } from '../model/match_time';
import type { ScheduledTeam } from '../model/scheduled_team';
import { MatchDate } from './match_date';
import { Score } from './score';
import { PostPoned, Resting } from './status_labels';

export interface MatchTileProps {
  homeTeam: ScheduledTeam;
  awayTeam: ScheduledTeam;
  status: MatchStatusType;
  ot: boolean;
  matchTime?: MatchTime | null;
}

function Side({ team, away }: { team: ScheduledTeam; away: boolean }) {
  const nameColor = team.isValid === false ? AppTheme.themeData.colors.disabled : (AppTheme.themeData.textTheme.labelLarge.color as string);
  const logo = (
    <View style={{ opacity: team.isValid === true ? 1 : 0.3 }} testID={`match_tile_logo_${away ? 'away' : 'home'}`}>
      {getTeamLogo(team.abbreviation)}
    </View>
  );
  const name = (
    <Text
      style={[TextThemeExtension.smallText, { color: nameColor }, styles.name, away ? styles.right : null]}
      numberOfLines={1}
      testID={`match_tile_name_${away ? 'away' : 'home'}`}
    >
      {team.name}
    </Text>
  );
  return (
    <View style={[styles.side, away ? styles.awaySide : null]}>
      {away ? name : logo}
      {away ? logo : name}
    </View>
  );
}

/** One match: home club, what the match shows (score, start or a label), away club. */
export function MatchTile({ homeTeam, awayTeam, status, ot, matchTime }: MatchTileProps) {
  const scored = homeTeam.score !== null && awayTeam.score !== null;
  return (
    <View style={styles.row} testID="match_tile">
      <Side team={homeTeam} away={false} />
      <View style={styles.middle}>
        {scored && status !== MatchStatusType.scheduled && status !== MatchStatusType.postponed ? (
          <Score homeScore={homeTeam.score!} awayScore={awayTeam.score!} status={status} ot={ot} />
        ) : null}
        {status === MatchStatusType.resting ? <Resting /> : null}
        {status === MatchStatusType.postponed ? <PostPoned /> : null}
        {matchTime && status === MatchStatusType.scheduled ? <MatchDate matchTime={matchTime} /> : null}
      </View>
      <Side team={awayTeam} away />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  awaySide: { justifyContent: 'flex-end' },
  name: { flexShrink: 1, marginHorizontal: 8 },
  right: { textAlign: 'right' },
  middle: { minWidth: 70, alignItems: 'center', justifyContent: 'center' },
});
