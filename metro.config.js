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

// The web build's first scripts carry only the code the start needs: code
// shared by pages that do not show at the start (charts, the trade ticket,
// the coin page, …) comes in a chunk of its own with the first of them. The
// start is the root layout and the navigators' layouts (the router loads
// them all), the splash, the welcome page and the texts.
const START_CHUNK =
  /\/src\/(app\/(.+\/)?_layout|app\/index|app\/\(auth\)\/welcome|i18n\/.+)\.[jt]sx?$/;
const { setStartChunks } = require('@expo/metro-config/build/serializer/serializeChunks');
setStartChunks((file) => START_CHUNK.test(file.split(path.sep).join('/')));

module.exports = config;
