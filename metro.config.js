// Expo's Metro set-up, plus the web animation player's WASM engine as a bundled asset.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The web bundle inlines the app config, settings included, but Metro's cache keys know only the
// source files: key the cache on the config so a build never reuses another build's settings,
// and keep it in this checkout rather than in the temp folder other checkouts share.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
// Expo's own store class, so no second copy of Metro's cache package is needed.
const ExpoFileStore = config.cacheStores[0].constructor;
config.cacheStores = [new ExpoFileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
