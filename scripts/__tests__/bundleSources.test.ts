import { bytesBySource, decodeSegment, largest, packageOf, standInsIn } from '../bundleSources';

describe('the stand-ins a phone bundle holds', () => {
  it.each([
    ['a stand-in of the platform layers', '/src/platform/testing/znqSignStandin.ts', true],
    [
      'the room service stand-in, as a map names it without a leading slash',
      'src/platform/testing/standinRtc.ts',
      true,
    ],
    ['a Windows path', 'C:\\app\\src\\platform\\testing\\qrScannerFeed.ts', true],
    ['a platform layer', '/src/platform/znqSign.ts', false],
    ['the shared test helpers, which no product module imports', '/src/testing/imService.ts', false],
    ['a package that has a testing folder of its own', '/node_modules/x/src/platform/testing/a.js', false],
    ['a module merely named like one', '/src/platform/testingTools.ts', false],
  ])('%s', (_what, source, held) => {
    // App.tsx goes along in every case and must stay out; a hit comes back exactly as written,
    // backslashes included.
    expect(standInsIn(['/src/app/App.tsx', source])).toEqual(held ? [source] : []);
  });
});

describe('bytes per source of a source map', () => {
  it('decodes base64 VLQ segments, signs and continuations included', () => {
    expect(decodeSegment('AAAA')).toEqual([0, 0, 0, 0]);
    // "g" is 32, a continuation bit over five zero bits; "B" adds 1 << 5, and 32 without its sign
    // bit is 16.
    expect(decodeSegment('gBACD')).toEqual([16, 0, 1, -1]);
  });

  it('gives each segment the bytes up to the next one, the last up to its line end when known', () => {
    // Line 0: columns 0 (a), 10 (b), 25 (a); line 1: column 4 (b), then a segment of no source at 9.
    const map = { sources: ['a.ts', 'b.ts'], mappings: 'AAAA,UCAA,eDAA;ICAA,K' };
    // a.ts gets 10 + (30 - 25), b.ts (25 - 10) + (9 - 4), and 12 - 9 stay unmapped. Columns
    // restart on each line, but the source index runs on.
    expect(Object.fromEntries(bytesBySource(map, [30, 12]))).toEqual({ 'a.ts': 15, 'b.ts': 20, '(unmapped)': 3 });
    // Without line ends (Hermes's one-line bytecode map) the last segment of a line counts nothing.
    expect(Object.fromEntries(bytesBySource(map))).toEqual({ 'a.ts': 10, 'b.ts': 20 });
  });

  it('sums packages and our modules apart, largest first', () => {
    const bytes = new Map([
      ['/node_modules/react-native/Libraries/A.js', 10],
      ['/node_modules/react-native/Libraries/B.js', 5],
      ['/node_modules/a/node_modules/@scope/b/x.js', 30],
      ['/work/app/src/platform/im/vendorChat.ts', 7],
      ['(unmapped)', 100],
    ]);
    // The innermost package gets the bytes, so nothing is listed under "a". Unmapped bytes count
    // in the total (10 + 5 + 30 + 7 + 100) but in neither list.
    expect(largest(bytes, 10, '/work/app')).toEqual({
      packages: [
        ['@scope/b', 30],
        ['react-native', 15],
      ],
      own: [['src/platform/im/vendorChat.ts', 7]],
      total: 152,
    });
    expect(packageOf('/src/core/api/useApi.ts')).toBeUndefined();
  });
});
