// The house rules of docs/architecture.md, checked by `npm run lint`.
//
// Floors, from the top: app → features → views, listeners, routing → state → api → models.
// platform, config and images sit beside every floor: any floor may use them, and they use
// nothing above themselves.

/** A folder of src as a path pattern. */
const folder = (...names) => `^src/(${names.join('|')})/`;

/** The floors from the bottom up; the folders of one floor may use each other. */
const floors = [
  ['models'],
  ['api'],
  ['state'],
  ['routing', 'views', 'listeners'],
  ['features'],
  ['app'],
];
const everyFloor = floors.flat();

/** What each folder must not import: the floors above its own. */
const above = {
  ...Object.fromEntries(
    floors.flatMap((floor, level) => floor.map((name) => [name, floors.slice(level + 1).flat()])),
  ),
  platform: everyFloor,
  config: [...everyFloor, 'platform', 'images'],
  images: [...everyFloor, 'platform', 'config'],
};

const noUpwardImports = Object.entries(above)
  .filter(([, higher]) => higher.length > 0)
  .map(([floor, higher]) => ({
    name: `no-upward-import-from-${floor}`,
    comment: `src/${floor} imports only from its own floor and the floors below it.`,
    severity: 'error',
    from: { path: folder(floor) },
    to: { path: folder(...higher) },
  }));

// The files a user sees as a page or a tab, and the view models behind them.
const pagesAndViewModels = '^src/(features|app)/.+(Page|Tab|ViewModel)[.]tsx?$';

// Libraries that reach the device or the browser's own facilities: a page gets these through the
// store's services or a src/platform entry, so a test can hand a fake.
const platformLibraries = [
  '^expo$',
  '^expo-',
  '^@react-native-firebase/',
  '^@react-native-community/',
  '^react-native-share$',
  '^react-native-webview$',
  '^react-native-paper-dates(/|$)',
].join('|');

// The request core and the services that send through it.
const transports = '^src/api/([A-Za-z]+Service|apiClient|sharedClient|picksPicture|fakeHttp)[.]ts$';

// What of a facility's folder may be imported from outside it: the entry, a test's fake, and
// the analytics screen table (fixed texts a page names itself by, beside the door it may not use).
const facilityEntries = [
  '^src/platform/[^/]+/index[.]ts$',
  '^src/platform/[^/]+/[^/]+[.]fake[.]tsx?$',
  '^src/platform/analytics/analyticsScreens[.]ts$',
].join('|');

module.exports = {
  forbidden: [
    ...noUpwardImports,
    {
      name: 'no-feature-to-feature',
      comment:
        'A feature does not import another feature: what two features share moves down into views, routing or state.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'no-platform-library-in-pages',
      comment:
        'Pages and view models reach the device through the store or src/platform, never a platform library.',
      severity: 'error',
      from: { path: pagesAndViewModels },
      to: {
        dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer'],
        path: platformLibraries,
      },
    },
    {
      name: 'no-transport-in-pages',
      comment:
        'Pages and view models run server calls as operations on the store, never a service or the request core.',
      severity: 'error',
      from: { path: pagesAndViewModels },
      to: { path: transports },
    },
    {
      name: 'no-platform-facility-in-pages',
      comment:
        'Pages and view models take the facilities that act (picker, sharer, key-value store, links, push, analytics) from the store.',
      severity: 'error',
      from: { path: pagesAndViewModels },
      to: {
        // A type names what the page is handed; only a value reaches the device.
        dependencyTypesNot: ['type-only'],
        path: '^src/platform/',
        // Facilities that are drawn (date picker, slider, web view) are views: a page renders them.
        // The analytics screen table is fixed texts the page names itself by.
        pathNot:
          '^src/platform/(datePicker|slider|webView)/|^src/platform/analytics/analyticsScreens[.]ts$',
      },
    },
    {
      name: 'only-facility-entries',
      comment:
        'A platform facility is used through its entry, src/platform/<facility>/index.ts; what else its folder holds is its own. Tests take a fake by its own path, and pages take the analytics screen table by its own, as the entry also holds the analytics door they may not reach.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/[^/]+/' },
      to: { path: '^src/platform/[^/]+/', pathNot: facilityEntries },
    },
    {
      name: 'only-facility-entries-between-facilities',
      comment: 'One facility uses another through its entry too.',
      severity: 'error',
      from: { path: '^src/platform/([^/]+)/' },
      to: { path: '^src/platform/[^/]+/', pathNot: ['^src/platform/$1/', facilityEntries] },
    },
    {
      name: 'no-circular',
      comment: 'No module reaches itself through its imports.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a type from a floor above ties the two floors as much as a value.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
  },
};
