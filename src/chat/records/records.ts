/*
 * Flattens consultation histories into chat messages and turns a card tap into a plain outcome
 * value. recordsMessages builds the list; decideRecordsTap takes the tapped card, its message and
 * the same histories, and returns nothing to do, a toast text or a route to open. It does no
 * navigation itself. A prescription tap depends on the histories because the consultation is found
 * again through the message's groupID.
 */
import { parseMessage, type ParsedCustomElem, type ParsedMessage } from '@/messaging';
import { digitOnlyRecipeId } from '@/prescribe';
import { recordsHeadCard } from '../messages/headCard';
import type { InquiryChatHistory } from '../messages/schemas';
import { ORDER_TYPE_WORDS } from '../orderType';
import type { Open } from '../room/decisions';

// A patient's past consultations as one read-only list, and what a tap on a card in it does.

export const TEXT_HISTORY_ONLY = '历史消息，无法查看';
export const TEXT_NO_RECIPE_ID = '处方ID不存在';

/** Newest first: each consultation's records (oldest on top), then its head card above them. */
export function recordsMessages(histories: readonly InquiryChatHistory[]): ParsedMessage[] {
  const out: ParsedMessage[] = [];
  for (const h of histories) {
    // A later item stands higher on the screen, so records r1, r2, r3 go in as r3, r2, r1 and the
    // head card last. map and filter make new arrays, so reverse leaves h.records untouched.
    const messages = h.records
      .map((r) => parseMessage(r))
      .filter((m) => m.parsedCustomElem?.desc !== 'TRTC_CALL_VIDEO')
      .reverse();
    out.push(...messages, recordsHeadCard(h));
  }
  return out;
}

/**
 * Object.entries gives keys as text, so each code is turned back into a number for the route.
 */
const CODE_OF_WORD = Object.fromEntries(Object.entries(ORDER_TYPE_WORDS).map(([code, word]) => [word, Number(code)]));

export type RecordsOutcome = { kind: 'none' } | { kind: 'toast'; text: string } | Open;

const NONE: RecordsOutcome = { kind: 'none' };
const toast = (text: string): RecordsOutcome => ({ kind: 'toast', text });
const open = (name: string, params: Record<string, unknown>): RecordsOutcome => ({ kind: 'open', name, params });

/** What a tap on a card of the records leads to. */
export function decideRecordsTap(
  card: ParsedCustomElem,
  message: ParsedMessage | undefined,
  histories: readonly InquiryChatHistory[],
): RecordsOutcome {
  switch (card.desc) {
    case 'SYSTEM_INFO':
    case 'CONSULATION':
    case 'RX_INFO_EDIT':
    case 'RX_INFO_CHINESE_EDIT':
    case 'TRTC_CALL_MULTIPLE_VIDEO':
    case 'CHANGE_TYPE':
      return toast(TEXT_HISTORY_ONLY);
    case 'ORDER_INFO': {
      const id = digitOnlyRecipeId(card.data.id);
      if (id === undefined) return NONE;
      // A missing or unknown word gives type 0.
      const type = CODE_OF_WORD[card.data.bizOrderType ?? ''] ?? 0;
      return open('OrderDetail', { id: Number(id), type, readonly: true, fromChatRecords: true });
    }
    case 'INQUIRE_SURVEY':
      return card.data.url ? open('ScaleDetail', { url: `${card.data.url}&isDisabled=true` }) : NONE;
    case 'COURTESY_CARD':
      return card.data.describe ? open('Rule', { describe: card.data.describe }) : NONE;
    case 'RECOMMEND_DOCTOR':
      return open('HomePersonal', { staffId: card.data.id });
    case 'RX_INFO':
    case 'RX_INFO_CHINESE': {
      const recipeId = digitOnlyRecipeId(card.data.id);
      if (recipeId === undefined) return toast(TEXT_NO_RECIPE_ID);
      // The history id is compared as text with groupID; without a message or a match the tap does
      // nothing.
      const h = message && histories.find((x) => String(x.id) === message.groupID);
      return h ? open('PrescriptionDetail', { recipeId, bizOrderType: h.bizOrderType.code }) : NONE;
    }
    default:
      return NONE;
  }
}
