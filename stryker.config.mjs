// Mutation testing: plants one small fault at a time in the app's code and runs the tests that
// cover it; a fault no test notices shows a weak test. A tool for finding those, not a gate.
// Run through `npm run mutate -- <folder>` (scripts/mutate.sh), which says what to mutate.
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';

const require = createRequire(import.meta.url);
const jestConfig = require('./jest.config.js');

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  packageManager: 'npm',
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    // The fuzz suites run thousands of cases each and would double every run; the plain tests
    // are the ones whose strength is in question.
    config: {
      testPathIgnorePatterns: [...jestConfig.testPathIgnorePatterns, '\\.fuzz\\.test\\.'],
    },
  },
  coverageAnalysis: 'perTest',
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  // A mutant in a module's top-level constants runs every test again; its cost is out of
  // proportion to what it finds.
  ignoreStatic: true,
  // Half the cores: the machine and the CI runner have other work, and each runner starts Jest.
  concurrency: Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2))),
  incremental: true,
  incrementalFile: '.stryker/incremental.json',
  tempDirName: '.stryker/tmp',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: '.stryker/report/mutation.html' },
  jsonReporter: { fileName: '.stryker/report/mutation.json' },
  ignorePatterns: [
    'web-build',
    'dist',
    'test-results',
    'playwright-report',
    'android',
    'ios',
    '.expo',
    '.stryker',
  ],
  timeoutMS: 10000,
};
