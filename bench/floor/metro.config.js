// The floor is built with the app's own resolver rules, so that the two are measured alike.
const { getDefaultConfig } = require('expo/metro-config');
const withAppResolver = require('../../metro/appResolver');

module.exports = withAppResolver(getDefaultConfig(__dirname));
