// The stand-in IM service in memory, connected to the app's IM layer. Used by Jest tests only.
import { copyTables, type Db } from '../../standin/db';
import { seed } from '../../standin/fixtures';
import { localConnector } from '../../standin/im/local';
import { ImService } from '../../standin/im/service';
import { AppEvent, addEventListener } from '@/core/events';
import { imStandin } from '@/platform/testing/imStandin';

export interface ConnectedIm {
  service: ImService;
  db: Db;
}

/** A fresh service over a copy of the seed (or the stand-in's own tables), as the IM layer's backend. */
export function connectImService(db: Db = copyTables(seed)): ConnectedIm {
  imStandin.reset();
  const service = new ImService(db);
  imStandin.connect(localConnector(service));
  return { service, db };
}

export const IM_EVENTS: readonly string[] = [
  AppEvent.imRecvNewMessage,
  AppEvent.backgroundMsgArrive,
  AppEvent.chatReload,
  AppEvent.sendWChat,
  AppEvent.chatSendMessage,
  AppEvent.trtcCallMultiple,
];

export interface RecordedEvent {
  name: string;
  payload: any;
}

/** Records the payloads of the app events named, in order of arrival, until `stop`. */
export function recordEvents(names: readonly string[] = IM_EVENTS): { seen: RecordedEvent[]; stop(): void } {
  const seen: RecordedEvent[] = [];
  const subs = names.map((name) => addEventListener(name, (payload) => seen.push({ name, payload })));
  return { seen, stop: () => subs.forEach((s) => s.remove()) };
}
