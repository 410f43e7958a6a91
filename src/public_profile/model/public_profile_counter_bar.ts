import { CounterBar, CounterBarType } from '../../team/model/counter_bar';
import type { UserPublicTeamInfo } from './user_public_team_info';

/** The score line of a team: the trades' malus is 0 after a wildcard, never negative in sign. */
export function publicProfileCounterBar(team: UserPublicTeamInfo, costPerTrade: number): CounterBar {
  return new CounterBar({
    type: CounterBarType.publicProfile,
    matchdayPoints: team.pts,
    tradesCost: team.wildcardUsed === true ? 0 : team.trades * costPerTrade,
    creditsGained: team.plus,
    rankPosition: team.position,
  });
}
