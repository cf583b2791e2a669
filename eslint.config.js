// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Packages whose index brings far more than the one thing a module needs. */
const indexImports = [
  {
    name: '@expo/vector-icons',
    message:
      "The package's index bundles every icon set; import the one set's own module, e.g. '@expo/vector-icons/MaterialIcons'.",
  },
  {
    name: 'date-fns',
    message:
      "The package's index bundles every function and locale; import the function's own module, e.g. 'date-fns/format'.",
  },
  {
    name: 'react-native-paper-dates',
    message:
      "The package's index bundles its time pickers, its input field and every translation; import the modal's own module, as src/platform/datePicker/datePicker.tsx does.",
  },
  {
    name: 'expo-notifications',
    message:
      "The package's index brings every call it has and sets up its push-token auto-registration; import the call's own module through src/platform/localNotifications/notificationsApi.ts.",
  },
  {
    name: 'date-fns/locale',
    message:
      "The locale index bundles every locale; import the one locale's own module, e.g. 'date-fns/locale/en-US'.",
  },
];

const windowSizeMessage =
  "In a wide browser window the app's column is narrower than the window, and a page sized from the window runs out of it; size pages and views with useAppColumnSize (src/views/appColumnSize.ts).";

/** Only the column's own module (and its test twin, which sets the test window) reads the window. */
const windowReaders = ['src/views/appColumnSize.ts', 'src/views/appColumnSize.testing.ts'];

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...indexImports,
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message: windowSizeMessage,
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[property.name='useWindowDimensions'], MemberExpression[property.name='Dimensions']",
          message: windowSizeMessage,
        },
      ],
    },
  },
  {
    // Build settings, read by Node.
    files: ['babel.config.js', 'react-native.config.js', 'scripts/paperImportMappings.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        process: 'readonly',
        require: 'readonly',
      },
    },
  },
  {
    // A view model's or a sub-state's record type and its factory share one name, as a class and
    // its constructor would (`LoginViewModel.fromStore(store)` builds a `LoginViewModel`); the
    // rule reads that pairing as a second declaration of the name.
    files: ['src/state/appState.ts', 'src/state/substates/*.ts', 'src/features/**/*ViewModel.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The package's own module carries the glyph map of the whole set; the app's set has the
    // glyphs it draws. Its names as a type cost nothing, and tests check the app's set against it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons/MaterialIcons',
              allowTypeImports: true,
              message:
                "The package's module carries a map of every glyph of the set; draw with the app's set, src/views/materialIcons.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    files: windowReaders,
    rules: {
      'no-restricted-imports': ['error', { paths: indexImports }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    ignores: [
      'tsconfig*.json',
      'dist/*',
      'web-build/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      // Mutation testing's sandboxes: copies of the project with planted faults.
      '.stryker/*',
    ],
  },
]);
