/*
 * Shows past consultations as one continuous chat without an input bar. The loaded histories are
 * flattened into messages for the chat view, and scrolling to earlier messages asks for the next
 * page. A tap on a card goes through a pure decision function, whose outcome this screen carries
 * out as a toast, a navigation or nothing.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { useAuthState } from '@/core/stores/auth';
import { colors } from '@/theme';
import { ListEmpty, Spinner } from '@/core/views';
import type { ParsedCustomElem, ParsedMessage } from '@/messaging';
import { ChatView } from '../kit/ChatView';
import { useAllHistoryInquiryList } from '../messages/api';
import { useRoomRows } from '../room/useRoomRows';
import { decideRecordsTap, recordsMessages } from './records';

/** A patient's past consultations, read only, two at a time. */
export function ChatRecordsScreen({ route, navigation }: MainStackScreenProps<'ChatRecords'>) {
  const userId = useAuthState().userInfo?.userID ?? '';
  const list = useAllHistoryInquiryList(Number(route.params.patientSickId));
  const { fetch, response: histories, loading, error } = list;
  // Nothing is loaded until this first reload; later pages come from the chat view's request for
  // earlier messages.
  useEffect(() => fetch('reload'), [fetch]);
  useEffect(() => {
    // A cancelled request is not a failure the user needs to hear about.
    if (error && error.type !== 'Cancel') toastFailure(error);
  }, [error]);
  // Flattening is repeated just when the histories change, so other renders hand the chat view the
  // same array.
  const messages = useMemo(() => recordsMessages(histories), [histories]);

  // The decision looks into the loaded histories, so the callback must be renewed as pages arrive;
  // otherwise cards of later pages would be judged against an older list.
  const onPressCard = useCallback(
    (card: ParsedCustomElem, message?: ParsedMessage) => {
      // An outcome of kind "none" matches neither branch, and the tap has no effect.
      const outcome = decideRecordsTap(card, message, histories);
      if (outcome.kind === 'toast') Toast.show(outcome.text);
      else if (outcome.kind === 'open')
        (navigation.navigate as unknown as (n: string, p: object) => void)(outcome.name, outcome.params);
    },
    [histories, navigation],
  );
  const onPlay = useCallback((url: string) => navigation.navigate('ChatVideoPlay', { url }), [navigation]);
  const renderMessage = useRoomRows(onPressCard, onPlay);

  // An empty list shows the empty view even during the first load, with the spinner beside it. The
  // null toolbar and zero heights keep the chat view from reserving room for input.
  return (
    <View style={styles.screen} testID="chat-records">
      {histories.length === 0 ? (
        <ListEmpty />
      ) : (
        <ChatView
          messages={messages}
          userId={userId}
          renderMessage={renderMessage}
          onLoadEarlier={() => fetch('loadmore')}
          inputToolbar={null}
          minInputToolbarHeight={0}
          bottomOffset={0}
        />
      )}
      {loading && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser the stack's card grows with its content; the list keeps to the card's own space.
  screen:
    Platform.OS === 'web'
      ? { ...StyleSheet.absoluteFill, backgroundColor: colors.background }
      : { flex: 1, backgroundColor: colors.background },
});
