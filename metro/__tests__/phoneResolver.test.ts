/*
 * Checks which imports the app's resolver wrapper redirects to local replacement files and which
 * it leaves to the resolver it wraps. The table drives the wrapper with a stub upstream resolver,
 * so a result equal to the stub's marker means no redirect happened. The last test loads the
 * replacements themselves and exercises them.
 */
import path from 'node:path';

// The resolver rules that keep library code phones never run out of the phone bundles.
const withAppResolver = require('../appResolver') as (config: object) => {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
};

const UPSTREAM = { type: 'upstream' };
const resolve = (origin: string, moduleName: string, platform: string) =>
  withAppResolver({ resolver: { resolveRequest: () => UPSTREAM } }).resolver.resolveRequest(
    { originModulePath: path.join('/app/node_modules', origin) },
    moduleName,
    platform,
  );
/**
 * Replacements sit one folder above this test, and the expected path is absolute.
 */
const file = (name: string) => ({ type: 'sourceFile', filePath: path.resolve(__dirname, '..', name) });

describe('the phone bundles', () => {
  // Importer and platform both decide: css-tree from react-native-svg is replaced on android, but
  // goes upstream on web or from some-other-library.
  it.each([
    ['css-tree', 'react-native-svg/src/css/css.tsx', 'android', file('svgCssOffPhones.js')],
    ['css-select', 'react-native-svg/lib/commonjs/css/css.js', 'ios', file('svgCssOffPhones.js')],
    ['css-tree', 'react-native-svg/src/css/css.tsx', 'web', UPSTREAM],
    ['css-tree', 'some-other-library/index.js', 'android', UPSTREAM],
    ['lodash', 'react-native-ui-datepicker/src/components/day.tsx', 'android', file('lodashIsEqual.js')],
    ['lodash', 'react-native-ui-datepicker/src/components/day.tsx', 'web', UPSTREAM],
    ['lodash', 'some-other-library/index.js', 'ios', UPSTREAM],
  ])('%s imported by %s on %s', (moduleName, origin, platform, expected) => {
    expect(resolve(origin, moduleName, platform)).toEqual(expected);
  });

  it('give the date picker a working isEqual, and fail loudly if an SVG with CSS is ever drawn', () => {
    const { isEqual } = require('../lodashIsEqual');
    // Separately built nested values, so comparing references alone would fail here.
    expect(isEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    expect(isEqual({ a: [1] }, { a: [2] })).toBe(false);
    const css = require('../svgCssOffPhones');
    // A string given to toThrow matches any part of the message.
    expect(() => css.default.parse('a{}')).toThrow('left out of the phone bundles');
    expect(() => css.default([], {})).toThrow('left out of the phone bundles');
    expect(() => new css.List()).toThrow('left out of the phone bundles');
  });
});
