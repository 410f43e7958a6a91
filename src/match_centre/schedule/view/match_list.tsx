import { View } from 'react-native';

import type { Turn } from '../model/turn';
import { MatchTile } from './match_tile';

/** The matches of one round, in order; the page scrolls, not the list. */
export function MatchList({ turn }: { turn: Turn }) {
  return (
    <View testID={`match_list_${turn.number}`}>
      {turn.matches.map((m) => (
        <MatchTile key={m.id} homeTeam={m.homeTeam} awayTeam={m.awayTeam} status={m.status} ot={m.ot} matchTime={m.matchTime} />
      ))}
    </View>
  );
}
