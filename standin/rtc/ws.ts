import { createHash } from 'node:crypto';
import type http from 'node:http';
import type { Duplex } from 'node:stream';
import type { WireFrame } from '../../src/platform/im/channel';
import { decodeFrames, encodeFrame } from '../im/ws';
import type { RtcService } from './service';

// The stand-in room service over WebSocket, in the same frames as the IM service:
// calls answered by result records, reports as events. One session per socket.

export const RTC_SOCKET_PATH = '/__rtc';

const GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

/** Serves the room service's sockets on `server` at RTC_SOCKET_PATH; returns a way to close them all. */
export function attachRtcSockets(server: http.Server, service: RtcService): () => void {
  const sockets = new Set<Duplex>();

  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== RTC_SOCKET_PATH) return;
    const key = req.headers['sec-websocket-key'];
    if (typeof key !== 'string') {
      socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
      return;
    }
    const accept = createHash('sha1')
      .update(key + GUID)
      .digest('base64');
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    sockets.add(socket);

    const write = (frame: WireFrame) => {
      if (!socket.destroyed) socket.write(encodeFrame(JSON.stringify(frame)));
    };
    const session = service.openSession((event, args) => write({ event, args }));
    let buffer: Buffer = Buffer.alloc(0);
    let partial: Buffer[] = [];
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      session.close();
      sockets.delete(socket);
    };
    socket.on('close', end);
    socket.on('error', end);
    // The client went away: the session ends at once, not only when the socket closes.
    socket.on('end', () => {
      end();
      socket.end();
    });
    socket.on('data', (chunk: Buffer) => {
      const { frames, rest } = decodeFrames(Buffer.concat([buffer, chunk]));
      buffer = rest;
      for (const f of frames) {
        if (f.opcode === 0x8) {
          if (!socket.destroyed) socket.end(encodeFrame('', 0x8));
          return;
        }
        if (f.opcode === 0x9) {
          if (!socket.destroyed) socket.write(encodeFrame(f.payload.toString('utf8'), 0xa));
          continue;
        }
        if (f.opcode !== 0x1 && f.opcode !== 0x0) continue;
        partial.push(f.payload);
        if (!f.fin) continue;
        const text = Buffer.concat(partial).toString('utf8');
        partial = [];
        let frame: { id?: unknown; op?: unknown; args?: unknown };
        try {
          frame = JSON.parse(text);
        } catch {
          continue;
        }
        if (typeof frame.id !== 'number' || typeof frame.op !== 'string') continue;
        const id = frame.id;
        session
          .call(frame.op, Array.isArray(frame.args) ? frame.args : [])
          .then((result) => write({ id, result }))
          .catch(() => write({ id, result: { code: -1, desc: 'internal error' } }));
      }
    });
  });

  return () => {
    for (const s of sockets) s.destroy();
    sockets.clear();
  };
}
