// The baseline has no packages of its own: it is bundled from the app's installed ones, so the
// bundler watches the repository and resolves from its node_modules. It takes the app's bundler
// settings (set-up at first use in the browser); the app's own module answers (its icon
// renderer for the UI library, the shared colour copy) are the app's work and stay out.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appConfig = require('../../metro.config.js');

const repositoryRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];
config.transformer.getTransformOptions = appConfig.transformer.getTransformOptions;

module.exports = config;
