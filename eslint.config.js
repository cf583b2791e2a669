// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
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
              name: 'date-fns/locale',
              message:
                "The locale index bundles every locale; import the one locale's own module, e.g. 'date-fns/locale/en-US'.",
            },
          ],
        },
      ],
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
