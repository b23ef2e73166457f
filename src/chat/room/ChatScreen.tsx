import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { toastFailure } from '@/core/api';
import { AppEvent, emitEvent, EventManagerQuickReplyChange, useAppEvent } from '@/core/events';
import { errorLog } from '@/core/log';
import type { MainStackScreenProps } from '@/core/navigation';
import { Alert, Toast } from '@/core/overlays';
import { useAuthState } from '@/core/stores/auth';
import { colors } from '@/theme';
import { CountdownBar, DataEmpty, Spinner } from '@/core/views';
import { TencentImSDKPlugin, useTencentIm, type OutgoingMessage, type ParsedMessage } from '@/messaging';
import { CommonModule } from '@/platform/commonModule';
import { useCountdown } from '@/platform/countdown';
import { platformOS } from '@/platform/permissions';
import { FINISHED_BAR_HEIGHT, TEXT_INPUT_HEIGHT } from '../input/constants';
import { ChatFinishedInputToolBar, ChatInputToolBar } from '../input/ChatInputToolBar';
import { useChatViewRef } from '../input/useChatViewRef';
import { useKeyboardShown } from '../input/useKeyboard';
import type { VoiceRecording } from '../input/voiceRecording';
import { ChatView } from '../kit/ChatView';
import { ChatAccessory } from '../accessory/ChatAccessory';
import type { PickedAsset } from '@/shared/imagePicker';
import { makeVideoThumbnail } from '@/platform/videoThumbnail';
import type { RoomFacts } from './decisions';
import { sendPickedMedia } from './media';
import { useRoomHandlers } from './roomHandlers';
import { useRefreshAtZero } from './refreshAtZero';
import { roomHeadCard } from '../messages/headCard';
import { useTencentImMessages } from '../messages/useTencentImMessages';
import { ChatMessageItem } from '../row/ChatMessageItem';
import type { RowProps } from '../row/types';
import { ChatSystemMessage } from '../system/ChatSystemMessage';
import { useInquiryFinish, useOrderDetail, usePharmacyForTeaList, useRecipeTypeList } from './api';
import { ChatStatusBar, HeaderRightButton } from './ChatStatusBar';
import {
  countdownTitle,
  endedText,
  headCardSource,
  imBannerText,
  isOngoing,
  patientOf,
  recommendMethodOf,
  remainingSeconds,
  roomTitle,
  scanPurchaseRequest,
  TEXT_CONFIRM_END,
  TEXT_HELD_BY_OTHER,
  TEXT_SEND_FAILED,
  TEXT_VIDEO_HINT,
  type ChatOrder,
  type PurchaseScan,
} from './order';

