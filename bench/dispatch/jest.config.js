// The deep-stack dispatch benchmark runs pages in the component test renderer; it is started by
// `npm run bench` only, never by `npm test`.
const app = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '../..',
  roots: ['<rootDir>/bench/dispatch'],
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: ['<rootDir>/bench/dispatch/environment.ts'],
};
