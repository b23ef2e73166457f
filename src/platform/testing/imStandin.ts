import {
  createChannelSdk,
  createSilentSdk,
  setImBackend,
  type ImConnector,
  type ImManager,
  type ImResult,
} from '../im';

// The IM layer's backend in Jest: every SDK call is recorded (listeners aside), and answers
// scripted ahead of the backend's own come first. Put in place when a suite imports it,
// over a backend that answers success without data until `connect` plugs a service in.

type Operation = string;

const calls: { op: Operation; args: unknown[] }[] = [];
const scripted = new Map<Operation, (ImResult | Error)[]>();

/** Listener registration and the sub-manager getters pass through unrecorded. */
const UNRECORDED = /^(?:(?:add|remove)\w*Listener|get\w*Manager)$/;

function recordedObject<T extends object>(inner: T): T {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(inner)) {
    if (typeof value !== 'function' || UNRECORDED.test(name)) {
      out[name] = typeof value === 'function' ? value.bind(inner) : value;
      continue;
    }
    out[name] = async (...args: unknown[]) => {
      calls.push({ op: name, args });
      const next = scripted.get(name)?.shift();
      if (next instanceof Error) throw next;
      if (next) return next;
      return (value as (...a: unknown[]) => unknown).apply(inner, args);
    };
  }
  return out as T;
}

/** The backend with each of its calls recorded and open to scripted answers. */
function recorded(inner: ImManager): ImManager {
  const conversations = recordedObject(inner.getConversationManager());
  const groups = recordedObject(inner.getGroupManager());
  const messages = recordedObject(inner.getMessageManager());
  return {
    ...recordedObject(inner),
    getConversationManager: () => conversations,
    getGroupManager: () => groups,
    getMessageManager: () => messages,
  };
}

setImBackend(recorded(createSilentSdk()));

export const imStandin = {
  /** Every SDK call made (listeners aside), oldest first. */
  calls: (): readonly { op: Operation; args: unknown[] }[] => calls,
  /** The next answer of an operation: a result record, or an Error to throw. */
  answerNext(op: Operation, result: ImResult | Error): void {
    scripted.set(op, [...(scripted.get(op) ?? []), result]);
  },
  /** Connects the SDK to a service through `connector` (the stand-in's in-memory one). */
  connect(connector: ImConnector): void {
    setImBackend(recorded(createChannelSdk(connector)));
  },
  /** Back to a backend that answers success without data; clears calls and scripted answers. */
  reset(): void {
    calls.length = 0;
    scripted.clear();
    setImBackend(recorded(createSilentSdk()));
  },
};