const ANDROID_KEYBOARD_OFFSET = 85;

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The room of one consultation. Opening another consultation while a room is on top (a
 * banner's tap) hands this route new params: the room is built afresh for it, so nothing of
 * the previous consultation (order, messages, countdown) stays on screen.
 */
export function ChatScreen(props: MainStackScreenProps<'Chat'>) {
  return <ChatRoom key={props.route.params.orderId} {...props} />;
}

function ChatRoom({ route, navigation }: MainStackScreenProps<'Chat'>) {
  const { orderId } = route.params;
  const userInfo = useAuthState().userInfo;
  const { state: im, actions: imActions } = useTencentIm();
  const insets = useSafeAreaInsets();
  const os = platformOS();

  const detail = useOrderDetail(orderId);
  const order = detail.response;
  const ongoing = isOngoing(order);
  const finish = useInquiryFinish(Number(orderId));
  const recipeTypes = useRecipeTypeList(-1, -1);
  const teaPharmacies = usePharmacyForTeaList(order?.sourceFirmCode ?? '');
  const list = useTencentImMessages(order?.id ?? '', order?.orderStatus ?? '');
  const countdown = useCountdown('chat');
  const { chatViewRef, accessoryHeight, setAccessoryHeight, minInputToolbarHeight, textInputHeight } = useChatViewRef();
  const keyboard = useKeyboardShown();

  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [purchase, setPurchase] = useState<PurchaseScan | undefined>(undefined);

  // The purchase request is read once, from the first list with more than the head card and one message.
  if (purchase === undefined && list.messages.length > 2) setPurchase(scanPurchaseRequest(list.messages));

  // Which chat is open, for the main stack and the new-message toast.
  useEffect(() => {
    emitEvent(AppEvent.chatGroupId, orderId);
    return () => emitEvent(AppEvent.chatGroupId);
  }, [orderId]);

  // Every order answer: header, head card and list, holder check, countdown, recipe types, read mark.
  const { fetch: fetchTea } = teaPharmacies;
  const { fetch: reloadList, actions: listActions } = list;
  useLayoutEffect(() => {
    navigation.setOptions({ title: roomTitle(order) });
    if (!order) return;
    fetchTea({ data: { sourceFirmCode: order.sourceFirmCode } });
    listActions.addHeadMessage(roomHeadCard(headCardSource(order)));
    reloadList('reload');
  }, [order, navigation, fetchTea, listActions, reloadList]);

  const { start: startCountdown } = countdown;
  const { markGroupMessageAsRead } = imActions;
  useEffect(() => {
    if (!order) return;
    if (isOngoing(order) && order.staffId && order.staffId !== userInfo?.id) {
      Alert.show(TEXT_HELD_BY_OTHER, undefined, { action: () => navigation.goBack() });
    }
    if (isOngoing(order)) startCountdown(remainingSeconds(order));
    markGroupMessageAsRead(order.id).catch((e: unknown) => errorLog(`[消息已读设置失败] ${describe(e)}`));
    // Read the holder once per answer, not whenever the user record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order]);

  const { fetch: fetchRecipeTypes } = recipeTypes;
  useEffect(() => {
    if (!order) return;
    fetchRecipeTypes({
      params: { bizOrderType: order.bizOrderType.code, recommendMethod: recommendMethodOf(purchase?.kind) },
    });
  }, [order, purchase?.kind, fetchRecipeTypes]);

  // At zero the order is asked again every 3 s while it runs.
  const { fetch: fetchOrder, fetchAsync: readOrder } = detail;
  useRefreshAtZero(ongoing && countdown.count !== undefined && countdown.count <= 0, readOrder);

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
  const orderRef = useRef<ChatOrder | undefined>(order);
  useEffect(() => {
    orderRef.current = order;
  });
  const { getConversationList } = imActions;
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
    }, [navigation, os, getConversationList]),
  );

  const { sendMessage } = imActions;
  const send = useCallback(
    async (message: OutgoingMessage) => {
      const current = orderRef.current;
      if (!current) throw new Error(TEXT_SEND_FAILED);
      return sendMessage(current.id, patientOf(current), message);
    },
    [sendMessage],
  );

  const onSend = useCallback(
    (typed: string) => {
      setText('');
      send({ type: 'text', param: { text: typed } }).then(
        (sent) => listActions.appendMessage(sent),
        (e: unknown) => {
          errorLog(`[消息发送失败] ${describe(e)}`);
          Toast.show(TEXT_SEND_FAILED);
        },
      );
    },
    [send, listActions],
  );

  const onSendAudio = useCallback(
    (rec: VoiceRecording) => {
      setSending(true);
      send({ type: 'sound', param: { soundPath: rec.soundPath, duration: rec.duration } }).then(
        (sent) => {
          setSending(false);
          listActions.appendMessage(sent);
        },
        (e: unknown) => {
          setSending(false);
          errorLog(`[语音消息发送失败] ${describe(e)}`);
          Toast.show(TEXT_SEND_FAILED);
        },
      );
    },
    [send, listActions],
  );

  const onPicked = useCallback(
    (assets: PickedAsset[]) => {
      if (!orderRef.current) return;
      void sendPickedMedia(assets, {
        os,
        send,
        append: (m) => listActions.appendMessage(m),
        setSending,
        toast: (t) => Toast.show(t),
        thumbnail: makeVideoThumbnail,
        now: Date.now,
      });
    },
    [os, send, listActions],
  );

  // The facts a press or a tap reads, as of the last drawing.
  const factsRef = useRef<RoomFacts>({ orderId });
  useEffect(() => {
    factsRef.current = {
      orderId,
      order,
      purchase,
      recipeTypes: recipeTypes.response,
      teaPharmacies: teaPharmacies.response,
      assistantAccess: userInfo?.assistantAccess === true,
      finishing: finish.loading,
    };
  });
  const facts = useCallback(() => factsRef.current, []);
  const navigateTo = useCallback(
    (name: string, params: Record<string, unknown>) =>
      (navigation.navigate as unknown as (n: string, p: object) => void)(name, params),
    [navigation],
  );
  const handlers = useRoomHandlers({ order, facts, navigate: navigateTo, onPicked });
  const { onPressCard } = handlers;
  const onPlay = useCallback((url: string) => navigation.navigate('ChatVideoPlay', { url }), [navigation]);

  const onTextChanged = useCallback(
    (next: string) => {
      // iOS: a multi-line input that clears itself is not taken over; the send clears it.
      if (os === 'ios' && next === '' && textInputHeight > TEXT_INPUT_HEIGHT) return;
      setText(next);
    },
    [os, textInputHeight],
  );

  const confirmEnd = useCallback(() => {
    if (finish.loading) return;
    Alert.show(
      TEXT_CONFIRM_END,
      undefined,
      {
        action: () =>
          void finish.fetchAsync().then(
            () => fetchOrder(),
            (e: unknown) => toastFailure(e),
          ),
      },
      {},
    );
  }, [finish, fetchOrder]);

  const withdraw = useCallback(() => {
    const current = orderRef.current;
    if (current && !finish.loading) navigation.navigate('OrderRefund', { inquiryId: current.id });
  }, [finish.loading, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ongoing
        ? () => (
            <HeaderRightButton
              onPressFirstButton={confirmEnd}
              onPressSecondButton={withdraw}
              disabled={finish.loading}
            />
          )
        : () => null,
    });
  }, [ongoing, confirmEnd, withdraw, finish.loading, navigation]);

  const { fetch: listFetch, loading: listLoading } = list;
  const onLoadEarlier = useCallback(() => {
    if (!listLoading) listFetch('loadmore');
  }, [listFetch, listLoading]);

  const renderSystemMessage = useCallback(
    ({ currentMessage }: { currentMessage: ParsedMessage }) => (
      <ChatSystemMessage currentMessage={currentMessage} onPressCustomMessage={onPressCard} />
    ),
    [onPressCard],
  );
  const renderMessage = useCallback(
    (props: RowProps) => (
      <ChatMessageItem
        {...props}
        renderSystemMessage={renderSystemMessage}
        onPressCustomMessage={onPressCard}
        onPlay={onPlay}
      />
    ),
    [renderSystemMessage, onPressCard, onPlay],
  );

  if (!order) {
    if (detail.error && !detail.loading) return <DataEmpty reload={() => detail.fetch()} />;
    return <Spinner />;
  }
  // A purchase request's temporary prescription is being recorded: the room waits under the indicator.
  if (handlers.purchasing) return <Spinner />;

  const banner = imBannerText(im.loginStatus, im.onlineStatus);
  const android = os === 'android';
  return (
    <View style={styles.screen} testID="chat-screen">
      {ongoing && countdown.count !== undefined && (
        <CountdownBar count={countdown.count} title={countdownTitle(order.bizOrderType)} />
      )}
      {ongoing && order.bizOrderType.code === 2 && <ChatStatusBar title={TEXT_VIDEO_HINT} isError />}
      {!ongoing && <ChatStatusBar title={endedText(order.bizOrderType)} />}
      {banner !== undefined && <ChatStatusBar title={banner} isError />}
      <KeyboardAvoidingView
        style={styles.chat}
        behavior="height"
        enabled={android && keyboard.shown}
        keyboardVerticalOffset={ANDROID_KEYBOARD_OFFSET}
      >
        <ChatView
          ref={chatViewRef}
          messages={list.messages}
          incoming={list.incoming}
          userId={userInfo?.userID ?? ''}
          renderMessage={renderMessage}
          onLoadEarlier={onLoadEarlier}
          emptyView={<Spinner />}
          handlesKeyboard={os === 'ios'}
          minInputToolbarHeight={ongoing ? minInputToolbarHeight : FINISHED_BAR_HEIGHT}
          bottomOffset={insets.bottom - accessoryHeight}
          inputToolbar={
            ongoing ? (
              <ChatInputToolBar
                text={text}
                onTextChanged={onTextChanged}
                onSend={onSend}
                onSendAudio={onSendAudio}
                accessory={
                  <ChatAccessory
                    orderType={order.bizOrderType.value}
                    onPressItem={handlers.onPressAction}
                    onLayout={(e) => setAccessoryHeight(e.nativeEvent.layout.height)}
                  />
                }
              />
            ) : (
              <ChatFinishedInputToolBar />
            )
          }
        />
      </KeyboardAvoidingView>
      {(finish.loading || sending || list.loading || handlers.busy) && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser the stack's card grows with its content; the room keeps to the card's own space.
  screen:
    Platform.OS === 'web'
      ? { ...StyleSheet.absoluteFill, backgroundColor: colors.background }
      : { flex: 1, backgroundColor: colors.background },
  chat: { flex: 1, minHeight: 0 },
});

// The chat's other screens load with the room, in one chunk: they share the message views and
// their pictures, which would otherwise move into the code every screen loads at start.
export { ChatRecordsScreen } from '../records/ChatRecordsScreen';
export { ReportScreen } from '../report/ReportScreen';
export { QuickReplyScreen } from '../quickReply/QuickReplyScreen';
export { AddQuickReplyTypeScreen } from '../quickReply/AddQuickReplyTypeScreen';
export { AddQuickReplyContentScreen } from '../quickReply/AddQuickReplyContentScreen';
export { ScaleListScreen } from '../scale/ScaleListScreen';
export { ScaleDetailScreen } from '../scale/ScaleDetailScreen';
export { RecommendListScreen } from '../recommend/RecommendListScreen';
