// Expo's Metro setup, with two changes.
// `tslib` resolves to its ES build. Its "import" entry default-imports the UMD file, which Metro hands
// over without a default, so the chart library (whose ES modules import tslib's helpers by name) would
// stop at its first class.
// The cache key holds the EXPO_PUBLIC_ values: a build inlines them, and a warm cache (shared by every
// clone on the machine) would otherwise hand back the values of the build before.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
