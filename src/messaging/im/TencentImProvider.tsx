/*
 * Keeps the chat SDK's state in a reducer and offers it, with the operations on it, to the
 * components below. Control runs in stages: ready lets an effect start the SDK, and once it has
 * started and a login has succeeded, a second effect loads the first page and the unread total and
 * begins listening for conversations. Operations reach the current state and user through refs, so
 * they can stay the same objects across renders. Received messages do not enter the reducer; they
 * leave as app events after parsing.
 */
import React, { useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { Platform } from 'react-native';
import { settings } from '@/core/config';
import { AppEvent, emitEvent } from '@/core/events';
import { devLog, errorLog } from '@/core/log';
import { useAuth } from '@/core/stores/auth';
import type { UserInfo } from '@/core/stores/userInfo';
import { CommonModule } from '@/platform/commonModule';
import {
  V2TIM_LOG_NONE,
  type ImAdvancedMsgListener,
  type ImConversation,
  type ImConversationListener,
  type ImSdkListener,
} from '@/platform/im';
import { createVendorPushPlugin } from '@/platform/push';
import {
  TencentImActionsContext,
  TencentImContext,
  TencentImSinkContext,
  type TencentImActions,
  type TencentImView,
} from './context';
import { parseMessage } from './parseMessage';
import { RES_CODE_SUCCESS, TencentImSDKPlugin } from './sdk';
import { sendMessage as send, sendMessageForBackground as sendBackground } from './send';
import { vendorPushConfig } from './vendorPush';
import { initialImState, isValidGroupId, tencentImReducer, type TencentImAction, type TencentImState } from './state';

export { TencentImSDKPlugin, RES_CODE_SUCCESS, vendorPushConfig };
export { TencentImContext, TencentImActionsContext, useTencentIm, useTencentImActions } from './context';
export type { ParsedConversation, TencentImActions, TencentImView } from './context';

const sdk = TencentImSDKPlugin.v2TIMManager;

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Builds the operations once per provider. They take refs rather than values, so a call made long
 * after the first render still sees the state and user of the latest commit.
 */
function makeImActions(
  dispatch: React.Dispatch<TencentImAction>,
  latest: React.RefObject<TencentImState>,
  user: React.RefObject<UserInfo | undefined>,
): TencentImActions {
  const pushPlugin = createVendorPushPlugin();
  const deps = { sdk, user: () => user.current };

  // Fetches up to 100 conversations, keeps those of groups the user has joined, and dispatches
  // them. A failing result code becomes a throw, so the reducer never sees a failed page.
  async function getConversationList(isReload: boolean): Promise<void> {
    const cm = sdk.getConversationManager();
    // Cursor '0' asks for the first page; otherwise the stored nextSeq continues from the page
    // before.
    const page = await cm.getConversationList(100, isReload ? '0' : latest.current.nextSeq);
    if (page.code !== RES_CODE_SUCCESS) throw new Error(`会话列表拉取失败: ${JSON.stringify(page)}`);
    let list: ImConversation[] = [...(page.data?.conversationList ?? [])];
    if (list.length > 0) {
      // The joined groups are looked up only for a page that has entries. If the look-up answers
      // with a failing code, ids stays empty and the loop below drops the whole page.
      const joined = await sdk.getGroupManager().getJoinedGroupList();
      const groups = joined.code === RES_CODE_SUCCESS && Array.isArray(joined.data) ? joined.data : [];
      const ids = new Set(groups.map((g) => g.groupID));
      // Runs backwards because splice shifts the later entries down; going forwards would skip the
      // one after each removal.
      for (let i = list.length - 1; i >= 0; i--) {
        const c = list[i];
        if (!c.groupID || ids.size === 0 || !ids.has(c.groupID)) list.splice(i, 1);
      }
      list = list.filter((c) => isValidGroupId(c.groupID));
    }
    dispatch({
      type: 'getConversationList',
      payload: { isReload, nextSeq: page.data?.nextSeq, isFinished: page.data?.isFinished, conversationList: list },
    });
  }

  return {
    async login(userID, userSig) {
      const result = await sdk.login(userID, userSig);
      // A failing code is returned without a change of state, so the caller has to inspect the
      // result.
      if (result.code === RES_CODE_SUCCESS) {
        dispatch({ type: 'changeLoginStatus', payload: 'login' });
        if (Platform.OS === 'android') {
          // Push set-up may throw, but the login has already succeeded by now; the error is logged
          // and the result is still returned.
          try {
            pushPlugin.init(vendorPushConfig());
          } catch (e) {
            errorLog(`[厂商推送初始化失败] ${describe(e)}`);
          }
        } else if (Platform.OS === 'ios') {
          // Not awaited: login resolves without waiting for the device token, and a rejection ends
          // in the log.
          CommonModule.setAPNS().then(
            () => devLog('iOS 端 deviceToken设置成功'),
            () => devLog('iOS 端 deviceToken设置失败'),
          );
        }
      }
      return result;
    },
    async ready() {
      dispatch({ type: 'ready' });
    },
    async logout() {
      const result = await sdk.logout();
      if (result.code === RES_CODE_SUCCESS) dispatch({ type: 'changeLoginStatus', payload: 'logout' });
      return result;
    },
    getConversationList,
    // A throw is logged and not passed on, so callers need no catch of their own.
    async markGroupMessageAsRead(groupID) {
      try {
        await sdk.getMessageManager().markGroupMessageAsRead(groupID);
      } catch (e) {
        errorLog(`[消息已读设置失败] ${describe(e)}`);
      }
    },
    sendMessage: (groupID, patient, message) => send(deps, groupID, patient, message),
    sendMessageForBackground: (groupID, patient, message) => sendBackground(deps, groupID, patient, message),
  };
}

/**
 * Last messages are parsed here on the way out, while the reducer keeps the records as the SDK
 * gave them.
 */
function parsedView(state: TencentImState): TencentImView {
  return {
    ...state,
    conversationList: state.conversationList.map((c) => ({
      ...c,
      lastMessage: c.lastMessage ? parseMessage(c.lastMessage) : undefined,
    })),
  };
}

export function TencentImProvider({ children }: { children: React.ReactNode }) {
  const [state, dispatch] = useReducer(tencentImReducer, initialImState);
  const { state: auth } = useAuth();
  const latest = useRef(state);
  const user = useRef(auth.userInfo);
  // Has no dependency list, so it runs after every commit. It stands before the login effect
  // because effects run in order, and that one calls getConversationList, which reads these refs.
  useEffect(() => {
    latest.current = state;
    user.current = auth.userInfo;
  });
  // The refs are read only when an operation runs.
  // eslint-disable-next-line react-hooks/refs
  const actions = useMemo(() => makeImActions(dispatch, latest, user), []);

  // Starting the SDK: once per run of the app, when asked for.
  const startTried = useRef(false);
  useEffect(() => {
    // The flag is set before the asynchronous start, so a render in between cannot start the SDK
    // twice. It is not cleared on failure, so a failed start is not repeated while this provider
    // is mounted.
    if (!state.ready || state.initialized || startTried.current) return;
    startTried.current = true;
    const listener: ImSdkListener = {
      onConnecting: () => dispatch({ type: 'changeOnlineStatus', payload: 'connecting' }),
      onConnectSuccess: () => dispatch({ type: 'changeOnlineStatus', payload: 'online' }),
      onConnectFailed: (code, error) => {
        dispatch({ type: 'changeOnlineStatus', payload: 'offline' });
        errorLog(`[IM连接失败] code: ${code}, error: ${error}`);
      },
      onKickedOffline: () => dispatch({ type: 'changeLoginStatus', payload: 'kickedout' }),
      onUserSigExpired: () => dispatch({ type: 'changeLoginStatus', payload: 'sigexpired' }),
    };
    // An app id that is absent or not numeric turns into NaN and then 0.
    sdk.initSDK(Number(settings.imAppId) || 0, V2TIM_LOG_NONE, listener).then(
      (r) => {
        // Until this dispatch, loggedIn stays false even if a login has succeeded.
        if (r.code === RES_CODE_SUCCESS) dispatch({ type: 'init' });
      },
      (e) => errorLog(`[IM初始化失败] ${describe(e)}`),
    );
  }, [state.ready, state.initialized]);

  // After each login: the first page, the unread total, and the conversation listener while logged in.
  const loggedIn = state.initialized && state.loginStatus === 'login';
  useEffect(() => {
    if (!loggedIn) return;
    actions.getConversationList(true).catch((e) => {
      // A failed page is thrown with this very prefix and is not logged here; other errors, such
      // as a rejected group look-up, are.
      if (!describe(e).startsWith('会话列表拉取失败')) errorLog(`[会话列表拉取失败] ${describe(e)}`);
    });
    sdk
      .getConversationManager()
      .getTotalUnreadMessageCount()
      .then(
        (r) => {
          if (r.code === RES_CODE_SUCCESS) dispatch({ type: 'updateTotalUnreadCount', payload: r.data ?? 0 });
        },
        (e) => errorLog(`[未读消息数读取失败] ${describe(e)}`),
      );
    const listener: ImConversationListener = {
      onNewConversation: (list) =>
        dispatch({
          type: 'updateConversationList',
          payload: (Array.isArray(list) ? list : []).filter((c) => isValidGroupId(c?.groupID)),
        }),
      onConversationChanged: () => undefined,
      onTotalUnreadMessageCountChanged: () => undefined,
    };
    const cm = sdk.getConversationManager();
    cm.addConversationListener(listener);
    // Removal needs the same listener object that was added, hence the constant shared by both
    // calls.
    return () => cm.removeConversationListener(listener);
  }, [loggedIn, actions]);

  // Received messages: heard for the store's whole life, logged in or not.
  useEffect(() => {
    const listener: ImAdvancedMsgListener = {
      async onRecvNewMessage(message) {
        try {
          // Awaited first, so both events below go out only once the read mark has succeeded or
          // failed.
          await sdk.getMessageManager().markC2CMessageAsRead('administrator');
        } catch {
          // the read mark is not needed for what follows
        }
        const parsed = parseMessage(message);
        // A background message raises two events, this one before the general one.
        if (parsed.isBackground) emitEvent(AppEvent.backgroundMsgArrive, parsed);
        emitEvent(AppEvent.imRecvNewMessage, parsed);
      },
      onRecvMessageModified(message) {
        setTimeout(() => emitEvent(AppEvent.chatReload, message?.groupID), 400);
      },
      onSendMessageProgress: () => undefined,
    };
    const mm = sdk.getMessageManager();
    mm.addAdvancedMsgListener(listener);
    return () => mm.removeAdvancedMsgListener(listener);
  }, []);

  // Parsing runs again only when the state changes, and value keeps its identity between other
  // renders, so consumers are not rendered needlessly.
  const view = useMemo(() => parsedView(state), [state]);
  const value = useMemo(() => ({ state: view, actions }), [view, actions]);
  // The host above the stacks reads this store too, as long as it stands.
  const sink = useContext(TencentImSinkContext);
  useLayoutEffect(() => sink?.(value), [sink, value]);
  // Kept apart from the effect above so that undefined is sent on unmount or a change of sink, not
  // between two values.
  useLayoutEffect(() => () => sink?.(undefined), [sink]);
  // The actions have a context of their own: their identity is stable, so a component reading only
  // them is not rendered when the state changes.
  return (
    <TencentImActionsContext.Provider value={actions}>
      <TencentImContext.Provider value={value}>{children}</TencentImContext.Provider>
    </TencentImActionsContext.Provider>
  );
}
