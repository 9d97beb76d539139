// Expo's Metro setup, with two changes.
// `tslib` resolves to its ES build. Its "import" entry default-imports the UMD file, which Metro hands
// over without a default, so the chart library (whose ES modules import tslib's helpers by name) would
// stop at its first class.
// The cache key holds the EXPO_PUBLIC_ values: a build inlines them, and a warm cache (shared by every
// clone on the machine) would otherwise hand back the values of the build before.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const TSLIB_ES = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tslib'
    ? { type: 'sourceFile', filePath: TSLIB_ES }
    : context.resolveRequest(context, moduleName, platform);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicSettings).digest('hex')}`;

// The caches live in this clone, not in the system's temp directory: a clone's builds never meet
// another clone's, and a test run leaves nothing behind in the temp directory.
const CACHE = path.join(__dirname, 'node_modules', '.cache');
config.cacheStores = [new FileStore({ root: path.join(CACHE, 'metro') })];
// The file map's cache writes into its folder but does not make it.
config.fileMapCacheDirectory = path.join(CACHE, 'metro-file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

module.exports = config;
