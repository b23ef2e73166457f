import { createContext, useContext } from 'react';
import type { ImConversation, ImResult } from '@/platform/im';
import type { ParsedMessage } from './parseMessage';
import type { MessagePatient, OutgoingMessage } from './send';
import { initialImState, type TencentImState } from './state';

// The IM store as its readers reach it. The store itself (`TencentImProvider`, the provider
// entry) comes with a signed-in user's start-up work; until it is there, and while no one is
// signed in, readers see the store as it starts: logged out, no conversations.

/** A conversation as readers see it: its last message as a chat message record. */
export type ParsedConversation = Omit<ImConversation, 'lastMessage'> & { lastMessage?: ParsedMessage };

/** The store's state as readers see it. */
export type TencentImView = Omit<TencentImState, 'conversationList'> & { conversationList: ParsedConversation[] };

export interface TencentImActions {
  /** Logs in to IM; resolves with the SDK's result whatever its code. */
  login(userID: string, userSig: string): Promise<ImResult>;
  /** Lets the SDK start. */
  ready(): Promise<void>;
  /** Leaves the IM service; resolves with the SDK's result whatever its code. */
  logout(): Promise<ImResult>;
  /** Loads a page of conversations: the first one (`isReload`) or the next. */
  getConversationList(isReload: boolean): Promise<void>;
  markGroupMessageAsRead(groupID: string): Promise<void>;
  /** Sends into a consultation's group, with an offline push to the patient. */
  sendMessage(groupID: string, patient: MessagePatient, message: OutgoingMessage): Promise<ParsedMessage>;
  /** Sends a call card without offline push. */
  sendMessageForBackground(groupID: string, patient: MessagePatient, message: OutgoingMessage): Promise<ParsedMessage>;
}

export interface TencentImValue {
  state: TencentImView;
  actions: TencentImActions;
}

const notYet = () => Promise.reject(new Error('IM 尚未就绪'));

/**
 * The store before it has loaded: nothing is logged in, so leaving succeeds at once, and
 * reads find nothing; sending waits for the store (it fails).
 */
export const STARTING_IM: TencentImValue = {
  state: { ...initialImState, conversationList: [] },
  actions: {
    login: notYet,
    ready: async () => undefined,
    logout: async () => ({ code: 0, desc: '' }),
    getConversationList: async () => undefined,
    markGroupMessageAsRead: async () => undefined,
    sendMessage: notYet,
    sendMessageForBackground: notYet,
  },
};

/** The store as one record; the accessor finds it through here. */
export const TencentImContext = createContext<TencentImValue | undefined>(undefined);
/** The operations alone: they never change, so their holders don't follow the state. */
export const TencentImActionsContext = createContext<TencentImActions | undefined>(undefined);
/**
 * Where a store mounted below hands its record up to the host above the stacks (`ImHost`),
 * so that what stands beside it (the sign-out, the tabs) reads the same store.
 */
export const TencentImSinkContext = createContext<((value: TencentImValue | undefined) => void) | undefined>(undefined);

/** The IM store: its state (conversations with parsed last messages) and its operations. */
export function useTencentIm(): TencentImValue {
  const ctx = useContext(TencentImContext);
  if (!ctx) throw new Error('useTencentIm must be used in TencentImProvider!');
  return ctx;
}

/** The IM store's operations alone; holders don't re-render when conversations or counts change. */
export function useTencentImActions(): TencentImActions {
  const actions = useContext(TencentImActionsContext);
  if (!actions) throw new Error('useTencentIm must be used in TencentImProvider!');
  return actions;
}
