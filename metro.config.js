const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The content database and the web SQLite engine ship as assets.
config.resolver.assetExts.push('db', 'wasm');
module.exports = config;
