// The web start-up's chunks run nearly everything they hold as the app starts. Marked so, V8
// compiles all their functions while it streams a chunk in, on a background thread, instead of
// one by one on the main thread at their first call (the main thread's largest cost at start-up).
// The lazy chunks keep the default: they hold pages that are not all opened.
const { withArtifactsRewrite } = require('./serializer-rewrite');

const HINT = '//# allFunctionsCalledOnLoad\n';

const isCommon = (asset) => /(^|\/)__common-[0-9a-f]+\.js$/.test(asset.filename);
const pathsOf = (source) => [...source.matchAll(/"paths":(\{[^{}]*\})/g)].flatMap(([, json]) => Object.values(JSON.parse(json)));

/** The chunks the page loads before the app draws: those the page names, the common chunk, and what the page's own chunks import. */
function startUpChunks(assets) {
  const js = assets.filter((a) => a.type === 'js' && typeof a.source === 'string');
  const named = js.filter((a) => !a.metadata?.isAsync);
  const imported = new Set(named.flatMap((a) => pathsOf(a.source)).map((p) => p.replace(/^\//, '')));
  return js.filter((a) => !a.metadata?.isAsync || isCommon(a) || imported.has(a.filename));
}

/** Rewrites a web export's artifacts in place (the hint first, each map one line down); other builds pass unchanged. */
function hintEagerCompile(assets) {
  if (!Array.isArray(assets) || !assets.some(isCommon)) return assets;
  for (const chunk of startUpChunks(assets)) {
    if (chunk.source.startsWith(HINT)) continue;
    chunk.source = HINT + chunk.source;
    const map = assets.find((a) => a.type === 'map' && a.filename === `${chunk.filename}.map`);
    if (!map) continue;
    const json = JSON.parse(map.source);
    json.mappings = `;${json.mappings}`;
    map.source = JSON.stringify(json);
  }
  return assets;
}

/** Wraps the config's serializer (expo's, already wrapped for the start-up's chunks) with the rewrite above. */
function withEagerCompileHints(config) {
  return withArtifactsRewrite(config, hintEagerCompile);
}

module.exports = { hintEagerCompile, withEagerCompileHints };
