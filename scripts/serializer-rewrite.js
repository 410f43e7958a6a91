// Expo's serializer hands the web export's artifacts back either as a JSON text (a list of them) or
// as an object holding them; a rewrite of the artifacts sees the list either way.

/** Wraps the config's serializer so that `rewrite(artifacts)` changes the artifacts in place; other output passes unchanged. */
function withArtifactsRewrite(config, rewrite) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  config.serializer.customSerializer = Object.assign(async (...args) => {
    const out = await serializer(...args);
    if (typeof out === 'string' && out.startsWith('[')) {
      try {
        const parsed = JSON.parse(out);
        rewrite(Array.isArray(parsed.artifacts) ? parsed.artifacts : parsed);
        return JSON.stringify(parsed);
      } catch {
        return out;
      }
    }
    if (out && Array.isArray(out.artifacts)) rewrite(out.artifacts);
    return out;
  }, serializer);
  return config;
}

module.exports = { withArtifactsRewrite };
