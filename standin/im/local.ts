import type { ImConnector } from '../../src/platform/im/channel';
import type { ImService } from './service';

/**
 * A connector straight into an in-memory service, for Jest: no socket, the same
 * calls and reports. Reports arrive on a later turn, as over a network.
 */
export function localConnector(service: ImService): ImConnector {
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
