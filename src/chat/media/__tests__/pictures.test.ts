/*
 * Checks the pure helpers for picture choice, shape, duration text and bubble size with plain
 * values, without rendering.
 */
import { durationLabel, pickPictures, pictureRatio, videoSize, voiceWidth } from '../pictures';

const full = { type: 0, url: 'big.jpg', width: 1200, height: 900 };
const thumb = { type: 1, url: 'small.jpg', width: 300, height: 600 };

describe('picture messages', () => {
  // With one usable picture, both roles get that same object; type 2 counts as neither, so the
  // result is undefined.
  it.each([
    ['thumbnail and full size', [full, thumb], { small: thumb, large: full }],
    ['full size only', [full], { small: full, large: full }],
    ['thumbnail only', [thumb], { small: thumb, large: thumb }],
    ['other types only', [{ type: 2, url: 'x' }], undefined],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
  ])('%s', (_name, list, expected) => {
    expect(pickPictures(list)).toEqual(expected);
  });

  it.each([
    [{ width: 300, height: 600 }, 0.5],
    [{ width: 600, height: 300 }, 1],
    [{ width: 500, height: 500 }, 1],
    [{}, 1],
    [{ width: 0, height: 600 }, 1],
  ])('a picture of %o is drawn at ratio %d', (size, ratio) => {
    expect(pictureRatio(size)).toBe(ratio);
  });
});

describe('media bubbles', () => {
  // In the last row, 3725 s is one hour (3600) plus 125 s, which leaves 2 minutes and 5 seconds.
  it.each([
    [59, '00:00:59'],
    [60, '00:01:00'],
    [119, '00:01:59'],
    [200, '00:03:20'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
  ])('%i s reads %s', (s, label) => {
    expect(durationLabel(s)).toBe(label);
  });

  it('a voice bubble grows from 70 to 200 over a minute; no duration counts as 1 s', () => {
    expect(voiceWidth(60)).toBe(200);
    // A missing duration counts as 1 s: 70 + 130 / 60, about 72.2.
    expect(voiceWidth(undefined)).toBeCloseTo(70 + 130 / 60);
  });

  it('a video without sizes is drawn at 540 ÷ 960, never wider than high', () => {
    expect(videoSize(undefined, undefined).ratio).toBeCloseTo(540 / 960);
    // 1920 / 1080 is about 1.78, which is cut to 1.
    expect(videoSize(1920, 1080).ratio).toBe(1);
  });
});
