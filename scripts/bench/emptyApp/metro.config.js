// Built from a folder inside the client's checkout, with the client's own node_modules.
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const checkout = process.env.SNIPORA_BENCH_CHECKOUT ?? join(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [checkout];
config.resolver.nodeModulesPaths = [join(checkout, 'node_modules')];

module.exports = config;
