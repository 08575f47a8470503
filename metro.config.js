const path = require('node:path');

const { metroSettings } = require('./scripts/metro/metro_settings');

const config = metroSettings(__dirname);

// The web build's simulated phone connects to the sandbox before the libraries start up;
// the module is in the web bundle only, and the bundler runs only what a bundle holds.
const runBefore = config.serializer.getModulesRunBeforeMainModule;
const deviceEarlyStart = path.join(__dirname, 'src/core/platform/device_early_start.web.ts');
config.serializer.getModulesRunBeforeMainModule = (entry) => [
  deviceEarlyStart,
  ...runBefore(entry),
];

// The browser draws SVG itself: the web build takes our few elements in react-native-svg's
// place (the pages' and the icon set's imports alike).
const browserSvg = path.join(__dirname, 'src/core/svg/browser_svg.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: browserSvg };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
