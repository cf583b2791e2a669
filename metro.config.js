// The UI library imports a second icon set (its glyph map and a 1.3 MB font) for its own
// controls; that import is answered with the app's renderer, which draws them with the app's set.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Each name the library tries for that set, in turn; the bundler aliases the last to the first.
const OTHER_ICON_SET = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const PAPER_ICON = path.resolve(__dirname, 'src/views/paperIcon.tsx');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (OTHER_ICON_SET.has(moduleName) && context.originModulePath.includes('react-native-paper')) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In the browser each module is set up when a binding of it is first used, not when its importer
// is: the route chunk's pages, and the entry's modules the first screens do not touch, wait until
// they are needed. Phones keep set-up at import: there the inlined calls make the one bundle larger.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
