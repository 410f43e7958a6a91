/** One line of the match log, every cell as text. */
export class LastStatsRow {
  constructor(readonly cells: readonly string[]) {}

  static fromCells(cells: readonly unknown[]): LastStatsRow {
    return new LastStatsRow(cells.map(cellText));
  }
}

/** A string as sent, a number as its decimal text; an empty cell as "-", anything else as its JSON. */
export function cellText(cell: unknown): string {
  if (typeof cell === 'string') return cell;
  if (typeof cell === 'number' || typeof cell === 'boolean') return String(cell);
  if (cell === null || cell === undefined) return '-';
  return JSON.stringify(cell);
}
