// Metro for the web and Android bundles: Expo's settings, with modules evaluated when
// first used rather than all at start-up, so that the first page does not wait for the
// code of the pages and services behind it. For the browser's start: the web export's
// start script comes in parts that it parses side by side, and functions passed as
// arguments (every module definition among them) stand in parentheses, which has the
// browser compile them while it parses the script, off the page's thread, instead of on
// their first call; the modules that lazy chunks share come with those chunks, not at start.
const { getDefaultConfig } = require('expo/metro-config');

const { splitStartScript } = require('./parallel_start_scripts');
const { inlineSharedChunk } = require('./shared_modules_with_chunks');
const { withWebExportArtifacts } = require('./web_export_artifacts');

/**
 * The bundler settings of an Expo project at `projectRoot`: this project's, and the
 * benchmark's empty application's, so that both are built alike.
 *
 * @param {string} projectRoot
 */
function metroSettings(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  const { minifierConfig } = config.transformer;
  config.transformer.minifierConfig = {
    ...minifierConfig,
    output: { ...minifierConfig.output, wrap_func_args: true },
  };
  return withWebExportArtifacts(config, (artifacts) =>
    splitStartScript(inlineSharedChunk(artifacts)),
  );
}

module.exports = { metroSettings };
