import { parseMessage, type ParsedMessage } from '@/messaging';
import type { Gender, OrderTypeValue } from '../orderType';
import type { InquiryChatHistory } from './schemas';

// The head card: a local order card standing above a consultation's messages.

export const HEAD_CARD_MSG_ID = '00000000001111111111';
export const HEAD_CARD_SENDER = 'local';

/** What an order card shows, whichever record it is read from. */
export interface OrderInfoSource {
  id: string;
  bizOrderType: OrderTypeValue;
  name: string;
  gender: Gender;
  age: string;
  mainComplaint: string;
  otherPicList: string[];
}

function headCard(info: OrderInfoSource, msgID: string, groupID?: string): ParsedMessage {
  // Keys in the order the card's readers expect.
  const data = {
    id: info.id,
    bizOrderType: info.bizOrderType,
    name: info.name,
    gender: info.gender,
    age: info.age,
    mainComplaint: info.mainComplaint,
    otherPicList: info.otherPicList,
  };
  return parseMessage({
    msgID,
    ...(groupID === undefined ? {} : { groupID }),
    sender: HEAD_CARD_SENDER,
    elemType: 2,
    customElem: { desc: 'ORDER_INFO', extension: '', data: JSON.stringify(data) },
  });
}

/** The chat room's head card. */
export function roomHeadCard(info: OrderInfoSource): ParsedMessage {
  return headCard(info, HEAD_CARD_MSG_ID);
}

/** The head card of one past consultation in the chat records. */
export function recordsHeadCard(h: InquiryChatHistory): ParsedMessage {
  const id = String(h.id);
  return headCard(
    {
      id,
      bizOrderType: h.bizOrderType.value,
      name: h.patientSickName,
      gender: h.patientSickGender,
      age: h.patientSickAge,
      mainComplaint: h.mainComplaint ?? '',
      otherPicList: h.otherPicList ?? [],
    },
    HEAD_CARD_MSG_ID + id,
    id,
  );
}
