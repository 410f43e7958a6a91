import { FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import type { FantasyRankedTeam } from './fantasy_ranked_team';
import { numberLocale } from './number_locale';

export enum RankingToggleValues {
  total = 'total',
  byMatchday = 'byMatchday',
}

const NONE = '-';

// Building a format is far dearer than using one, and a standings row shows three numbers.
const formats = new Map<string, Intl.NumberFormat>();

function grouped(value: number, locale: string, minDecimals: number, maxDecimals: number): string {
  const key = `${locale} ${minDecimals} ${maxDecimals}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { useGrouping: true, minimumFractionDigits: minDecimals, maximumFractionDigits: maxDecimals });
    formats.set(key, format);
  }
  return format.format(value);
}

/** "###,##0.##": thousands grouped, up to two decimals. */
export const formatPosition = (value: number, locale: string) => grouped(value, locale, 0, 2);
/** "###,##0.00": always two decimals; none is "-". */
export const formatPoints = (value: number | null, locale: string) => (value === null ? NONE : grouped(value, locale, 2, 2));
/** "###,###.##": the own position row's points. */
export const formatOwnPoints = (value: number | null, locale: string) => (value === null ? NONE : grouped(value, locale, 0, 2));
/**
 * Builds the locale and the formats the standings use ahead of time: the first use of the number
 * formats loads their locale data, a long task that would otherwise fall on the tap opening a league.
 */
export function prepareRankingFormats(locale = numberLocale()): void {
  formatPosition(0, locale);
  formatPoints(0, locale);
}

/** Table points, a plain whole number. */
export const formatStandingsPoints = (value: number | null) => (value === null ? NONE : String(Math.round(value)));

/** The last cell of a standings row: the primary value over the secondary one, by league type and toggle. */
export function rankingRowValues(team: FantasyRankedTeam, type: FantasyRankingChampionshipType, toggle: RankingToggleValues, locale: string): { primary: string; secondary: string } {
  const matchday = formatPoints(team.matchdayPts, locale);
  const total = formatPoints(team.totalPts, locale);
  const standings = formatStandingsPoints(team.standingsPts);
  if (type === FantasyRankingChampionshipType.versus) {
    return toggle === RankingToggleValues.byMatchday ? { primary: matchday, secondary: standings } : { primary: standings, secondary: total };
  }
  return toggle === RankingToggleValues.byMatchday ? { primary: matchday, secondary: total } : { primary: total, secondary: matchday };
}
