/*
 * Puts the buttons for ending and refunding a consultation into the navigation header while it
 * runs, and clears them otherwise. A confirmed end sends the finish request and then reads the
 * order again; the refund button only opens its screen.
 */
import React, { useCallback, useLayoutEffect, type RefObject } from 'react';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { Alert } from '@/core/overlays';
import type { useInquiryFinish } from './api';
import { HeaderRightButton } from './ChatStatusBar';
import { TEXT_CONFIRM_END, type ChatOrder } from './order';

export interface RoomHeaderInput {
  ongoing: boolean;
  finish: Pick<ReturnType<typeof useInquiryFinish>, 'loading' | 'fetchAsync'>;
  /** Asks the order again once the consultation has ended. */
  fetchOrder(): void;
  orderRef: RefObject<ChatOrder | undefined>;
  navigation: MainStackScreenProps<'Chat'>['navigation'];
}

/** The header's actions while the consultation runs: "结束" after a confirmation, and "退诊" to the refund. */
export function useRoomHeader({ ongoing, finish, fetchOrder, orderRef, navigation }: RoomHeaderInput): void {
  const confirmEnd = useCallback(() => {
    // While a finish request is under way no second confirmation opens.
    if (finish.loading) return;
    Alert.show(
      TEXT_CONFIRM_END,
      undefined,
      {
        // The order is read again only after a successful finish; a failed one shows a toast and
        // leaves the order as it was.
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
    // Reading the ref at the press gives the latest order without making a new callback for each
    // one.
    const current = orderRef.current;
    if (current && !finish.loading) navigation.navigate('OrderRefund', { inquiryId: current.id });
  }, [finish.loading, navigation, orderRef]);

  // setOptions merges into the options already set, so the other branch has to render null to
  // remove earlier buttons.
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
}
