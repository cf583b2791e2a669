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

// The date library carries a third copy of the colour package (its next major) for the few
// calls it makes (isLight, isDark, fade, darken, hex); the navigator's copy answers them alike.
const DATE_LIBRARY = `${path.sep}node_modules${path.sep}react-native-paper-dates${path.sep}`;
const SHARED_COLOR = require.resolve('color', { paths: [__dirname] });

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (OTHER_ICON_SET.has(moduleName) && context.originModulePath.includes('react-native-paper')) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  if (moduleName === 'color' && context.originModulePath.includes(DATE_LIBRARY)) {
    return { type: 'sourceFile', filePath: SHARED_COLOR };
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
