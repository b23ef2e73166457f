/*
 * Checks the pure reducer on plain objects: what a logout clears, and how new conversations and
 * fetched pages combine with those already held.
 */
import { initialImState, tencentImReducer, type ImConversation } from '@/messaging/im/state';

const c = (groupID: string | null | undefined, unreadCount = 0): ImConversation => ({ groupID, unreadCount });

describe('IM store reducer', () => {
  it('clears the conversations and counts on logout only', () => {
    const loaded = {
      ...initialImState,
      conversationList: [c('1')],
      nextSeq: '9',
      isFinished: true,
      totalUnreadCount: 3,
    };
    // Being kicked out changes the status but leaves the loaded data in place.
    expect(tencentImReducer(loaded, { type: 'changeLoginStatus', payload: 'kickedout' })).toMatchObject({
      loginStatus: 'kickedout',
      totalUnreadCount: 3,
    });
    // The cursor returns to '0', so the next fetch starts from the first page.
    expect(tencentImReducer(loaded, { type: 'changeLoginStatus', payload: 'logout' })).toEqual({
      ...loaded,
      loginStatus: 'logout',
      conversationList: [],
      nextSeq: '0',
      isFinished: false,
      totalUnreadCount: 0,
    });
  });

  it('puts new conversations first and keeps only held ones with a valid group not among them', () => {
    const held = { ...initialImState, conversationList: [c('1'), c('2'), c(''), c('null'), c(null)] };
    const next = tencentImReducer(held, { type: 'updateConversationList', payload: [c('2', 5), c('3')] });
    // The new '2' with 5 unread replaces the held one, '1' is kept behind the new entries, and the
    // held '', 'null' and null are dropped as invalid.
    expect(next.conversationList).toEqual([c('2', 5), c('3'), c('1')]);
  });

  it('a reload replaces the list; a next page merges and keeps the cursor when none is given', () => {
    const held = { ...initialImState, conversationList: [c('1')], nextSeq: '4' };
    expect(
      tencentImReducer(held, {
        type: 'getConversationList',
        payload: { isReload: true, conversationList: [c('5')], nextSeq: '6', isFinished: true },
      }),
    ).toMatchObject({ conversationList: [c('5')], nextSeq: '6', isFinished: true });
    // The page's '5' comes before the held '1', and with no nextSeq in the payload the cursor
    // stays at '4'.
    expect(
      tencentImReducer(held, { type: 'getConversationList', payload: { isReload: false, conversationList: [c('5')] } }),
    ).toMatchObject({ conversationList: [c('5'), c('1')], nextSeq: '4', isFinished: false });
  });
});
