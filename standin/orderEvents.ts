import type { InquiryFixture } from './fixtures';
import { eventHearers } from './hearers';

// What happens to an order that other stand-in services follow: the IM service opens the
// consultation's group when a doctor accepts it and posts the cards the app expects.

export interface OrderCard {
  /** The card kind, the custom element's `desc`. */
  desc: 'ORDER_INFO' | 'ORDER_OVER' | 'INQUIRE_SURVEY' | 'CHANGE_TYPE';
  data: Record<string, unknown>;
}

export type OrderEvent =
  | {
      kind: 'accepted';
      /** The IM group of the consultation: the inquiry id in decimal. */
      groupID: string;
      doctor: { staffId: number; imMemberId: string; name: string };
      patient: { imMemberId: string; name: string };
      /** The order card to post into the group as the system. */
      card: OrderCard;
    }
  | { kind: 'ended'; groupID: string; card: OrderCard }
  /** A card the service posts into a running consultation (the scale, the conversion). */
  | { kind: 'card'; groupID: string; card: OrderCard };

const orderEvents = eventHearers<OrderEvent>('order event');

/** Hears the order events of one stand-in; returns the way to stop. */
export const onOrderEvent = orderEvents.on;
export const announceOrderEvent = orderEvents.announce;

/** The card words of the order types the chat knows. */
const CARD_TYPE: Record<number, string> = {
  0: 'consultation',
  1: 'further',
  2: 'video',
  3: 'quick',
  9: 'free',
  13: 'wen',
  14: 'zizhu',
  15: 'sanfang',
};

const GENDER_WORD: Record<number, string> = { 0: 'female', 1: 'male' };

/** The data of an order's "ORDER_INFO" card, as the patient side posts it. */
export function orderCardData(o: InquiryFixture): Record<string, unknown> {
  const data: Record<string, unknown> = {
    id: String(o.id),
    name: o.patientSickName ?? '',
    age: o.patientSickAge === null ? '' : String(o.patientSickAge),
    gender: GENDER_WORD[o.patientSickGender ?? 2] ?? 'unknown',
    mainComplaint: o.complaint?.mainComplaint ?? '',
    otherPicList: [],
  };
  if (CARD_TYPE[o.bizOrderType]) data.bizOrderType = CARD_TYPE[o.bizOrderType];
  return data;
}
