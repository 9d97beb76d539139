// Expo's Metro setup, with one change: `tslib` resolves to its ES build. Its "import" entry default-
// imports the UMD file, which Metro hands over without a default, so the chart library (whose ES
// modules import tslib's helpers by name) would stop at its first class.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const TSLIB_ES = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tslib'
    ? { type: 'sourceFile', filePath: TSLIB_ES }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
