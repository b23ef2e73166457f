import { createHash } from 'node:crypto';
import type http from 'node:http';
import type { Duplex } from 'node:stream';
import type { WireFrame } from '../../src/platform/im/channel';
import type { ImResult } from '../../src/platform/im/types';
import type { ImService } from './service';

// The stand-in IM service over WebSocket (RFC 6455, text frames only): enough for
// the browser and the app's client. One session per socket.

export const IM_SOCKET_PATH = '/__im';

const GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

/** One frame from the server: never masked. */
export function encodeFrame(text: string, opcode = 0x1): Buffer {
  const payload = Buffer.from(text, 'utf8');
  const len = payload.length;
  let head: Buffer;
  if (len < 126) head = Buffer.from([0x80 | opcode, len]);
  else if (len < 65536) {
    head = Buffer.alloc(4);
    head[0] = 0x80 | opcode;
    head[1] = 126;
    head.writeUInt16BE(len, 2);
  } else {
    head = Buffer.alloc(10);
    head[0] = 0x80 | opcode;
    head[1] = 127;
    head.writeBigUInt64BE(BigInt(len), 2);
  }
  return Buffer.concat([head, payload]);
}

/** A client's frame (masked); `mask` false for tests reading server frames. */
export function encodeClientFrame(text: string, opcode = 0x1): Buffer {
  const frame = encodeFrame(text, opcode);
  const headLen = frame[1] === 126 ? 4 : frame[1] === 127 ? 10 : 2;
  const key = Buffer.from([1, 2, 3, 4]);
  const payload = frame.subarray(headLen).map((b, i) => b ^ key[i % 4]);
  const head = Buffer.from(frame.subarray(0, headLen));
  head[1] |= 0x80;
  return Buffer.concat([head, key, Buffer.from(payload)]);
}

export interface DecodedFrame {
  fin: boolean;
  opcode: number;
  payload: Buffer;
}

/** Takes whole frames off the front of `buf`; returns them and what is left. */
export function decodeFrames(buf: Buffer): { frames: DecodedFrame[]; rest: Buffer } {
  const frames: DecodedFrame[] = [];
  let at = 0;
  for (;;) {
    if (buf.length - at < 2) break;
    const b0 = buf[at];
    const b1 = buf[at + 1];
    const masked = (b1 & 0x80) !== 0;
    let len = b1 & 0x7f;
    let p = at + 2;
    if (len === 126) {
      if (buf.length - p < 2) break;
      len = buf.readUInt16BE(p);
      p += 2;
    } else if (len === 127) {
      if (buf.length - p < 8) break;
      len = Number(buf.readBigUInt64BE(p));
      p += 8;
    }
    const maskLen = masked ? 4 : 0;
    if (buf.length - p < maskLen + len) break;
    const key = masked ? buf.subarray(p, p + 4) : undefined;
    p += maskLen;
    const payload = Buffer.from(buf.subarray(p, p + len));
    if (key) for (let i = 0; i < payload.length; i++) payload[i] ^= key[i % 4];
    frames.push({ fin: (b0 & 0x80) !== 0, opcode: b0 & 0x0f, payload });
    at = p + len;
  }
  return { frames, rest: buf.subarray(at) };
}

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
  const sockets = new Set<Duplex>();

  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== path) return;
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
          .catch(() => write({ id, result: { code: failureCode, desc: 'internal error' } }));
      }
    });
  });

  return () => {
    for (const s of sockets) s.destroy();
    sockets.clear();
  };
}

/** Serves the IM service's sockets on `server` at IM_SOCKET_PATH. */
export function attachImSockets(server: http.Server, service: ImService): () => void {
  return attachSessionSockets(server, IM_SOCKET_PATH, service, 6017);
}
