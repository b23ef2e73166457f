import type { ImResult } from './types';

// The wire between our IM client and an IM service: calls answered by result
// records, and events the service sends by itself. The stand-in IM service
// speaks it over a WebSocket; tests plug an in-memory service in directly.

export type ChannelState = 'connecting' | 'open' | 'closed';

export interface ChannelEvents {
  /** A report of the service: "onRecvNewMessage", "onKickedOffline" … with its arguments. */
  onEvent(name: string, args: unknown[]): void;
  /** The connection changed; `closed` comes with a code and a description. */
  onState(state: ChannelState, code?: number, desc?: string): void;
}

export interface ImChannel {
  call(op: string, args: unknown[]): Promise<ImResult>;
  close(): void;
}

export interface ImConnector {
  open(events: ChannelEvents): ImChannel;
}

/** Code of a call that could not reach the service. */
export const CODE_NO_CONNECTION = 6012;

/** One frame of the wire: a call, its answer, or an event. */
export type WireFrame =
  { id: number; op: string; args: unknown[] } | { id: number; result: ImResult } | { event: string; args: unknown[] };

const CALL_TIMEOUT_MS = 15000;
const RECONNECT_MS = 3000;

/**
 * A channel over a WebSocket at `url`. Calls made while connecting wait for the
 * socket; a dropped socket is opened again after a pause, and calls in flight
 * answer with a failure code.
 */
export function webSocketConnector(url: string, makeSocket = (u: string) => new WebSocket(u)): ImConnector {
  return {
    open(events) {
      let socket: WebSocket | undefined;
      let open = false;
      let closedByUs = false;
      let nextId = 1;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const waiting: (() => void)[] = [];
      const pending = new Map<number, { resolve(r: ImResult): void; timer: ReturnType<typeof setTimeout> }>();

      const failPending = (desc: string) => {
        for (const [id, p] of pending) {
          clearTimeout(p.timer);
          p.resolve({ code: CODE_NO_CONNECTION, desc });
          pending.delete(id);
        }
      };

      const connect = () => {
        events.onState('connecting');
        let s: WebSocket;
        try {
          s = makeSocket(url);
        } catch {
          events.onState('closed', CODE_NO_CONNECTION, '无法连接IM服务');
          schedule();
          return;
        }
        socket = s;
        s.onopen = () => {
          open = true;
          events.onState('open');
          for (const go of waiting.splice(0)) go();
        };
        s.onmessage = (e: MessageEvent) => {
          let frame: WireFrame;
          try {
            frame = JSON.parse(String(e.data)) as WireFrame;
          } catch {
            return;
          }
          if ('event' in frame) events.onEvent(frame.event, Array.isArray(frame.args) ? frame.args : []);
          else if ('result' in frame) {
            const p = pending.get(frame.id);
            if (!p) return;
            pending.delete(frame.id);
            clearTimeout(p.timer);
            p.resolve(frame.result);
          }
        };
        s.onclose = () => {
          const wasOpen = open;
          open = false;
          socket = undefined;
          failPending('IM连接已断开');
          if (closedByUs) return;
          events.onState('closed', CODE_NO_CONNECTION, wasOpen ? 'IM连接已断开' : '无法连接IM服务');
          schedule();
        };
      };

      const schedule = () => {
        if (closedByUs || retry) return;
        retry = setTimeout(() => {
          retry = undefined;
          connect();
        }, RECONNECT_MS);
      };

      const send = (id: number, op: string, args: unknown[]) => {
        try {
          socket?.send(JSON.stringify({ id, op, args } satisfies WireFrame));
        } catch {
          const p = pending.get(id);
          pending.delete(id);
          if (p) clearTimeout(p.timer);
          p?.resolve({ code: CODE_NO_CONNECTION, desc: 'IM连接已断开' });
        }
      };

      connect();

      return {
        call(op, args) {
          if (closedByUs) return Promise.resolve({ code: CODE_NO_CONNECTION, desc: 'IM连接已关闭' });
          const id = nextId++;
          return new Promise<ImResult>((resolve) => {
            const timer = setTimeout(() => {
              pending.delete(id);
              resolve({ code: CODE_NO_CONNECTION, desc: 'IM请求超时' });
            }, CALL_TIMEOUT_MS);
            pending.set(id, { resolve, timer });
            if (open) send(id, op, args);
            else waiting.push(() => send(id, op, args));
          });
        },
        close() {
          closedByUs = true;
          clearTimeout(retry);
          failPending('IM连接已关闭');
          socket?.close();
        },
      };
    },
  };
}
