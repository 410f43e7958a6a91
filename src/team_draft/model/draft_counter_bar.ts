import { GameStatusType } from '../../football/game_status_type';
import { PlayerRole } from '../../football/player_role';
import { CounterBarType } from '../../team/model/counter_bar';
import type { Player } from '../../team/model/player';
import { PlayerLabelType } from '../../team/model/player_label_type';
import type { DraftTeamInfo } from './draft_team_info';

/** The two figures over the draft team's pitch. */
export class DraftCounterBar {
  constructor(
    readonly type: CounterBarType,
    readonly credits?: number,
    /** None means no limit on trades (a team made on this matchday). */
    readonly trades?: number,
    readonly points?: number,
  ) {}
}

/** Written with exactly two decimals and read back. */
export function round2(value: number): number {
  return Number(value.toFixed(2));
}

/** The lineup's live points: the starters', the captain's times 1.5 unless he rests; bench and stand count only a coach. */
export function getPoints(players: readonly Player[]): number {
  let sum = 0;
  for (const p of players) {
    const pts = p.pts ?? 0;
    if (p.sort >= 1 && p.sort <= 11) sum += p.isCaptain === true && p.label !== PlayerLabelType.resting ? pts * 1.5 : pts;
    else if (p.sort >= 12 && p.role === PlayerRole.coach) sum += pts;
  }
  return round2(sum);
}

/** What the counter bar shows in a status: credits while trades are open, else the points. */
export function getCorrectCounterBarElements(
  currentMatchdayId: number,
  status: GameStatusType,
  players: readonly Player[],
  createdOnMatchdayId: number,
  info: DraftTeamInfo,
): DraftCounterBar {
  switch (status) {
    case GameStatusType.endMatch:
    case GameStatusType.rankingCalculation:
      return new DraftCounterBar(CounterBarType.afterMatch, undefined, info.trades, round2(info.points));
    case GameStatusType.matchInProgress:
    case GameStatusType.openSubstitutionSession:
      return new DraftCounterBar(CounterBarType.duringMatchReplacementsOpened, undefined, info.trades, getPoints(players));
    default:
      return new DraftCounterBar(
        CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket,
        round2(info.credits),
        currentMatchdayId === createdOnMatchdayId ? undefined : info.trades,
      );
  }
}
