// @ts-check
const { withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

/** The share library's FileProvider paths: an app resource of this name takes their place. */
const PATHS_RESOURCE = 'share_download_paths.xml';

/** The app's documents directory on Android: the app's internal files directory. */
const DOCUMENTS_PATH = '<files-path name="corvane_documents" path="." />';

/**
 * The share sheet gets a picture as a content address from the share library's FileProvider,
 * which covers only the cache and the Download folder; the app keeps the pictures it shares in
 * its documents directory. The library's paths are kept and that directory is added.
 *
 * @param {string} libraryPaths the library's own paths resource
 */
function withDocumentsPath(libraryPaths) {
  if (libraryPaths.includes(DOCUMENTS_PATH)) return libraryPaths;
  const end = libraryPaths.lastIndexOf('</paths>');
  if (end < 0) throw new Error(`react-native-share: no <paths> in ${PATHS_RESOURCE}`);
  return `${libraryPaths.slice(0, end)}    ${DOCUMENTS_PATH}\n${libraryPaths.slice(end)}`;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withShareableDocuments = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const library = dirname(require.resolve('react-native-share/package.json'));
      const libraryPaths = readFileSync(
        join(library, 'android', 'src', 'main', 'res', 'xml', PATHS_RESOURCE),
        'utf8',
      );
      const target = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(target, { recursive: true });
      writeFileSync(join(target, PATHS_RESOURCE), withDocumentsPath(libraryPaths));
      return modConfig;
    },
  ]);

module.exports = withShareableDocuments;
