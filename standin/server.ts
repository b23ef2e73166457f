import http from 'node:http';
import type { AddressInfo } from 'node:net';

// Local stand-in for the hospital back end. It binds 127.0.0.1 only.

export interface Standin {
  port: number;
  url: string;
  close(): Promise<void>;
}

export interface StandinOptions {
  port?: number;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const server = http.createServer((req, res) => {
    if (req.url === '/__standin/health') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ ok: true }));
      return;
    }
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ code: 404, message: '接口不存在', data: null }));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
