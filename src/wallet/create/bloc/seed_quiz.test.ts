import { buildSeedQuiz } from './seed_quiz';

/** A seeded generator, so each case is repeatable. */
function seeded(seed: number): () => number {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2 ** 31;
    return x / 2 ** 31;
  };
}

const DISTINCT = 'apple brave cactus dune eagle fabric giant harbor island jungle kettle lemon'.split(' ');
// "cactus" and "island" stand twice; only unrepeated words may be asked.
const REPEATED = 'apple brave cactus dune cactus fabric giant island island jungle kettle lemon'.split(' ');

describe('the phrase quiz', () => {
  it('gives nine distinct positions from 1 to 11, the asked one first or second', () => {
    for (let seed = 0; seed < 200; seed++) {
      const quiz = buildSeedQuiz(DISTINCT, seeded(seed))!;
      const all = quiz.indexesPerIndex.flat();
      expect(new Set(all).size).toBe(9);
      expect(all.every((p) => p >= 1 && p <= 11)).toBe(true);
      quiz.indexesPerIndex.forEach((row, r) => expect(row.slice(0, 2)).toContain(quiz.indexWords[r]));
    }
  });

  it('never asks a word that stands twice in the phrase', () => {
    for (let seed = 0; seed < 200; seed++) {
      const quiz = buildSeedQuiz(REPEATED, seeded(seed))!;
      for (const asked of quiz.indexWords) expect(REPEATED.filter((w) => w === REPEATED[asked])).toHaveLength(1);
    }
  });

  it('gives no quiz for a phrase with fewer than three unrepeated words to ask', () => {
    expect(buildSeedQuiz('abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about'.split(' '))).toBeNull();
  });

  it('works with a generator at the edges of its range', () => {
    for (const edge of [0, 0.999999999]) expect(buildSeedQuiz(DISTINCT, () => edge)!.indexesPerIndex.flat()).toHaveLength(9);
  });
});
