import React from 'react';
import { CountdownBar } from '@/core/views';
import { ChatStatusBar } from './ChatStatusBar';
import { countdownTitle, endedText, TEXT_VIDEO_HINT, type ChatOrder } from './order';

/** The bars over the chat: the countdown and the video hint while it runs, the ended line after, the IM's state. */
export function RoomBanners({
  order,
  ongoing,
  count,
  banner,
}: {
  order: ChatOrder;
  ongoing: boolean;
  count: number | undefined;
  /** The IM's login or connection problem, if any. */
  banner: string | undefined;
}) {
  return (
    <>
      {ongoing && count !== undefined && <CountdownBar count={count} title={countdownTitle(order.bizOrderType)} />}
      {ongoing && order.bizOrderType.code === 2 && <ChatStatusBar title={TEXT_VIDEO_HINT} isError />}
      {!ongoing && <ChatStatusBar title={endedText(order.bizOrderType)} />}
      {banner !== undefined && <ChatStatusBar title={banner} isError />}
    </>
  );
}
