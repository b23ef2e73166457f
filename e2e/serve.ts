import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/** The file below `base` that a request address names; undefined for an address that names none. */
export function fileFor(base: string, address: string | undefined): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(address ?? '/', 'http://x').pathname);
  } catch {
    // Not an address at all, or a broken escape such as "%E0%A4%A".
    return undefined;
  }
  if (pathname.includes('\0')) return undefined;
  const file = path.resolve(base, '.' + pathname);
  return file.startsWith(base + path.sep) || file === base ? file : undefined;
}

/** Serves a web export on 127.0.0.1; unknown paths get index.html (client-side routes). */
export async function serveStatic(root: string, port = 0): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    try {
      let file = fileFor(base, req.url);
      if (file === undefined) {
        res.writeHead(400).end();
        return;
      }
      const stat = fs.statSync(file, { throwIfNoEntry: false });
      if (!stat || stat.isDirectory()) file = path.join(base, 'index.html');
      const stream = fs.createReadStream(file);
      stream.once('open', () => {
        res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
        stream.pipe(res);
      });
      stream.once('error', () => {
        if (!res.headersSent) res.writeHead(404);
        res.end();
      });
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  // A client that sends garbage, or leaves halfway, ends its own connection only.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    else socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
