import type http from 'node:http';
import { attachSessionSockets } from '../im/ws';
import type { RtcService } from './service';

// The stand-in room service over WebSocket, in the same frames as the IM service:
// calls answered by result records, reports as events. One session per socket.

export const RTC_SOCKET_PATH = '/__rtc';

/** Serves the room service's sockets on `server` at RTC_SOCKET_PATH; returns a way to close them all. */
export function attachRtcSockets(server: http.Server, service: RtcService): () => void {
  return attachSessionSockets(server, RTC_SOCKET_PATH, service, -1);
}
