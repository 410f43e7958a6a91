/**
 * Fails when the folders under src/ import each other against the layering: the ground's folders
 * import only those below them, the ground imports no feature, no feature imports the composition
 * root, and no top folders import each other in a loop; and when product code detects the test runner.
 * Test files and src/testing/ are left out: they may reach anywhere.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

/** The ground, lowest first: each folder imports only those before it (core knows its own interfaces, platform implements them). */
export const GROUND_ORDER = ['navigation', 'core', 'platform', 'generated', 'general', 'football'] as const;
const GROUND = new Set<string>(GROUND_ORDER);
const APP = 'app';
const IGNORED = new Set(['testing']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every breach of the layering in the tree under `src`, one text each (empty when it holds). */
export function checkLayers(src: string): string[] {
  const folderOf = (path: string) => relative(src, path).split(sep)[0];
  const rank = (folder: string) => GROUND_ORDER.indexOf(folder as (typeof GROUND_ORDER)[number]);
  const edges = new Map<string, Map<string, string>>();
  const problems: string[] = [];

  for (const file of sourceFiles(src)) {
    const from = folderOf(file);
    if (IGNORED.has(from)) continue;
    const text = readFileSync(file, 'utf8');
    // Product code behaves the same under the test runner; tests plug in their parts instead.
    if (/JEST_WORKER_ID|process\.env\.NODE_ENV\s*===\s*'test'/.test(text)) problems.push(`product code detects the test runner: ${relative(src, file)}`);
    for (const match of text.matchAll(/(?:from|import\(|require\()\s*'(\.{1,2}\/[^']+)'/g)) {
      const target = normalize(join(dirname(file), match[1]));
      if (!target.startsWith(src + sep)) continue;
      const to = folderOf(target);
      if (to === from) continue;
      const where = `${relative(src, file)} → ${relative(src, target)}`;
      if (IGNORED.has(to)) problems.push(`product code imports test support: ${where}`);
      else if (to === APP) problems.push(`only the entry point imports src/app: ${where}`);
      else if (GROUND.has(from) && !GROUND.has(to)) problems.push(`the ground imports a feature: ${where}`);
      else if (GROUND.has(from) && rank(to) > rank(from)) problems.push(`the ground's order is ${GROUND_ORDER.join(' < ')}, so ${from} imports no ${to}: ${where}`);
      if (from === APP) continue;
      if (!edges.has(from)) edges.set(from, new Map());
      if (!edges.get(from)!.has(to)) edges.get(from)!.set(to, where);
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
  return problems;
}

if (require.main === module) {
  const problems = checkLayers(join(__dirname, '..', 'src'));
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(`layers: the ground in order (${GROUND_ORDER.join(' < ')}), no loops`);
}
