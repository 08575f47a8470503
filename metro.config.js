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

module.exports = config;
