import type { ImConnector } from '../../src/platform/im/channel';

type Session =
  ReturnType<ReturnType<ImConnector['open']>['call']> extends infer R
    ? { call(op: string, args: unknown[]): R; close(): void }
    : never;

/** What a local connector needs of a service: sessions that answer calls and emit reports. */
export interface SessionService {
  openSession(emit: (name: string, args: unknown[]) => void): Session;
}

/**
 * A connector straight into an in-memory service (IM or rooms), for Jest: no socket,
 * the same calls and reports. Reports arrive on a later turn, as over a network.
 */
export function localConnector(service: SessionService): ImConnector {
  return {
    open(events) {
      let closed = false;
      const later = (fn: () => void) =>
        void Promise.resolve().then(() => {
          if (!closed) fn();
        });
      const session = service.openSession((name, args) => later(() => events.onEvent(name, args)));
      events.onState('connecting');
      later(() => events.onState('open'));
      return {
        call: (op, args) => session.call(op, JSON.parse(JSON.stringify(args ?? [])) as unknown[]),
        close() {
          closed = true;
          session.close();
        },
      };
    },
  };
}
