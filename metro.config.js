// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web build loads its typeface as compressed woff2 files.
config.resolver.assetExts.push('woff2');

// Each checkout keeps its own build cache, so a build that clears it never
// pulls the cache from under another checkout's build on the same machine.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

module.exports = config;
