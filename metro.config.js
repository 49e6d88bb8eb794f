const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The content database and the web SQLite engine ship as assets.
config.resolver.assetExts.push('db', 'wasm');
// ES module imports let the web export drop unused code (it halves the bundle).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
