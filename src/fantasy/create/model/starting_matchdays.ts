import { formatDay } from '../../../general/utils/date_format';
import type { AppConfig } from '../../../app_config/model/app_config';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';
import { GameStatusType } from '../../../football/game_status_type';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import { SelectableMatchday } from './selectable_matchday';

export interface StartingMatchdayOffer {
  readonly offered: readonly SelectableMatchday[];
  /** The first one offered; none when nothing is left to start on. */
  readonly selected: SelectableMatchday | null;
}

/**
 * The matchdays a new league may start on, in the configuration's order. While trades are open
 * the current matchday has not begun and stays on offer; otherwise the offer starts with the next
 * one. Without both configurations nothing is offered.
 */
export function startingMatchdayOffer(appConfig: AppConfig | undefined, leagueConfig: LeagueConfig | undefined): StartingMatchdayOffer {
  if (!appConfig || !leagueConfig) return { offered: [], selected: null };
  const current = leagueConfig.currentMatchday.number;
  const tradesOpen = gameStatusTypeOf(appConfig, leagueConfig.statusId) === GameStatusType.openTrades;
  const first = tradesOpen ? current : current + 1;
  const offered = [...leagueConfig.matchdays.values()].filter((m) => m.number >= first).map(SelectableMatchday.fromLeagueMatchday);
  return { offered, selected: offered[0] ?? null };
}

/**
 * "Matchday 5 - 21 Sep 2024" (the word is the localised one the caller passes); without a start date
 * the label ends with the blank after the number. The date is written as the reply gave it (UTC).
 */
export function startingMatchdayLabel(matchday: SelectableMatchday, matchdayWord: string): string {
  const date = matchday.startedAt;
  const datePart = date ? `- ${formatDay(date, { timeZone: 'UTC' })}` : '';
  return `${matchdayWord} ${matchday.number} ${datePart}`;
}
