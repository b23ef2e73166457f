/*
 * Keeps the IM store's record and the pure reducer that moves it from one action to the next.
 * Conversations arrive in pages or as updates and pass through mergeConversations, which puts the
 * incoming ones in front of those held. The reducer returns new objects and never changes the old
 * state, so a changed reference means a changed record.
 */
import type { ImConversation } from '@/platform/im';

export type { ImConversation };

export type OnlineStatus = 'connecting' | 'online' | 'offline';
export type LoginStatus = 'login' | 'logout' | 'kickedout' | 'sigexpired';

export interface TencentImState {
  ready: boolean;
  initialized: boolean;
  onlineStatus: OnlineStatus;
  loginStatus: LoginStatus;
  conversationList: ImConversation[];
  /**
   * Place to continue the conversation list from; '0' is the start, both at first and after a
   * logout.
   */
  nextSeq: string;
  isFinished: boolean;
  totalUnreadCount: number;
}

export const initialImState: TencentImState = {
  ready: false,
  initialized: false,
  onlineStatus: 'offline',
  loginStatus: 'logout',
  conversationList: [],
  nextSeq: '0',
  isFinished: false,
  totalUnreadCount: 0,
};

export type TencentImAction =
  | { type: 'init' }
  | { type: 'ready' }
  | { type: 'changeOnlineStatus'; payload: OnlineStatus }
  | { type: 'changeLoginStatus'; payload: LoginStatus }
  | {
      type: 'getConversationList';
      /**
       * With isReload the list replaces the held one, otherwise it is merged. A nextSeq or
       * isFinished left out keeps the held value.
       */
      payload: { isReload: boolean; nextSeq?: string; isFinished?: boolean; conversationList: ImConversation[] };
    }
  | { type: 'updateConversationList'; payload: ImConversation[] }
  | { type: 'updateTotalUnreadCount'; payload: number };

/**
 * The text 'null' is refused along with the empty string, since an absent id turned into text
 * would otherwise pass as a group.
 */
export function isValidGroupId(groupID: unknown): groupID is string {
  return typeof groupID === 'string' && groupID !== '' && groupID !== 'null';
}

/** The new conversations first, then the held ones with a valid group not among them. */
export function mergeConversations(incoming: ImConversation[], held: ImConversation[]): ImConversation[] {
  // Incoming [A, B] over held [B, C, 'null'] gives [A, B, C]: the newer B wins. Only held entries
  // are filtered; incoming ones pass as they are.
  const seen = new Set(incoming.map((c) => c.groupID));
  return [...incoming, ...held.filter((c) => isValidGroupId(c.groupID) && !seen.has(c.groupID))];
}

export function tencentImReducer(state: TencentImState, action: TencentImAction): TencentImState {
  switch (action.type) {
    case 'init':
      return { ...state, initialized: true };
    case 'ready':
      return { ...state, ready: true };
    case 'changeOnlineStatus':
      return { ...state, onlineStatus: action.payload };
    case 'changeLoginStatus':
      // Only 'logout' empties the list, its paging and the unread count; 'kickedout' and
      // 'sigexpired' change the status alone. The ready, initialized and onlineStatus fields
      // survive a logout.
      return action.payload === 'logout'
        ? {
            ...state,
            loginStatus: 'logout',
            conversationList: [],
            nextSeq: '0',
            isFinished: false,
            totalUnreadCount: 0,
          }
        : { ...state, loginStatus: action.payload };
    case 'getConversationList': {
      const p = action.payload;
      return {
        ...state,
        nextSeq: p.nextSeq ?? state.nextSeq,
        isFinished: p.isFinished ?? state.isFinished,
        conversationList: p.isReload
          ? p.conversationList
          : mergeConversations(p.conversationList, state.conversationList),
      };
    }
    case 'updateConversationList':
      return { ...state, conversationList: mergeConversations(action.payload, state.conversationList) };
    case 'updateTotalUnreadCount':
      return { ...state, totalUnreadCount: action.payload };
    default:
      return state;
  }
}
