// Which texts the web start-up needs: the keys its own modules name. The start-up's modules are
// those the web entry reaches by plain imports, and those reached the same way from the modules
// the entry's own code loads on demand (the app's main module); a module behind any other
// `import()` comes in a chunk that waits for the full table (see `importChunk`).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

/** The file a relative import names, resolved as the web bundler does (`.web` first); null outside the app. */
function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = join(dirname(from), specifier);
  const candidates = [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, 'index' + ext)), base];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? null;
}

const STATIC_IMPORT = /(?:^|[^\w$.])import\s+(type\s+)?(?:[\w$*{},\s]+?\s+from\s+)?['"]([^'"]+)['"]/g;
const RE_EXPORT = /(?:^|[^\w$.])export\s+(type\s+)?(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s*from\s+['"]([^'"]+)['"]/g;
const REQUIRE = /(?:^|[^\w$.])require\(\s*['"]([^'"]+)['"]\s*\)/g;
const DYNAMIC_IMPORT = /(?:^|[^\w$.])import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The modules a source loads by plain imports (types only left out), and those it loads on demand. */
export function importsOf(source: string): { plain: string[]; onDemand: string[] } {
  const plain = [
    ...[...source.matchAll(STATIC_IMPORT)].filter((m) => !m[1]).map((m) => m[2]),
    ...[...source.matchAll(RE_EXPORT)].filter((m) => !m[1]).map((m) => m[2]),
    ...[...source.matchAll(REQUIRE)].map((m) => m[1]),
  ];
  return { plain, onDemand: [...source.matchAll(DYNAMIC_IMPORT)].map((m) => m[1]) };
}

// Pictures, fonts and data are modules too, but import nothing.
const CODE = /\.[jt]sx?$/;

function closure(roots: readonly string[], read: (path: string) => string): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length) {
    const file = stack.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!CODE.test(file)) continue;
    for (const specifier of importsOf(read(file)).plain) {
      const target = resolveImport(file, specifier);
      if (target && !seen.has(target)) stack.push(target);
    }
  }
  return seen;
}

/** The start-up's modules of the app whose entry is `entry` (absolute paths). */
export function startModules(entry: string, read: (path: string) => string = (path) => readFileSync(path, 'utf8')): Set<string> {
  const shell = closure([entry], read);
  const loadedByShell = [...shell].filter((file) => CODE.test(file)).flatMap((file) =>
    importsOf(read(file))
      .onDemand.map((specifier) => resolveImport(file, specifier))
      .filter((path): path is string => path !== null),
  );
  return closure([...shell, ...loadedByShell], read);
}

/**
 * The keys among `keys` that a source names: a property read (`s.cancel`), a name taken apart from
 * an object, a quoted key ('ok', as a key handed on), or a template that builds keys (`${role}Upper`
 * names every key it can give).
 */
export function keysNamedIn(source: string, keys: ReadonlySet<string>): Set<string> {
  const named = new Set<string>();
  for (const [, word] of source.matchAll(/\.\s*([A-Za-z_$][\w$]*)/g)) if (keys.has(word)) named.add(word);
  for (const [, , word] of source.matchAll(/(['"`])([A-Za-z_$][\w$]*)\1/g)) if (keys.has(word)) named.add(word);
  // Names taken apart from an object (`const { cancel } = useS()`).
  for (const [, names] of source.matchAll(/(?:const|let|var)\s*\{([^{}=]*)\}\s*=/g)) {
    for (const [word] of names.matchAll(/[A-Za-z_$][\w$]*/g)) if (keys.has(word)) named.add(word);
  }
  for (const [, body] of source.matchAll(/`((?:[^`\\]|\\.)*)`/g)) {
    if (!body.includes('${')) continue;
    const parts = body.split(/\$\{[^}]*\}/);
    // Only a template of key-like pieces around its values can build a key.
    if (!parts.every((part) => /^[\w$]*$/.test(part)) || parts.every((part) => part === '')) continue;
    const pattern = new RegExp(`^${parts.join('[\\w$]*')}$`);
    for (const key of keys) if (pattern.test(key)) named.add(key);
  }
  return named;
}

// The accessors and the tables: they name every key.
const GENERATED_TEXTS = /^src\/generated\/(messages\.ts|intl\/messages_[\w]+\.ts)$/;

/** The keys the web start-up's modules name (the generated texts modules themselves left out), sorted. */
export function startKeys(root: string, keys: readonly string[]): string[] {
  const entry = resolveImport(join(root, 'package.json'), `./${JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).main}`);
  if (!entry) throw new Error('the app entry is missing');
  const keySet = new Set(keys);
  const named = new Set<string>();
  for (const file of startModules(entry)) {
    if (!CODE.test(file) || GENERATED_TEXTS.test(relative(root, file).split(sep).join('/'))) continue;
    for (const key of keysNamedIn(readFileSync(file, 'utf8'), keySet)) named.add(key);
  }
  return [...named].sort();
}
