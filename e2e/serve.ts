import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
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
  '.mp3': 'audio/mpeg',
};

/**
 * The file below `base` that a request address names: "malformed" for an address that is
 * none (or a broken escape such as "%E0%A4%A"), "outside" for one that leaves `base`.
 */
export function fileFor(base: string, address: string | undefined): string {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(address ?? '/', 'http://x').pathname);
  } catch {
    return 'malformed';
  }
  if (pathname.includes('\0')) return 'malformed';
  const file = path.resolve(base, '.' + pathname);
  return file.startsWith(base + path.sep) || file === base ? file : 'outside';
}

/** Text-like files are sent compressed; pictures, video and PDFs already are. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.map', '.txt']);
/** Below this size compression costs more than it saves. */
const MIN_COMPRESSED_SIZE = 1024;

/** A file whose name carries its content's hash (the export's scripts and assets) never changes. */
export function isHashed(file: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.basename(file));
}

/** The cache header of a file: a year and immutable for hashed files, else "ask every time". */
export function cacheControl(file: string): string {
  return isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encoding to send: brotli when the browser takes it, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

type Encoded = { body: Buffer; encoding?: 'br' | 'gzip' };

/**
 * Serves a web export on 127.0.0.1 as a deployment would: text files compressed (brotli or
 * gzip, as the browser accepts), hashed files cached for a year, everything else revalidated.
 * Unknown paths get index.html (client-side routes); paths outside the export are refused.
 */
export async function serveStatic(root: string, port = 0): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  // Compressed bodies, by file, modification time and encoding: each is compressed once.
  const compressed = new Map<string, Buffer>();
  const compress = (raw: Buffer, encoding: 'br' | 'gzip') =>
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 7 } })
      : zlib.gzipSync(raw, { level: 9 });

  const encode = (file: string, stat: fs.Stats, encoding: 'br' | 'gzip' | undefined): Encoded => {
    const raw = fs.readFileSync(file);
    if (!encoding || !COMPRESSIBLE.has(path.extname(file)) || raw.length < MIN_COMPRESSED_SIZE) return { body: raw };
    const key = `${file}\0${stat.mtimeMs}\0${encoding}`;
    let body = compressed.get(key);
    if (!body) {
      body = compress(raw, encoding);
      compressed.set(key, body);
    }
    return { body, encoding };
  };

  // Compressed ahead, as a deployment does when it is built: compressing a large script while
  // answering would hold up everything else this process serves (the browser tests' stand-ins).
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, e.name);
      if (e.isDirectory()) walk(file);
      else if (COMPRESSIBLE.has(path.extname(file))) {
        const stat = fs.statSync(file);
        if (stat.size >= MIN_COMPRESSED_SIZE) for (const enc of ['br', 'gzip'] as const) encode(file, stat, enc);
      }
    }
  };
  if (fs.existsSync(base)) walk(base);

  const server = http.createServer((req, res) => {
    try {
      const named = fileFor(base, req.url);
      if (named === 'malformed') {
        res.writeHead(400).end();
        return;
      }
      if (named === 'outside') {
        res.writeHead(403).end();
        return;
      }
      let file = named;
      const found = fs.statSync(file, { throwIfNoEntry: false });
      if (!found || found.isDirectory()) file = path.join(base, 'index.html');
      const stat = fs.statSync(file);
      const { body, encoding } = encode(file, stat, chooseEncoding(req.headers['accept-encoding']));
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': cacheControl(file),
        'Last-Modified': stat.mtime.toUTCString(),
        Vary: 'Accept-Encoding',
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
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
