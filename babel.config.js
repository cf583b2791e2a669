// The preset Expo would use without this file, plus the UI library's own import rewriter for
// release builds: each named import of the library then loads only that component's module
// instead of the library's index, which sets up every component it has.
const path = require('node:path');

const EXPO_PRESET = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

const PAPER_MAPPINGS = path.resolve(__dirname, 'scripts/paperImportMappings.js');

module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: [EXPO_PRESET],
    env: { production: { plugins: [['react-native-paper/babel', { mappings: PAPER_MAPPINGS }]] } },
  };
};
