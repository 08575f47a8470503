const { metroSettings } = require('./scripts/metro/metro_settings');

module.exports = metroSettings(__dirname);
