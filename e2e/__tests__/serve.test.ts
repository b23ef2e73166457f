/*
 * Starts the static server once on a temporary folder holding an index page and a script, then
 * sends it ordinary, malformed and non-HTTP requests over real connections. Addresses that a
 * client would alter travel through a bare TCP socket, and a normal request through axios follows
 * the bad one to show that the server still answers. The mapping from address to file is also
 * checked by itself, without a connection.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { create } from 'axios';
import { fileFor, serveStatic } from '../serve';

/**
 * Each status resolves instead of throwing, so the tests can assert on it, and the identity
 * transform keeps the body as the text that was sent.
 */
const http = create({ validateStatus: () => true, responseType: 'text', transformResponse: [(d: unknown) => d] });

/** Sends one request line exactly as written (an HTTP client would mend or refuse it). */
function rawRequest(port: number, target: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\n\r\n`));
    let text = '';
    socket.on('data', (d) => {
      text += d.toString();
      // Ending our side after the first chunk lets a kept-alive connection close, and the close is
      // what resolves the promise with the collected text.
      socket.end();
    });
    socket.on('close', () => resolve(text));
    socket.on('error', () => resolve(text));
  });
}

describe('the static server of the browser tests', () => {
  let root: string;
  let server: Awaited<ReturnType<typeof serveStatic>>;
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(root, 'main.js'), 'console.log(1)');
    fs.writeFileSync(path.join(os.tmpdir(), 'serve-secret.txt'), 'secret');
    server = await serveStatic(root);
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each(['/%E0%A4%A', '/%', '/a%ZZb', '/%00', '/..%2F..%2Fserve-secret.txt'])(
    'refuses the malformed address %s and keeps serving',
    async (address) => {
      const answer = await rawRequest(Number(new URL(server.url).port), address);
      expect(answer).toMatch(/^HTTP\/1\.1 (400|403)/);
      expect(answer).not.toContain('secret');
      const res = await http.get(`${server.url}/main.js`);
      expect(res.status).toBe(200);
      expect(res.data).toBe('console.log(1)');
    },
  );

  it('answers unknown paths with the app page (client-side routes)', async () => {
    const res = await http.get(`${server.url}/some/route`);
    expect(res.status).toBe(200);
    expect(res.data).toBe('<html>app</html>');
  });

  it('survives a request line that is no HTTP at all', async () => {
    const port = Number(new URL(server.url).port);
    await new Promise<void>((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () => socket.end('\x00\x01 garbage\r\n\r\n'));
      // Unread data would hold back the end of the stream, and with it the close event this
      // promise waits for.
      socket.resume();
      socket.on('close', () => resolve());
      socket.on('error', () => resolve());
    });
    expect((await http.get(`${server.url}/`)).status).toBe(200);
  });

  it('names files below its root only', () => {
    expect(fileFor('/srv/app', '/main.js')).toBe('/srv/app/main.js');
    // The address parser already folds plain "..".
    expect(fileFor('/srv/app', '/../etc/passwd')).toBe('/srv/app/etc/passwd');
    // An encoded slash keeps the dots inside one segment, so the address parser leaves them alone.
    // Decoded, three steps up from /srv/app/a reach the root of the disk, hence "outside".
    expect(fileFor('/srv/app', '/a/..%2F..%2F..%2Fetc/passwd')).toBe('outside');
    expect(fileFor('/srv/app', '/%E0%A4%A')).toBe('malformed');
  });
});
