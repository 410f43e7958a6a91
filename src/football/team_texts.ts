import type { S } from '../generated/l10n';

/**
 * The current localised texts, loaded on first use: the team rules then load without the UI
 * runtime behind the catalogue, so plain node (the benchmarks) can run them.
 */
export function teamTexts(): S {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose, see above
  return (require('../generated/l10n') as { S: typeof S }).S.current;
}
