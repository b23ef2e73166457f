// Bundler settings that keep modules the first screen doesn't need out of the first chunk.
const { getDefaultConfig } = require('expo/metro-config');
const withAppResolver = require('./metro/appResolver');

module.exports = withAppResolver(getDefaultConfig(__dirname));
