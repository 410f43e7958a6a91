// The web start shows the intro from the entry chunk alone. Expo puts every module shared by two
// lazy chunks in "__common", which the page would load before the entry; here it becomes a chunk
// the entry loads itself (after its first frame, before the app's code), and the entry learns its
// address through a placeholder. Names stay content hashes, so long cache lifetimes remain safe.
const { createHash } = require('node:crypto');

const PLACEHOLDER = /(["'])__CHUNKS_AFTER_SHELL__\1/g;

const isCommon = (asset) => asset.type === 'js' && /(^|\/)__common-[0-9a-f]+\.js$/.test(asset.filename);

function rename(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/** Rewrites expo's web export artifacts in place; anything else (phones, the dev server) passes unchanged. */
function loadCommonChunkAfterShell(assets) {
  if (!Array.isArray(assets)) return assets;
  const entry = assets.find((a) => a.type === 'js' && !a.metadata?.isAsync && typeof a.source === 'string' && PLACEHOLDER.test(a.source));
  PLACEHOLDER.lastIndex = 0;
  if (!entry) return assets;
  const common = assets.find(isCommon);
  const prefix = /\/_expo\/static\/js\/[^"']*$/.test(entry.filename) ? '' : '/';
  const chunks = common ? [`${prefix}${common.filename}`] : [];
  const source = entry.source.replace(PLACEHOLDER, JSON.stringify(chunks.join(' ')));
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
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  config.serializer.customSerializer = Object.assign(async (...args) => {
    const out = await serializer(...args);
    if (typeof out === 'string' && out.startsWith('[')) {
      try {
        const parsed = JSON.parse(out);
        if (Array.isArray(parsed.artifacts)) loadCommonChunkAfterShell(parsed.artifacts);
        else loadCommonChunkAfterShell(parsed);
        return JSON.stringify(parsed);
      } catch {
        return out;
      }
    }
    if (out && Array.isArray(out.artifacts)) loadCommonChunkAfterShell(out.artifacts);
    return out;
  }, serializer);
  return config;
}

module.exports = { loadCommonChunkAfterShell, withCommonChunkAfterShell };
