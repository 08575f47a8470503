// Metro for the web and Android bundles: Expo's settings, with modules evaluated when
// first used rather than all at start-up, so that the first page does not wait for the
// code of the pages and services behind it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
