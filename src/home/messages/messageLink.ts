// A message's link: what the text in `linkUrl` points at, and where following it leads.

export interface MessageLink {
  /** 0 a web page, 1 an order, 2 a prescription; absent when the link names none. */
  type?: number;
  /** Absent when the link names none: it is passed on as it is, never taken for 0. */
  orderType?: number;
  orderId: number;
  text: string;
  jumpUrl: string;
}

export const EMPTY_LINK: MessageLink = Object.freeze({ type: 0, orderType: 0, orderId: 0, text: '', jumpUrl: '' });

/** A whole number not below 0, also written as digits; undefined for anything else. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** A field that may be left out: absent stays absent, anything else must be a whole number. */
const optionalIdOf = (value: unknown): number | undefined | false =>
  value === undefined || value === null ? undefined : (idOf(value) ?? false);

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : undefined;

/**
 * Reads `linkUrl`. Empty or a plain address ("http…"): the empty link. Otherwise JSON of a
 * link record whose `type`, `orderType` and `orderId` are whole numbers (or digit texts);
 * anything else is the empty link, which is never followed. A missing `type` or `orderType`
 * stays missing; a missing `orderId` is 0, which no tap follows.
 */
export function readMessageLink(linkUrl: string | null | undefined): MessageLink {
  if (!linkUrl || linkUrl.startsWith('http')) return EMPTY_LINK;
  let value: unknown;
  try {
    value = JSON.parse(linkUrl);
  } catch {
    return EMPTY_LINK;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return EMPTY_LINK;
  const v = value as Record<string, unknown>;
  const type = optionalIdOf(v.type);
  const orderType = optionalIdOf(v.orderType);
  const orderId = idOf(v.orderId ?? 0);
  const text = textOf(v.text);
  const jumpUrl = textOf(v.jumpUrl);
  if (type === false || orderType === false || orderId === undefined) return EMPTY_LINK;
  if (text === undefined || jumpUrl === undefined) return EMPTY_LINK;
  const link: MessageLink = { orderId, text, jumpUrl };
  if (type !== undefined) link.type = type;
  if (orderType !== undefined) link.orderType = orderType;
  return link;
}

/** An address the message page may load: http or https, and a valid address. */
export function isWebAddress(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

export type LinkTarget =
  | { name: 'MessageDetail'; params: { title: string; linkUrl: string } }
  | { name: 'OrderDetail'; params: { type: number | undefined; id: number } }
  | { name: 'PrescriptionReviewDetail'; params: { inquiryRecipeId: number } }
  | { name: 'PrescriptionDetail'; params: { recipeId: number; bizOrderType: number | undefined } };

/** Where a tap on the message leads; undefined when its link leads nowhere. */
export function linkTargetOf(link: MessageLink, title: string | null | undefined): LinkTarget | undefined {
  if (link.type === 0) {
    return isWebAddress(link.jumpUrl)
      ? { name: 'MessageDetail', params: { title: title ?? '', linkUrl: link.jumpUrl } }
      : undefined;
  }
  if (link.orderId === 0) return undefined;
  if (link.type === 1) return { name: 'OrderDetail', params: { type: link.orderType, id: link.orderId } };
  if (link.type === 2) {
    return link.orderType === 0
      ? { name: 'PrescriptionReviewDetail', params: { inquiryRecipeId: link.orderId } }
      : { name: 'PrescriptionDetail', params: { recipeId: link.orderId, bizOrderType: link.orderType } };
  }
  return undefined;
}

/** Whether the card offers "查看详情": a web page it can open, and every order or prescription link. */
export function showsDetailsHint(link: MessageLink): boolean {
  if (link.type === 0) return isWebAddress(link.jumpUrl);
  return link.type === 1 || link.type === 2;
}
