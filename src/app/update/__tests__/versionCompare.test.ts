import { isNewerVersion } from '@/app/update/versionCompare';

describe('isNewerVersion', () => {
  it.each([
    // own, server, newer
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1.0.0', false],
    ['1.10.0', '1.9.0', false], // parts compare as numbers, not as text
    ['1.9.0', '1.10.0', true],
    ['2.0', '2.0.1', false], // the server's extra part is not looked at
    ['2.0', '2.1.0', true],
    ['2.0.1', '2.0', false], // a missing server part is passed over
    ['1.2.3', '2.0.0', true], // the first differing part decides
    ['2.0.0', '1.9.9', false],
    ['1.x.0', '1.5.1', true], // a part that is not a number is passed over
    ['1.5.0', '1.x.1', true],
    ['1.0.0', '', false],
    ['', '1.0.0', false],
    ['01.2', '1.3', true],
    ['1.2', '1.2.0.0.1', false],
  ])('own %s, server %s: %s', (own, server, newer) => {
    expect(isNewerVersion(own, server)).toBe(newer);
  });
});
