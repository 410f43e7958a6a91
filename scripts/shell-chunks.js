// The web start shows the intro from the entry chunk alone. Expo puts every module shared by two
// lazy chunks in "__common", which the page would load before the entry; here it becomes a chunk
// the entry loads itself (after its first frame, before the app's code), and the entry learns its
// address through a placeholder. Names stay content hashes, so long cache lifetimes remain safe.
const { withArtifactsRewrite } = require('./serializer-rewrite');
const { createHash } = require('node:crypto');

const PLACEHOLDER = /(["'])__CHUNKS_AFTER_SHELL__\1/g;
const LATER_PLACEHOLDER = /(["'])__CHUNKS_BEHIND_START__\1/g;

const isCommon = (asset) => asset.type === 'js' && /(^|\/)__common-[0-9a-f]+\.js$/.test(asset.filename);

function rename(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

// ---- Source maps: "mappings" cut by generated line, each part re-encoded on its own sources. ----

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = Object.fromEntries([...B64].map((c, i) => [c, i]));

function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    if (!line) return [];
    let column = 0;
    return line.split(',').map((segment) => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = B64_VALUE[char];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      const out = [column];
      for (let i = 1; i < fields.length; i++) out.push((state[i - 1] += fields[i]));
      return out;
    });
  });
}

function vlq(n) {
  let value = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value) digit |= 32;
    out += B64[digit];
  } while (value);
  return out;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((line) => {
      let column = 0;
      return line
        .map((segment) => {
          let out = vlq(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i++) {
            out += vlq(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/** The map of some generated lines of a chunk, keeping only the sources and names those lines use. */
function mapOfLines(map, decoded, lineNumbers, file) {
  const sources = new Map();
  const names = new Map();
  const lines = lineNumbers.map((n) =>
    (decoded[n] ?? []).map((segment) => {
      const out = [segment[0]];
      if (segment.length > 1) {
        if (!sources.has(segment[1])) sources.set(segment[1], sources.size);
        out.push(sources.get(segment[1]), segment[2], segment[3]);
      }
      if (segment.length > 4) {
        if (!names.has(segment[4])) names.set(segment[4], names.size);
        out.push(names.get(segment[4]));
      }
      return out;
    }),
  );
  const pick = (list, used) => (Array.isArray(list) ? [...used.keys()].map((i) => list[i] ?? null) : undefined);
  const out = { version: 3, file, sources: pick(map.sources, sources), names: pick(map.names, names), mappings: encodeMappings(lines) };
  if (map.sourcesContent) out.sourcesContent = pick(map.sourcesContent, sources);
  if (map.sourceRoot) out.sourceRoot = map.sourceRoot;
  return out;
}

// ---- Modules of a chunk: one "__d(...)" definition per module, each starting a line. ----

const TRAILER = /\n(\/\/# (sourceMappingURL|debugId)=[^\n]*\n?)+$/;

// The indices of a module's dependency map that it only ever loads on demand: `import()` compiles
// to `asyncRequire(map[i], map.paths)`, the map being the factory's seventh parameter.
function asyncIndices(code) {
  const params = /^__d\(function\s*\(([^)]*)\)/.exec(code)?.[1]?.split(',').map((p) => p.trim());
  const map = params?.[6];
  if (!map || !/^[A-Za-z_$][\w$]*$/.test(map)) return new Set();
  const at = (i) => `${map}\\[${i}\\]`;
  const onDemand = new Set([...code.matchAll(new RegExp(`\\(${at('(\\d+)')},${map}\\.paths\\)`, 'g'))].map((m) => Number(m[1])));
  // An index also used as a plain require stays a plain dependency.
  for (const i of onDemand) {
    const uses = code.match(new RegExp(at(i), 'g'))?.length ?? 0;
    const asAsync = code.match(new RegExp(`\\(${at(i)},${map}\\.paths\\)`, 'g'))?.length ?? 0;
    if (uses !== asAsync) onDemand.delete(i);
  }
  return onDemand;
}

const TAIL = /,(\d+),(\[[0-9,]*\]|\{"\d+":\d+(?:,"\d+":\d+)*(?:,"paths":\{[^{}]*\})?\})\);?\s*$/;

function modulesOf(source) {
  const trailer = TRAILER.exec(source);
  const body = trailer ? source.slice(0, trailer.index) : source;
  const parts = body.split(/\n(?=__d\()/);
  let line = 0;
  return parts.map((code) => {
    const firstLine = line;
    line += code.split('\n').length;
    const tail = TAIL.exec(code);
    let id = null;
    let deps = [];
    // Dependencies loaded on demand from a chunk of their own (they have a path), and those loaded
    // on demand without one (they sit in a chunk loaded before).
    let onDemand = [];
    if (code.startsWith('__d(') && tail) {
      id = Number(tail[1]);
      try {
        const map = JSON.parse(tail[2]);
        const asyncAt = asyncIndices(code);
        const entries = Array.isArray(map) ? map.map((dep, i) => [i, dep]) : Object.entries(map).filter(([key]) => key !== 'paths').map(([key, dep]) => [Number(key), dep]);
        const later = new Set(Array.isArray(map) ? [] : Object.keys(map.paths ?? {}).map(Number));
        deps = entries.filter(([i, dep]) => !later.has(dep) && !asyncAt.has(i)).map(([, dep]) => dep);
        onDemand = entries.filter(([i, dep]) => !later.has(dep) && asyncAt.has(i)).map(([, dep]) => dep);
      } catch {
        id = null;
      }
    }
    return { code, id, deps, onDemand, firstLine, lineCount: line - firstLine };
  });
}

/** The module with `address` as the path of each of `ids` in its dependency map (loaded on demand from there). */
function withPaths(code, ids, address) {
  const tail = TAIL.exec(code);
  const map = JSON.parse(tail[2]);
  const object = Array.isArray(map) ? Object.fromEntries(map.map((dep, i) => [String(i), dep])) : { ...map };
  object.paths = { ...(object.paths ?? {}), ...Object.fromEntries(ids.map((id) => [String(id), address])) };
  return code.slice(0, tail.index) + code.slice(tail.index).replace(tail[2], () => JSON.stringify(object));
}

const chunkPaths = (source) => [...source.matchAll(/"paths":(\{[^{}]*\})/g)].flatMap(([, json]) => Object.values(JSON.parse(json)));

/**
 * The common chunk holds every module two lazy chunks share, so the start-up would fetch the pages'
 * shared code as well. Here it keeps what the entry and the chunks the entry imports (the start-up)
 * reach by plain imports; the rest moves to a chunk the entry loads before any other lazy chunk
 * that needs it. Returns that chunk's address and the chunks that can load without it, or null
 * when nothing moves (or a chunk cannot be read, when the common chunk stays whole).
 */
function splitCommonChunk(assets, entry, common, prefix) {
  const jsAssets = assets.filter((a) => a.type === 'js' && typeof a.source === 'string');
  const address = (asset) => `${prefix}${asset.filename}`;
  const byAddress = new Map(jsAssets.map((a) => [address(a), a]));
  const modules = new Map();
  const moduleChunk = new Map();
  const chunkModules = new Map();
  for (const asset of jsAssets) {
    const list = modulesOf(asset.source);
    chunkModules.set(asset, list);
    for (const m of list) {
      if (m.id === null) continue;
      modules.set(m.id, m);
      moduleChunk.set(m.id, asset);
    }
  }
  const commonList = chunkModules.get(common);
  if (commonList.some((m) => m.id === null && m.code.trim())) return null;
  // The start-up: the entry and the chunks it imports itself.
  const startChunks = new Set([entry, ...chunkPaths(entry.source).map((p) => byAddress.get(p)).filter(Boolean)]);
  const reached = new Set();
  const stack = [...startChunks].flatMap((chunk) => chunkModules.get(chunk).map((m) => m.id)).filter((id) => id !== null);
  while (stack.length) {
    const id = stack.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    for (const dep of modules.get(id)?.deps ?? []) stack.push(dep);
  }
  const keep = commonList.filter((m) => reached.has(m.id));
  const later = commonList.filter((m) => !reached.has(m.id));
  if (!later.length) return null;
  const laterIds = new Set(later.map((m) => m.id));

  const commonMap = assets.find((a) => a.type === 'map' && a.filename === `${common.filename}.map`);
  let decoded = null;
  let mapJson = null;
  if (commonMap) {
    mapJson = JSON.parse(commonMap.source);
    decoded = decodeMappings(mapJson.mappings);
  }
  const make = (list, name) => {
    const body = list.map((m) => m.code).join('\n');
    const filename = rename(name, body);
    const lines = list.flatMap((m) => Array.from({ length: m.lineCount }, (_, i) => m.firstLine + i));
    const map = mapJson ? mapOfLines(mapJson, decoded, lines, filename.split('/').pop()) : null;
    const source = map ? `${body}\n//# sourceMappingURL=${prefix}${filename}.map` : body;
    return { filename, source, map };
  };
  const moved = make(later, common.filename.replace(/__common-[0-9a-f]+\.js$/, `__common_later-${'0'.repeat(32)}.js`));
  const movedAddress = `${prefix}${moved.filename}`;
  // A module that loads a moved module on demand fetches it from the moved chunk: its map gets the path.
  const pathed = (m) => {
    const ids = m.onDemand.filter((id) => laterIds.has(id));
    return ids.length ? { ...m, code: withPaths(m.code, ids, movedAddress) } : m;
  };
  const kept = make(keep.map(pathed), common.filename);
  const renamed = new Map();
  for (const asset of jsAssets) {
    if (asset === common) continue;
    let source = asset.source;
    for (const m of chunkModules.get(asset)) {
      const next = pathed(m);
      if (next !== m) source = source.replace(m.code, () => next.code);
    }
    if (source === asset.source) continue;
    const name = asset === entry ? asset.filename : rename(asset.filename, source);
    asset.source = source.split(`${asset.filename}.map`).join(`${name}.map`);
    if (name !== asset.filename) renamed.set(asset.filename, name);
  }
  const oldCommon = common.filename;
  common.source = kept.source;
  common.filename = kept.filename;
  renamed.set(oldCommon, kept.filename);
  const laterAsset = { ...common, filename: moved.filename, source: moved.source, metadata: { ...common.metadata, isAsync: true } };
  assets.push(laterAsset);
  if (commonMap) {
    commonMap.filename = `${kept.filename}.map`;
    commonMap.source = JSON.stringify(kept.map);
    assets.push({ ...commonMap, filename: `${moved.filename}.map`, source: JSON.stringify(moved.map) });
  }
  // Renamed chunks: their maps, and every address of them in the other chunks and the requires.
  for (const [from, to] of renamed) {
    for (const asset of assets) {
      if (asset.type === 'map' && asset.filename === `${from}.map` && from !== oldCommon) asset.filename = `${to}.map`;
      if (asset.type === 'js' && typeof asset.source === 'string' && from !== oldCommon) asset.source = asset.source.split(`${prefix}${from}`).join(`${prefix}${to}`);
      if (asset.filename === from && from !== oldCommon) asset.filename = to;
      if (asset.metadata?.requires) asset.metadata.requires = asset.metadata.requires.map((r) => (r === from ? to : r));
    }
  }
  const free = jsAssets.filter(
    (a) => a !== common && a !== entry && a.metadata?.isAsync && !chunkModules.get(a).some((m) => m.deps.some((dep) => laterIds.has(dep))),
  );
  return { chunk: `${prefix}${moved.filename}`, free: free.map(address) };
}

/** Rewrites expo's web export artifacts in place; anything else (phones, the dev server) passes unchanged. */
function loadCommonChunkAfterShell(assets) {
  if (!Array.isArray(assets)) return assets;
  const entry = assets.find((a) => a.type === 'js' && !a.metadata?.isAsync && typeof a.source === 'string' && PLACEHOLDER.test(a.source));
  PLACEHOLDER.lastIndex = 0;
  if (!entry) return assets;
  const common = assets.find(isCommon);
  const prefix = /\/_expo\/static\/js\/[^"']*$/.test(entry.filename) ? '' : '/';
  const split = common && LATER_PLACEHOLDER.test(entry.source) ? splitCommonChunk(assets, entry, common, prefix) : null;
  LATER_PLACEHOLDER.lastIndex = 0;
  const chunks = common ? [`${prefix}${common.filename}`] : [];
  const source = entry.source
    .replace(PLACEHOLDER, JSON.stringify(chunks.join(' ')))
    .replace(LATER_PLACEHOLDER, JSON.stringify(split ? JSON.stringify(split) : ''));
  if (source === entry.source) return assets;
  if (common) common.metadata = { ...common.metadata, isAsync: true };
  const oldName = entry.filename;
  const newName = chunks.length ? rename(oldName, source) : oldName;
  entry.source = source.split(`${oldName}.map`).join(`${newName}.map`);
  entry.filename = newName;
  for (const asset of assets) {
    if (asset.type === 'map' && asset.filename === `${oldName}.map`) asset.filename = `${newName}.map`;
    if (asset.metadata?.requires) asset.metadata.requires = asset.metadata.requires.map((r) => (r === oldName ? newName : r));
  }
  return assets;
}

/** Wraps the config's serializer (expo's) with the rewrite above. */
function withCommonChunkAfterShell(config) {
  return withArtifactsRewrite(config, loadCommonChunkAfterShell);
}

module.exports = { loadCommonChunkAfterShell, withCommonChunkAfterShell };
