import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackScreenProps } from '@/core/navigation';
import { useAuthState } from '@/core/stores/auth';
import { colors } from '@/theme';
import { DataEmpty, Spinner } from '@/core/views';
import { useTencentIm } from '@/messaging';
import { useCountdown } from '@/platform/countdown';
import { platformOS } from '@/platform/permissions';
import { FINISHED_BAR_HEIGHT } from '../input/constants';
import { ChatFinishedInputToolBar, ChatInputToolBar } from '../input/ChatInputToolBar';
import { useChatViewRef } from '../input/useChatViewRef';
import { useKeyboardShown } from '../input/useKeyboard';
import { ChatView } from '../kit/ChatView';
import { ChatAccessory } from '../accessory/ChatAccessory';
import type { RoomFacts } from './decisions';
import { useRoomHandlers } from './roomHandlers';
import { useTencentImMessages } from '../messages/useTencentImMessages';
import { useInquiryFinish, useOrderDetail, usePharmacyForTeaList, useRecipeTypeList } from './api';
import { RoomBanners } from './RoomBanners';
import { useRoomEffects } from './useRoomEffects';
import { useRoomHeader } from './useRoomHeader';
import { useRoomInput } from './useRoomInput';
import { useRoomRows } from './useRoomRows';
import { imBannerText, isOngoing, scanPurchaseRequest, type ChatOrder, type PurchaseScan } from './order';

const ANDROID_KEYBOARD_OFFSET = 85;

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
  const orderRef = useRef<ChatOrder | undefined>(order);
  const input = useRoomInput({
    orderRef,
    sendMessage: imActions.sendMessage,
    append: list.actions.appendMessage,
    os,
    textInputHeight,
  });

  const [purchase, setPurchase] = useState<PurchaseScan | undefined>(undefined);

  // The purchase request is read once, from the first list with more than the head card and one message.
  if (purchase === undefined && list.messages.length > 2) setPurchase(scanPurchaseRequest(list.messages));

  useRoomEffects({
    orderId,
    order,
    navigation,
    staffId: userInfo?.id,
    detail,
    teaPharmacies,
    recipeTypes,
    list,
    countdown,
    purchase,
    imActions,
    os,
    orderRef,
    setText: input.setText,
  });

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
  const handlers = useRoomHandlers({ order, facts, navigate: navigateTo, onPicked: input.onPicked });
  const onPlay = useCallback((url: string) => navigation.navigate('ChatVideoPlay', { url }), [navigation]);

  useRoomHeader({ ongoing, finish, fetchOrder: detail.fetch, orderRef, navigation });

  const { fetch: listFetch, loading: listLoading } = list;
  const onLoadEarlier = useCallback(() => {
    if (!listLoading) listFetch('loadmore');
  }, [listFetch, listLoading]);

  const renderMessage = useRoomRows(handlers.onPressCard, onPlay);

  // The input bar and its panel are drawn again only when what they show or do changes, not
  // with every page of messages or tick of the countdown.
  const onAccessoryLayout = useCallback(
    (e: LayoutChangeEvent) => setAccessoryHeight(e.nativeEvent.layout.height),
    [setAccessoryHeight],
  );
  const orderType = order?.bizOrderType.value;
  const { text, onTextChanged, onSend, onSendAudio } = input;
  const { onPressAction } = handlers;
  const inputToolbar = useMemo(
    () =>
      ongoing && orderType !== undefined ? (
        <ChatInputToolBar
          text={text}
          onTextChanged={onTextChanged}
          onSend={onSend}
          onSendAudio={onSendAudio}
          accessory={<ChatAccessory orderType={orderType} onPressItem={onPressAction} onLayout={onAccessoryLayout} />}
        />
      ) : (
        <ChatFinishedInputToolBar />
      ),
    [ongoing, orderType, text, onTextChanged, onSend, onSendAudio, onPressAction, onAccessoryLayout],
  );

  if (!order) {
    if (detail.error && !detail.loading) return <DataEmpty reload={() => detail.fetch()} />;
    return <Spinner />;
  }
  // A purchase request's temporary prescription is being recorded: the room waits under the indicator.
  if (handlers.purchasing) return <Spinner />;

  const android = os === 'android';
  return (
    <View style={styles.screen} testID="chat-screen">
      <RoomBanners
        order={order}
        ongoing={ongoing}
        count={countdown.count}
        banner={imBannerText(im.loginStatus, im.onlineStatus)}
      />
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
          inputToolbar={inputToolbar}
        />
      </KeyboardAvoidingView>
      {(finish.loading || input.sending || list.loading || handlers.busy) && <Spinner />}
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
