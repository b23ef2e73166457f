/*
 * Talks to the running static server over plain HTTP and checks compression, cache headers, the
 * fallback to the page and the refusal of paths outside the export. `firstScript` finds a real
 * script name in the served page, since hashed names change between builds, and `get` hands back
 * undecoded bytes for the tests to decompress themselves. The last test needs no server and calls
 * the rule functions directly.
 */
import { test } from '@playwright/test';
import http from 'node:http';
import zlib from 'node:zlib';
import { WEB_URL, expect } from './helpers';
import { cacheControl, chooseEncoding, isHashed } from './serve';

// The static server of the browser tests and the bench serves the export as a deployment
// would, so that both measure what users receive.

interface Answer {
  status: number;
  header(name: string): string | null;
  body: Buffer;
}

/** A plain request: the bytes as they came over the wire, nothing decoded. */
function get(path: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without an argument no Accept-Encoding header is sent at all, which differs from asking for
    // `identity`.
    const req = http.get(
      `${WEB_URL()}${path}`,
      { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            // Node stores response header names in lower case, so the lookup lowers the name too.
            // A missing header gives null, which lets a test tell it from an empty one.
            header: (name) => {
              const v = res.headers[name.toLowerCase()];
              return v === undefined ? null : String(v);
            },
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
  });
}

/** The first script index.html loads. */
async function firstScript(): Promise<string> {
  // `identity` is asked for because `get` doesn't decode: a compressed page would make the search
  // below fail.
  const html = (await get('/', 'identity')).body.toString('utf8');
  const src = /<script[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('index.html loads no script');
  return src;
}

test.describe('serving the export', () => {
  test('scripts go out compressed as the browser accepts, and hashed files are cached for good', async () => {
    const script = await firstScript();
    const plain = await get(script, 'identity');
    expect(plain.header('content-encoding')).toBeNull();
    // 31536000 seconds is 365 days.
    expect(plain.header('cache-control')).toBe('public, max-age=31536000, immutable');
    // Vary is needed on the uncompressed answer too; without it a shared cache could hand one
    // client's encoding to another.
    expect(plain.header('vary')).toBe('Accept-Encoding');

    const br = await get(script, 'gzip, deflate, br');
    expect(br.header('content-encoding')).toBe('br');
    expect(zlib.brotliDecompressSync(br.body).equals(plain.body)).toBe(true);
    expect(br.body.length).toBeLessThan(plain.body.length / 2);

    const gzip = await get(script, 'gzip');
    expect(gzip.header('content-encoding')).toBe('gzip');
    expect(zlib.gunzipSync(gzip.body).equals(plain.body)).toBe(true);
    // The length must be that of the compressed bytes; the original length would leave a client
    // waiting for more.
    expect(Number(gzip.header('content-length'))).toBe(gzip.body.length);
  });

  test('the page itself is asked for again every time; client routes get it too', async () => {
    for (const path of ['/', '/index.html', '/some/client/route']) {
      const page = await get(path, 'gzip');
      expect(page.status).toBe(200);
      expect(page.header('cache-control')).toBe('no-cache');
      // The client route has no file behind it, yet it answers 200 with the page, so reloading a
      // deep link starts the app.
      expect(zlib.gunzipSync(page.body).toString('utf8')).toContain('<div id="root">');
    }
  });

  test('a path out of the export is refused', async () => {
    // The slashes are encoded because the URL parser would collapse a plain `../` before sending.
    // In this form the dots reach the server.
    expect((await get('/..%2f..%2fpackage.json')).status).toBe(403);
  });

  test('the rules', () => {
    // `map` also passes the index and the array, so neither function mapped here can gain an
    // optional second parameter without being affected.
    expect(
      [
        'index.html',
        '_expo/static/js/web/index-3f1e0c2a9b8d7e6f5a4b3c2d1e0f9a8b.js',
        'assets/node_modules/x/font.b6f3c8a2d1e0f9a8b7c6d5e4.ttf',
        'favicon.ico',
      ].map(isHashed),
    ).toEqual([false, true, true, false]);
    expect(cacheControl('metadata.json')).toBe('no-cache');
    // Brotli wins over gzip even when listed last, `*` allows it, and `q=0` rules an encoding out.
    expect(
      [undefined, '', 'identity', 'gzip', 'gzip, deflate, br', 'br;q=0, gzip', '*', 'br;q=0,gzip;q=0'].map(
        chooseEncoding,
      ),
    ).toEqual([undefined, undefined, undefined, 'gzip', 'br', 'gzip', 'br', undefined]);
  });
});
