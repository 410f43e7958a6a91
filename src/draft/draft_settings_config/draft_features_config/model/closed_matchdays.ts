import type { LeagueMatchday } from '../../../../league_config/model/league_config_parts';

/** " G 3, G 4, G 7": each matchday after one blank, commas between. */
export function closedMatchdaysText(matchdays: readonly LeagueMatchday[]): string {
  return matchdays.map((m, i) => ` G ${m.number}${i < matchdays.length - 1 ? ',' : ''}`).join('');
}

export function sortedByNumber(matchdays: readonly LeagueMatchday[]): LeagueMatchday[] {
  return [...matchdays].sort((a, b) => a.number - b.number);
}

/** The matchdays offered for closing: the current one and those after it, in table order. */
export function offeredClosedMatchdays(all: Iterable<LeagueMatchday>, currentNumber: number): LeagueMatchday[] {
  return [...all].filter((m) => m.number >= currentNumber);
}

/** A budget field's text as a whole number; none when the field holds no digits. */
export function parseBudget(text: string): number | null {
  const digits = text.trim();
  return /^[0-9]{1,3}$/.test(digits) ? Number.parseInt(digits, 10) : null;
}

/** A budget as the field shows it: a whole number, "0" when none. */
export function budgetText(value: number | null): string {
  return value === null ? '0' : String(Math.trunc(value));
}
