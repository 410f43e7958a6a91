import { S, type MessageKey } from '../../../generated/l10n';

// Compared in this order after upper-casing; the catalogue has no keys point31 to point39.
const keys: readonly (readonly [string, MessageKey])[] = [
  ['ENTERED_FROM_THE_BENCH', 'point2'],
  ['GOAL_SCORED', 'point3'],
  ['PENALTY_SCORED', 'point30'],
  ['ASSIST', 'point4'],
  ['YELLOW_CARD', 'point5'],
  ['RED_CARD', 'point40'],
  ['OWN_GOAL', 'point6'],
  ['OWN_GOAL_CAUSED', 'point43'],
  ['PENALTY_CAUSED', 'point8'],
  ['PENALTY_WON', 'point7'],
  ['STARTER', 'point10'],
  ['MISSED_PENALTY', 'point9'],
  ['CLEAN_SHEET', 'point11'],
  ['TEAM_WIN', 'point41'],
  ['TEAM_TIE', 'point42'],
  ['TEAM_LOSS', 'point12'],
  ['ACCURATE_PASS', 'point13'],
  ['MISSED_PASS', 'point14'],
  ['BALL_RECOVERY', 'point15'],
  ['BALL_LOSS', 'point16'],
  ['SHOT_ON_TARGET', 'point17'],
  ['DUEL_WON', 'point18'],
  ['DUEL_LOST', 'point19'],
  ['DRIBBLE_MADE', 'point20'],
  ['ERROR_LEADING_TO_GOAL', 'point21'],
  ['SHOT_BLOCKED', 'point22'],
  ['BIG_CHANCE_MISSED', 'point23'],
  ['GOAL_CONCEDED', 'point24'],
  ['SAVES', 'point25'],
  ['PENALTY_SAVE', 'point26'],
  ['BENCH_PLAYER_SCORED_GOAL', 'point27'],
  ['AWAY_WIN', 'point28'],
  ['AWAY_LOSS', 'point29'],
];
const byCode = new Map(keys);

/** The text of a scoring event's code in the current language; "POINT" for a code it does not know. */
export function statNameFormatter(code: string): string {
  const key = byCode.get(code.toUpperCase()) ?? 'point1';
  return S.current[key] as string;
}
