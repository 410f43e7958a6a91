/** A plain pseudo-random number in [0, 1). */
export type PseudoRandom = () => number;

export interface SeedQuiz {
  /** The asked word position of each of the three rows. */
  readonly indexWords: readonly number[];
  /** The three positions offered in each row; the asked one is in the first or second cell. */
  readonly indexesPerIndex: readonly (readonly number[])[];
}

const ROWS = 3;
const COLUMNS = 3;
// The first word is never asked nor offered.
const POSITIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

const pick = (from: number[], random: PseudoRandom): number => from.splice(Math.min(from.length - 1, Math.floor(random() * from.length)), 1)[0];

/**
 * Three quiz rows of three distinct positions (nine in all, from 1 to 11). Only a word that
 * stands once in the phrase is asked, so the right answer is never ambiguous; none when the
 * phrase has fewer than three such words (the caller makes a new phrase).
 */
export function buildSeedQuiz(words: readonly string[], random: PseudoRandom = Math.random): SeedQuiz | null {
  const once = (position: number) => words.indexOf(words[position]) === words.lastIndexOf(words[position]);
  const askable = POSITIONS.filter(once);
  if (askable.length < ROWS) return null;
  const unused = [...POSITIONS];
  const indexWords: number[] = [];
  const rows = Array.from({ length: ROWS }, () => Array<number>(COLUMNS).fill(-1));
  for (let row = 0; row < ROWS; row++) {
    const asked = pick(askable, random);
    unused.splice(unused.indexOf(asked), 1);
    indexWords.push(asked);
    rows[row][random() < 0.5 ? 0 : 1] = asked;
  }
  for (const row of rows) for (let column = 0; column < COLUMNS; column++) if (row[column] === -1) row[column] = pick(unused, random);
  return { indexWords, indexesPerIndex: rows };
}
