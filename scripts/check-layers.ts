/**
 * Fails when the folders under src/ import each other against the layering: the ground imports no
 * feature, no feature imports the composition root, and features import each other without loops;
 * and when product code detects the test runner.
 * Test files and src/testing/ are left out: they may reach anywhere.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

const SRC = join(__dirname, '..', 'src');
const GROUND = new Set(['core', 'platform', 'general', 'generated', 'football', 'navigation']);
const APP = 'app';
const IGNORED = new Set(['testing']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const folderOf = (path: string) => relative(SRC, path).split(sep)[0];
const layerOf = (folder: string) => (GROUND.has(folder) ? 'ground' : folder);

const edges = new Map<string, Map<string, string>>();
const problems: string[] = [];

for (const file of sourceFiles(SRC)) {
  const from = folderOf(file);
  if (IGNORED.has(from)) continue;
  const text = readFileSync(file, 'utf8');
  // Product code behaves the same under the test runner; tests plug in their parts instead.
  if (/JEST_WORKER_ID|process\.env\.NODE_ENV\s*===\s*'test'/.test(text)) problems.push(`product code detects the test runner: ${relative(SRC, file)}`);
  for (const match of text.matchAll(/(?:from|import\(|require\()\s*'(\.{1,2}\/[^']+)'/g)) {
    const target = normalize(join(dirname(file), match[1]));
    if (!target.startsWith(SRC + sep)) continue;
    const to = folderOf(target);
    if (to === from) continue;
    const where = `${relative(SRC, file)} → ${relative(SRC, target)}`;
    if (IGNORED.has(to)) problems.push(`product code imports test support: ${where}`);
    else if (to === APP) problems.push(`only the entry point imports src/app: ${where}`);
    else if (GROUND.has(from) && !GROUND.has(to)) problems.push(`the ground imports a feature: ${where}`);
    const a = layerOf(from);
    const b = layerOf(to);
    if (a === b || a === APP) continue;
    if (!edges.has(a)) edges.set(a, new Map());
    if (!edges.get(a)!.has(b)) edges.get(a)!.set(b, where);
  }
}

// Tarjan's strongly connected components: any component of more than one folder is a loop.
let index = 0;
const indexOf = new Map<string, number>();
const low = new Map<string, number>();
const stack: string[] = [];
const onStack = new Set<string>();
function visit(v: string): void {
  indexOf.set(v, index);
  low.set(v, index++);
  stack.push(v);
  onStack.add(v);
  for (const w of edges.get(v)?.keys() ?? []) {
    if (!indexOf.has(w)) {
      visit(w);
      low.set(v, Math.min(low.get(v)!, low.get(w)!));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, indexOf.get(w)!));
  }
  if (low.get(v) !== indexOf.get(v)) return;
  const loop: string[] = [];
  let w: string;
  do {
    w = stack.pop()!;
    onStack.delete(w);
    loop.push(w);
  } while (w !== v);
  if (loop.length < 2) return;
  const members = new Set(loop);
  const via = loop.flatMap((a) => [...(edges.get(a) ?? [])].filter(([b]) => members.has(b)).map(([b, where]) => `  ${a} → ${b}: ${where}`));
  problems.push(`import loop between ${loop.sort().join(', ')}:\n${via.join('\n')}`);
}
for (const v of edges.keys()) if (!indexOf.has(v)) visit(v);

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`layers: ${edges.size} folders, no loops`);
