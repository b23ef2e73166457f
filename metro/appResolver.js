/* global __dirname */
// The app's resolver rules, which keep modules the first screen doesn't need out of the first
// chunk. Applied to the app's Metro settings and to the bench's floor app, so both are built alike.
const path = require('path');

const zodLocales = path.resolve(__dirname, 'zodLocales.js');
const inZod = /node_modules[\\/]zod[\\/]/;
const zodUnused = path.resolve(__dirname, 'zodUnused.js');
const zodUnusedFiles = new Set([
  './compile.js',
  './from-json-schema.js',
  './json-schema-generator.js',
  './json-schema-processors.js',
  '../core/json-schema-processors.js',
  './to-json-schema.js',
  '../core/to-json-schema.js',
]);
// In the browser zod comes in a chunk of its own: our modules get a stand-in that reads it from
// there (zodLoaded.js); only the loader, src/core/validation.ts, reaches the library itself.
const zodLoaded = path.resolve(__dirname, 'zodLoaded.js');
const validationLoader = path.resolve(__dirname, '..', 'src', 'core', 'validation.ts');
const inNodeModules = /node_modules[\\/]/;
const inGestureWrapper = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
const stackInteraction = /@react-navigation[\\/]stack[\\/].*InteractionManager/;
const reactNativeIndex = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const reactNativeForStack = path.resolve(__dirname, 'reactNativeForStack.js');
const pressable = path.resolve(__dirname, 'pressable.js');
const inReactNativeWebIndex = /react-native-web[\\/]dist[\\/]index\.js$/;
const inSvgCss = /react-native-svg[\\/](src|lib[\\/]\w+)[\\/]css[\\/]/;
const svgCssOffPhones = path.resolve(__dirname, 'svgCssOffPhones.js');
const inDatePicker = /react-native-ui-datepicker[\\/]/;
const lodashIsEqual = path.resolve(__dirname, 'lodashIsEqual.js');
const { throughSharedKit } = require('./sharedKit');

/** Puts the app's resolver rules in front of `config`'s own resolver; returns `config`. */
module.exports = function withAppResolver(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const origin = context.originModulePath;
    // zod re-exports every message locale; the app shows its own texts and needs only English.
    if (moduleName === '../locales/index.js' && inZod.test(origin)) return { type: 'sourceFile', filePath: zodLocales };
    if (zodUnusedFiles.has(moduleName) && inZod.test(origin)) return { type: 'sourceFile', filePath: zodUnused };
    if (platform === 'web' && moduleName === 'zod' && origin !== validationLoader && !inNodeModules.test(origin)) {
      return { type: 'sourceFile', filePath: zodLoaded };
    }
    // The gesture library takes up the animation library only when it is there; in the browser
    // it runs without it, and the screens that animate load it themselves.
    if (platform === 'web' && moduleName === 'react-native-reanimated' && inGestureWrapper.test(origin)) {
      return { type: 'empty' };
    }
    // The stack navigator reads one helper through a namespace import of react-native, which
    // in the browser would take in every module of react-native-web. By the time the resolver
    // sees it, Babel has already renamed the import to react-native-web's index.
    if (platform === 'web' && reactNativeIndex.test(moduleName) && stackInteraction.test(origin)) {
      return { type: 'sourceFile', filePath: reactNativeForStack };
    }
    // Every Pressable of the browser build, the app's and the libraries', is ours (see pressable.js).
    if (
      platform === 'web' &&
      origin !== pressable &&
      (moduleName === 'react-native-web/dist/exports/Pressable' ||
        (moduleName === './exports/Pressable' && inReactNativeWebIndex.test(origin)))
    ) {
      return { type: 'sourceFile', filePath: pressable };
    }
    // Phones draw no SVG with CSS: its parsers stay out of the phone bundles (svgCssOffPhones.js).
    if (platform !== 'web' && (moduleName === 'css-tree' || moduleName === 'css-select') && inSvgCss.test(origin)) {
      return { type: 'sourceFile', filePath: svgCssOffPhones };
    }
    if (platform !== 'web' && moduleName === 'lodash' && inDatePicker.test(origin)) {
      return { type: 'sourceFile', filePath: lodashIsEqual };
    }
    // What several separately fetched chunks read comes in a chunk of its own (sharedKit.js).
    return throughSharedKit((upstream ?? context.resolveRequest)(context, moduleName, platform), origin, platform);
  };
  return config;
};
