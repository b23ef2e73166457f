/*
 * Checks which route addresses `scaleAddress` joins to the base and which it refuses.
 */
import { scaleAddress } from '../scaleAddress';

const BASE = 'https://api.kelvara.example';

describe('the scale page address', () => {
  it.each([
    ['/files/pages/scale.html?id=42&isDisabled=true', `${BASE}/files/pages/scale.html?id=42&isDisabled=true`],
    ['?id=42', `${BASE}/?id=42`],
    ['/h5/scale#part-2', `${BASE}/h5/scale#part-2`],
    // A scale card's own whole address on the base's origin.
    [`${BASE}/files/pages/scale.html?id=42&isDisabled=true`, `${BASE}/files/pages/scale.html?id=42&isDisabled=true`],
    ['HTTPS://api.kelvara.example/h5/scale?id=1', `${BASE}/h5/scale?id=1`],
  ])('loads %s as %s', (url, href) => {
    // `?id=42` gains a slash and `HTTPS` turns lower case because the result is the parsed URL's
    // own text.
    expect(scaleAddress(BASE, url)).toEqual({ ok: true, url: href, origin: BASE });
  });

  it.each([
    ['.evil.example/x'],
    ['@evil.example/x'],
    [':8443/x'],
    ['https://scale.example/form?id=42'],
    ['http://api.kelvara.example/h5/scale'],
    ['https://api.kelvara.example:8443/h5/scale'],
    ['https://user:pw@api.kelvara.example/h5/scale'],
    ['https://api.kelvara.example.evil.example/h5/scale'],
    ['x.evil.example'],
  ])('refuses %s', (url) => {
    expect(scaleAddress(BASE, url)).toMatchObject({ ok: false });
  });

  it('keeps the base address’s port', () => {
    expect(scaleAddress('http://127.0.0.1:4130', '/a')).toEqual({
      ok: true,
      url: 'http://127.0.0.1:4130/a',
      origin: 'http://127.0.0.1:4130',
    });
    // Joined, this reads port 41300 instead of 4130, which is another origin.
    expect(scaleAddress('http://127.0.0.1:4130', '0/a')).toMatchObject({ ok: false });
  });
});
