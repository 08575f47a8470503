// Metro for the web and Android bundles: Expo's settings, with modules evaluated when
// first used rather than all at start-up, so that the first page does not wait for the
// code of the pages and services behind it. The web export's start script comes in parts
// that the browser parses side by side.
const { getDefaultConfig } = require('expo/metro-config');

const { withParallelStartScripts } = require('./scripts/metro/parallel_start_scripts');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = withParallelStartScripts(config);
