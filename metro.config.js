// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { withCommonChunkAfterShell } = require('./scripts/shell-chunks');

const config = getDefaultConfig(__dirname);

// The web build's fonts (assets/fonts/*.woff2).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// @noble/hashes 1.x imports its own "@noble/hashes/crypto", which its "exports" lists. Metro first applies
// the package's "browser" field ("./crypto": "./crypto.js"), then finds "./crypto.js" missing from
// "exports" and warns before falling back to the file. For that one import the "exports" map decides
// alone, as in Node: the browser field is left out of the lookup, the other resolution settings stay.
const NOBLE_CRYPTO = '@noble/hashes/crypto';
const upstreamResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  if (moduleName === NOBLE_CRYPTO) {
    const mainFields = context.mainFields.filter((field) => field !== 'browser');
    return resolve({ ...context, mainFields }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = withCommonChunkAfterShell(config);
