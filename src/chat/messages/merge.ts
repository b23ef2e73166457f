import { parseMessage, type ParsedMessage } from '@/messaging';
import type { ImMessage } from '@/platform/im';

// The chat room's message list as plain steps over lists held newest first.

const CALL_INVITE = 'TRTC_CALL_VIDEO';

const kindOf = (m: ParsedMessage) => m.parsedCustomElem?.desc;
const hasId = (m: ParsedMessage) => typeof m.msgID === 'string' && m.msgID !== '';

/** A run of neighbours with one `msgID` shrinks to its first (newest) entry. */
export function collapseNeighbourDuplicates(page: readonly ParsedMessage[]): ParsedMessage[] {
  return page.filter((m, i) => i === 0 || m.msgID !== page[i - 1].msgID);
}

/** An IM history page parsed in its order, neighbouring duplicates collapsed. */
export function readImPage(messages: readonly ImMessage[]): ParsedMessage[] {
  return collapseNeighbourDuplicates(messages.map((m) => parseMessage(m)));
}

/** The held list after a reload: the page without id-less entries and call invitations. */
export function reloaded(page: readonly ParsedMessage[]): ParsedMessage[] {
  return page.filter((m) => hasId(m) && kindOf(m) !== CALL_INVITE);
}

/** The held list after a load-more: the page's entries not held yet go after the oldest. */
export function loadedMore(held: readonly ParsedMessage[], page: readonly ParsedMessage[]): ParsedMessage[] {
  const ids = new Set(held.map((m) => m.msgID));
  const older: ParsedMessage[] = [];
  for (const m of page) {
    if (!hasId(m) || ids.has(m.msgID)) continue;
    ids.add(m.msgID);
    older.push(m);
  }
  return older.length === 0 ? (held as ParsedMessage[]) : [...held, ...older];
}

const seqOf = (m: ParsedMessage) => {
  const n = Number(m.seq);
  return m.seq === undefined || m.seq === '' || !Number.isFinite(n) ? 0 : n;
};

/** The held list of the stored copy: every record parsed, largest `seq` first. */
export function storedCopy(records: readonly ImMessage[]): ParsedMessage[] {
  return records
    .map((r) => parseMessage(r))
    .filter((m) => hasId(m) && kindOf(m) !== CALL_INVITE)
    .sort((a, b) => seqOf(b) - seqOf(a));
}

/** A message put at the newest end, unless it has no id or is held already. */
export function withNewest(held: readonly ParsedMessage[], message: ParsedMessage): ParsedMessage[] {
  if (!hasId(message) || held.some((m) => m.msgID === message.msgID)) return held as ParsedMessage[];
  return [message, ...held];
}

/** Whether a live message belongs in this group's list. */
export function isLiveForGroup(message: ParsedMessage | undefined, groupID: string): message is ParsedMessage {
  return !!message && message.groupID === groupID && kindOf(message) !== CALL_INVITE;
}

/** The head list with `card` first, replacing a card with the same `msgID`. */
export function withHeadCard(heads: readonly ParsedMessage[], card: ParsedMessage): ParsedMessage[] {
  return [card, ...heads.filter((h) => h.msgID !== card.msgID)];
}

/** What is drawn: the held messages that can be drawn, then the head cards above them. */
export function visibleMessages(held: readonly ParsedMessage[], heads: readonly ParsedMessage[]): ParsedMessage[] {
  const drawn = held.filter((m) => m.messageType && m.messageType !== 'unknown' && kindOf(m) !== CALL_INVITE);
  return [...drawn, ...heads];
}
