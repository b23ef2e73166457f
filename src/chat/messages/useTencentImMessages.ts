import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppEvent, useAppEvent } from '@/core/events';
import { errorLog } from '@/core/log';
import { useAuthState } from '@/core/stores/auth';
import { TencentImSDKPlugin, useTencentIm, useTencentImActions, type ParsedMessage } from '@/messaging';
import type { ImMessage } from '@/platform/im';
import { useMsgHistory } from './api';
import {
  isLiveForGroup,
  loadedMore,
  readImPage,
  reloaded,
  storedCopy,
  visibleMessages,
  withHeadCard,
  withNewest,
} from './merge';

export type LoadCommand = 'loaded' | 'reload' | 'loadmore';

const IM_PAGE = 100;

export interface TencentImMessages {
  /** Newest first; the head cards last. */
  messages: ParsedMessage[];
  fetch(command: 'reload' | 'loadmore'): void;
  actions: {
    appendMessage(message: ParsedMessage): void;
    addHeadMessage(card: ParsedMessage): void;
  };
  /** A page of the stored copy is being read. */
  loading: boolean;
  /** The latest live message taken into the list (never one read from the history). */
  incoming: ParsedMessage | undefined;
}

/**
 * The message list of one consultation: the IM group's history while it runs ("ongoing"),
 * the back end's stored copy once it has ended, with live and sent messages merged in and
 * the head cards above all of them.
 */
export function useTencentImMessages(groupID: string, orderState: string): TencentImMessages {
  const userID = useAuthState().userInfo?.userID ?? '';
  const { markGroupMessageAsRead } = useTencentImActions();
  const history = useMsgHistory(Number(groupID), userID);

  const [held, setHeld] = useState<ParsedMessage[]>([]);
  const [heads, setHeads] = useState<ParsedMessage[]>([]);
  const [command, setCommand] = useState<LoadCommand>('loaded');
  const [incoming, setIncoming] = useState<ParsedMessage>();

  // Each IM read is one run; an answer for a run that has been replaced is dropped. A reload
  // is never replaced by a load-more: older messages asked for while it runs are read after
  // it, from the list it leaves.
  const runId = useRef(0);
  const reloadRunning = useRef(false);
  const moreAsked = useRef(false);
  const heldNow = useRef(held);
  useLayoutEffect(() => {
    heldNow.current = held;
  });
  const load = useEffectEvent((next: 'reload' | 'loadmore') => {
    // The source is chosen by the order state at the moment the command is handled.
    if (orderState !== 'ongoing') {
      if (!history.loading) history.fetch(next);
      return;
    }
    if (next === 'loadmore' && reloadRunning.current) {
      moreAsked.current = true;
      return;
    }
    const read = (kind: 'reload' | 'loadmore', lastMsgID: string | undefined) => {
      const id = ++runId.current;
      const current = () => runId.current === id;
      reloadRunning.current = kind === 'reload';
      const done = (result: readonly ParsedMessage[]) => {
        reloadRunning.current = false;
        if (kind === 'reload' && moreAsked.current) {
          moreAsked.current = false;
          read('loadmore', result[result.length - 1]?.msgID);
          return;
        }
        setCommand('loaded');
      };
      TencentImSDKPlugin.v2TIMManager
        .getMessageManager()
        .getGroupHistoryMessageList({ groupID, count: IM_PAGE, lastMsgID })
        .then(
          (answer) => {
            if (!current()) return;
            const list = answer.data as ImMessage[] | undefined;
            if (answer.code !== 0 || !Array.isArray(list)) {
              errorLog(`code: ${answer.code} desc: ${answer.desc}`);
              done(heldNow.current);
              return;
            }
            const page = readImPage(list);
            if (kind === 'reload') {
              const result = reloaded(page);
              setHeld(result);
              done(result);
            } else {
              setHeld((h) => loadedMore(h, page));
              done([]);
            }
          },
          (e: unknown) => {
            if (!current()) return;
            errorLog(e instanceof Error ? e.message : String(e));
            done(heldNow.current);
          },
        );
    };
    read(next, next === 'loadmore' ? held[held.length - 1]?.msgID : undefined);
  });
  useEffect(() => {
    if (command !== 'loaded') load(command);
  }, [command]);

  // A room opened before the IM signed in (or while it was signed out) read nothing from the
  // group: it reads the newest page again once signed in.
  const im = useTencentIm().state;
  const signedIn = im.initialized && im.loginStatus === 'login';
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  if (wasSignedIn !== signedIn) {
    setWasSignedIn(signedIn);
    if (signedIn && orderState === 'ongoing' && groupID) setCommand('reload');
  }

  // The stored copy: the held list is rebuilt from every record whenever they change, and
  // a failed page ends the pending command (both while drawing, before the next frame). The
  // failure cleared as the next page is asked for ends nothing.
  const records = history.response;
  const failure = history.error;
  const [seen, setSeen] = useState({ records, failure });
  if (seen.records !== records || seen.failure !== failure) {
    setSeen({ records, failure });
    if (seen.records !== records) setHeld(storedCopy(records as ImMessage[]));
    if (seen.records !== records || failure) setCommand('loaded');
  }

  useAppEvent<ParsedMessage | undefined>(AppEvent.imRecvNewMessage, (message) => {
    if (!isLiveForGroup(message, groupID)) return;
    // Only a message the list takes is new: a copy of one held already is not.
    if (withNewest(heldNow.current, message) !== heldNow.current) setIncoming(message);
    setHeld((h) => withNewest(h, message));
    void markGroupMessageAsRead(groupID).catch((e: unknown) =>
      errorLog(`[消息已读设置失败] ${e instanceof Error ? e.message : String(e)}`),
    );
  });

  const fetch = useCallback((next: 'reload' | 'loadmore') => setCommand(next), []);
  const appendMessage = useCallback((m: ParsedMessage) => setHeld((h) => withNewest(h, m)), []);
  const addHeadMessage = useCallback((card: ParsedMessage) => setHeads((h) => withHeadCard(h, card)), []);
  const actions = useMemo(() => ({ appendMessage, addHeadMessage }), [appendMessage, addHeadMessage]);
  const messages = useMemo(() => visibleMessages(held, heads), [held, heads]);

  return { messages, fetch, actions, loading: orderState !== 'ongoing' && history.loading, incoming };
}
