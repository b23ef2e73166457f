import { useCallback, useEffect, useLayoutEffect, type RefObject } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { AppEvent, emitEvent, EventManagerQuickReplyChange, useAppEvent } from '@/core/events';
import { errorLog } from '@/core/log';
import type { MainStackScreenProps } from '@/core/navigation';
import { Alert } from '@/core/overlays';
import { TencentImSDKPlugin, type ParsedMessage, type TencentImActions } from '@/messaging';
import { CommonModule } from '@/platform/commonModule';
import type { platformOS } from '@/platform/permissions';
import { roomHeadCard } from '../messages/headCard';
import type { TencentImMessages } from '../messages/useTencentImMessages';
import type { useOrderDetail, usePharmacyForTeaList, useRecipeTypeList } from './api';
import {
  headCardSource,
  isOngoing,
  recommendMethodOf,
  remainingSeconds,
  roomTitle,
  TEXT_HELD_BY_OTHER,
  type ChatOrder,
  type PurchaseScan,
} from './order';
import { useRefreshAtZero } from './refreshAtZero';

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

export interface RoomEffectsInput {
  orderId: string;
  order: ChatOrder | undefined;
  navigation: MainStackScreenProps<'Chat'>['navigation'];
  /** The signed-in staff member, the holder the order is checked against. */
  staffId: string | number | undefined;
  detail: Pick<ReturnType<typeof useOrderDetail>, 'fetch' | 'fetchAsync'>;
  teaPharmacies: Pick<ReturnType<typeof usePharmacyForTeaList>, 'fetch'>;
  recipeTypes: Pick<ReturnType<typeof useRecipeTypeList>, 'fetch'>;
  list: Pick<TencentImMessages, 'fetch' | 'actions'>;
  countdown: { count: number | undefined; start(seconds: number): void };
  purchase: PurchaseScan | undefined;
  imActions: Pick<TencentImActions, 'markGroupMessageAsRead' | 'getConversationList'>;
  os: ReturnType<typeof platformOS>;
  /** Kept on the order of the last drawing, for what runs later (leaving the room, presses). */
  orderRef: RefObject<ChatOrder | undefined>;
  /** A quick reply picked on its screen becomes the typed text. */
  setText(text: string): void;
}

/**
 * What the room keeps in step with its order and the app: the open chat's id, the header
 * title, head card and list on every order answer, the holder check, the countdown and its
 * refresh at zero, the read mark, the recipe types, the app's IM and chat events, and, while
 * focused, the iOS keyboard manager and the deletion of an ended consultation's conversation
 * on leaving it.
 */
export function useRoomEffects(p: RoomEffectsInput): void {
  const { orderId, order, navigation, os, orderRef, setText } = p;
  const ongoing = isOngoing(order);

  // Which chat is open, for the main stack and the new-message toast.
  useEffect(() => {
    emitEvent(AppEvent.chatGroupId, orderId);
    return () => emitEvent(AppEvent.chatGroupId);
  }, [orderId]);

  // Every order answer: header, head card and list, holder check, countdown, recipe types, read mark.
  const { fetch: fetchTea } = p.teaPharmacies;
  const { fetch: reloadList, actions: listActions } = p.list;
  useLayoutEffect(() => {
    navigation.setOptions({ title: roomTitle(order) });
    if (!order) return;
    fetchTea({ data: { sourceFirmCode: order.sourceFirmCode } });
    listActions.addHeadMessage(roomHeadCard(headCardSource(order)));
    reloadList('reload');
  }, [order, navigation, fetchTea, listActions, reloadList]);

  const { start: startCountdown } = p.countdown;
  const { markGroupMessageAsRead } = p.imActions;
  const { staffId } = p;
  useEffect(() => {
    if (!order) return;
    if (isOngoing(order) && order.staffId && order.staffId !== staffId) {
      Alert.show(TEXT_HELD_BY_OTHER, undefined, { action: () => navigation.goBack() });
    }
    if (isOngoing(order)) startCountdown(remainingSeconds(order));
    markGroupMessageAsRead(order.id).catch((e: unknown) => errorLog(`[消息已读设置失败] ${describe(e)}`));
    // Read the holder once per answer, not whenever the user record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order]);

  const { fetch: fetchRecipeTypes } = p.recipeTypes;
  const purchaseKind = p.purchase?.kind;
  useEffect(() => {
    if (!order) return;
    fetchRecipeTypes({
      params: { bizOrderType: order.bizOrderType.code, recommendMethod: recommendMethodOf(purchaseKind) },
    });
  }, [order, purchaseKind, fetchRecipeTypes]);

  // At zero the order is asked again every 3 s while it runs.
  const { fetch: fetchOrder, fetchAsync: readOrder } = p.detail;
  const { count } = p.countdown;
  useRefreshAtZero(ongoing && count !== undefined && count <= 0, readOrder);

  useAppEvent<ParsedMessage | undefined>(AppEvent.imRecvNewMessage, (m) => {
    if (order && m?.parsedCustomElem?.desc === 'ORDER_OVER' && m.groupID === order.id) fetchOrder();
  });
  useAppEvent<ParsedMessage | undefined>(AppEvent.chatSendMessage, (m) => {
    if (m) listActions.appendMessage(m);
  });
  useAppEvent<string | undefined>(AppEvent.chatReload, (groupID) => {
    if (!order) return;
    if (order.bizOrderType.value === 'consultation') fetchOrder();
    else if (groupID === order.id) reloadList('reload');
  });
  useAppEvent<unknown>(EventManagerQuickReplyChange, (words) => setText(typeof words === 'string' ? words : ''));

  // While focused: the iOS keyboard manager off, and leaving an ended consultation deletes its conversation.
  useEffect(() => {
    orderRef.current = order;
  });
  const { getConversationList } = p.imActions;
  useFocusEffect(
    useCallback(() => {
      if (os === 'ios') CommonModule.configKeyboardManager(false);
      let fired = false;
      const unsubscribe = navigation.addListener('beforeRemove', () => {
        const current = orderRef.current;
        if (fired || !current || isOngoing(current)) return;
        fired = true;
        TencentImSDKPlugin.v2TIMManager
          .getConversationManager()
          .deleteConversation(`group_${current.id}`)
          .catch(() => undefined)
          .finally(() => void getConversationList(true).catch(() => undefined));
      });
      return () => {
        unsubscribe();
        if (os === 'ios') CommonModule.configKeyboardManager(true);
      };
    }, [navigation, os, getConversationList, orderRef]),
  );
}
