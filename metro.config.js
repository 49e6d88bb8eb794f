const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The content database and the web SQLite engine ship as assets.
config.resolver.assetExts.push('db', 'wasm');
// ES module imports let the web export drop unused code (it halves the bundle).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The markup parser's entity decoder gets the short table of App/widgets/markupReferences in
// place of its table of every HTML name.
const decoderFile = require.resolve('entities/decode', {
  paths: [path.dirname(require.resolve('htmlparser2'))],
});
const markupEntities = path.join(__dirname, 'App', 'widgets', 'markupEntities.ts');
// In the browser the card stack reads the interaction queue through a module of ours (see
// App/shell/navigation/stackInteractions.ts).
const stackInteractions = path.join(
  path.dirname(require.resolve('@react-navigation/stack')),
  'views',
  'InteractionManager.js',
);
const ownStackInteractions = path.join(
  __dirname,
  'App',
  'shell',
  'navigation',
  'stackInteractions.ts',
);
// The serializer that the parser's DOM helpers bring along takes its entities from the same copy
// of the library as the parser, so the short table serves every use (its own copy, a newer
// version, would add its full table again).
const parserFile = require.resolve('htmlparser2');
const serializerFolder = path.dirname(require.resolve('dom-serializer'));
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath === decoderFile && moduleName === './generated/decode-data-html.js')
    return { type: 'sourceFile', filePath: markupEntities };
  if (moduleName === 'entities' && context.originModulePath.startsWith(serializerFolder))
    return context.resolveRequest(
      { ...context, originModulePath: parserFile },
      moduleName,
      platform,
    );
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === stackInteractions
    ? { type: 'sourceFile', filePath: ownStackInteractions }
    : resolution;
};
module.exports = config;
