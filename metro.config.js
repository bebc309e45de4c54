// Expo's Metro set-up, plus the web animation player's WASM engine as a bundled asset.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// On the web the app's own code decodes HTML entities with the browser's parser, so the entity
// library and its tables stay out of the web bundle.
const webEntityDecoder = path.join(__dirname, 'src', 'frame', 'platform', 'htmlText', 'index.ts');
const appSource = path.join(__dirname, 'src') + path.sep;
// The menu package's built file asks for all of react-native at once, which on the web pulls in
// every export of react-native-web; its own modules name what they use.
const menuSource = path.join(
  __dirname,
  'node_modules',
  'react-native-popup-menu',
  'src',
  'index.js',
);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'html-entities' &&
    context.originModulePath.startsWith(appSource) &&
    context.originModulePath !== webEntityDecoder
  ) {
    return { type: 'sourceFile', filePath: webEntityDecoder };
  }
  if (platform === 'web' && moduleName === 'react-native-popup-menu') {
    return { type: 'sourceFile', filePath: menuSource };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The web bundle inlines the app config, settings included, but Metro's cache keys know only the
// source files: key the cache on the config so a build never reuses another build's settings,
// and keep it in this checkout rather than in the temp folder other checkouts share.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
// The Babel plugin of babel.config.js is keyed too: Metro's key knows the config file, not what
// it requires.
const babelPlugin = readFileSync(path.join(__dirname, 'scripts', 'babel', 'exportsInPlace.js'));
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(exp))
  .update(babelPlugin)
  .digest('hex');
// Expo's own store class, so no second copy of Metro's cache package is needed.
const ExpoFileStore = config.cacheStores[0].constructor;
config.cacheStores = [new ExpoFileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
