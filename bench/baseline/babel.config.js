// The app's own Babel settings, so that a build option the app takes (the UI library's import
// rewriter) is counted on both sides of every comparison, not as the app's own work.
module.exports = require('../../babel.config.js');
