/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkLayers } from './check-layers';

/** A src/ tree of the given files (path → the folders it imports, each as `../<folder>/x`). */
function tree(files: Record<string, string[]>): string {
  const src = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, imports] of Object.entries(files)) {
    mkdirSync(dirname(join(src, path)), { recursive: true });
    writeFileSync(join(src, path), imports.map((to) => `import { x } from '../${to}/x';\n`).join('') + 'export const x = 1;\n');
  }
  return src;
}

const base = { 'core/x.ts': [], 'platform/x.ts': ['core'], 'general/x.ts': ['core', 'platform'], 'team/x.ts': ['general'], 'app/x.ts': ['team'] };

describe('checkLayers', () => {
  it('passes a tree that imports downwards only', () => {
    expect(checkLayers(tree(base))).toEqual([]);
  });

  it.each([
    ['the ground out of order', { 'core/x.ts': ['platform'] }, /the ground's order .* core imports no platform: core\/x\.ts → platform\/x/],
    ['the ground importing a feature', { 'general/x.ts': ['team'] }, /the ground imports a feature: general\/x\.ts → team\/x/],
    ['a feature importing the app', { 'team/x.ts': ['app'] }, /only the entry point imports src\/app/],
    ['features in a loop', { 'team/x.ts': ['draft'], 'draft/x.ts': ['team'] }, /import loop between draft, team/],
  ])('fails on %s', (_name, change, problem) => {
    const problems = checkLayers(tree({ ...base, ...change }));
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });
});
