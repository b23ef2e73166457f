import type http from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { WireFrame } from '../../src/platform/im/channel';
import type { ImResult } from '../../src/platform/im/types';
import type { ImService } from './service';

// The stand-in IM service over WebSocket (the `ws` library does the protocol): text frames of
// JSON, calls answered by id, reports as events. One session per socket.

export const IM_SOCKET_PATH = '/__im';

/** What a socket talks to: a service of sessions that answer calls and emit reports. */
interface SocketService {
  openSession(emit: (event: string, args: unknown[]) => void): {
    call(op: string, args: unknown[]): Promise<ImResult>;
    close(): void;
  };
}

/**
 * Serves a service's sockets on `server` at `path`, one session per socket; a call that
 * throws answers `failureCode`. Other socket paths are left to the other services.
 * Returns a way to close them all.
 */
export function attachSessionSockets(
  server: http.Server,
  path: string,
  service: SocketService,
  failureCode: number,
): () => void {
  const wss = new WebSocketServer({ noServer: true });

  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== path) return;
    wss.handleUpgrade(req, socket, head, (ws) => serve(ws));
  });

  function serve(ws: WebSocket) {
    const write = (frame: WireFrame) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
    };
    const session = service.openSession((event, args) => write({ event, args }));
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      session.close();
    };
    ws.on('close', end);
    ws.on('error', end);
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      let frame: { id?: unknown; op?: unknown; args?: unknown };
      try {
        frame = JSON.parse(data.toString());
      } catch {
        return;
      }
      if (typeof frame.id !== 'number' || typeof frame.op !== 'string') return;
      const id = frame.id;
      session
        .call(frame.op, Array.isArray(frame.args) ? frame.args : [])
        .then((result) => write({ id, result }))
        .catch(() => write({ id, result: { code: failureCode, desc: 'internal error' } }));
    });
  }

  return () => {
    for (const ws of wss.clients) ws.terminate();
    wss.close();
  };
}

/** Serves the IM service's sockets on `server` at IM_SOCKET_PATH. */
export function attachImSockets(server: http.Server, service: ImService): () => void {
  return attachSessionSockets(server, IM_SOCKET_PATH, service, 6017);
}
