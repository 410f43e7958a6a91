import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * In-memory state, one slice per feature. A slice is built from the fixtures by its init function,
 * and rebuilt by reset (each test run starts from the same seed).
 */
const slices: { reset: () => void }[] = [];

export function defineSlice<T>(init: () => T): () => T {
  let value = init();
  slices.push({ reset: () => (value = init()) });
  return () => value;
}

export function resetAll() {
  for (const slice of slices) slice.reset();
}

const fixturesDir = join(__dirname, '..', 'fixtures');

/** Reads a fixture file; the parsed result is a fresh copy each call, so slices never share objects. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;
}
