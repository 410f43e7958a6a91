// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withEagerCompileHints } = require('./scripts/compile-hints');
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

// zod's entry points re-export every locale it ships and its JSON-schema reader; the app configures
// English only (zod does it itself) and never reads JSON schemas, so both give way to small stand-ins.
const ZOD_SOURCE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic)[\\/][^\\/]+\.c?js$/;
const ZOD_STAND_INS = [
  [/^\.\.\/locales\/index\.c?js$/, path.join(__dirname, 'scripts', 'zod-locales.js')],
  [/^\.\/from-json-schema\.c?js$/, path.join(__dirname, 'scripts', 'zod-from-json-schema.js')],
];

// React Navigation's navigator factory reaches its builders of static configs; the app never hands it
// one. (Metro keeps one resolution per folder and name, so the stand-in is for the whole folder.)
const NAVIGATION_CORE = /[\\/]node_modules[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/][^\\/]+\.js$/;
const STATIC_NAVIGATION_STAND_IN = path.join(__dirname, 'scripts', 'navigation-static-config.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  if (ZOD_SOURCE.test(context.originModulePath)) {
    const standIn = ZOD_STAND_INS.find(([pattern]) => pattern.test(moduleName));
    if (standIn) return { type: 'sourceFile', filePath: standIn[1] };
  }
  if (platform === 'web' && moduleName === './StaticNavigation.js' && NAVIGATION_CORE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STATIC_NAVIGATION_STAND_IN };
  }
  if (moduleName === NOBLE_CRYPTO) {
    const mainFields = context.mainFields.filter((field) => field !== 'browser');
    return resolve({ ...context, mainFields }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// On the web an import is required where it is first used: the start-up runs the modules the intro and
// the sign-in pages reach, not every page and holder the feature list names. Metro's own exceptions
// stay, and expo joins them: its entry sets the page up (the chunk loader, polyfills) where it is imported.
// Imports stay ES modules, so the web export (scripts/export-web.sh) can leave out what no module uses.
const NOT_INLINED = ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native', 'expo'];
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: NOT_INLINED } };
};

module.exports = withEagerCompileHints(withCommonChunkAfterShell(config));
