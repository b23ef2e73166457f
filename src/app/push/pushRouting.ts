import type { MainStackParamList } from '@/core/navigation';

// Which screen a tapped notification opens. The payload comes from outside the app, so
// every value that ends up in a route (and from there in a request path) is checked
// first: codes must be whole numbers, ids whole numbers or texts of digits.

export interface PushTarget {
  name: keyof MainStackParamList;
  params: object;
  /** Tell the lists to switch to their pending tab, half a second after opening. */
  announceReview: boolean;
}

export type PushReading =
  | { kind: 'route'; target: PushTarget }
  /** Nothing to open, as the payload's own rules say (empty, not JSON, no or an unknown `jumpType`). */
  | { kind: 'ignored' }
  /** A payload whose values cannot be trusted; it opens nothing and is logged once. */
  | { kind: 'malformed'; reason: string };

const isCode = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** An id as decimal text, or undefined unless it is a whole number or a text of digits. */
function idText(v: unknown): string | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? String(v) : undefined;
  if (typeof v === 'string' && /^\d{1,19}$/.test(v)) return v;
  return undefined;
}

/** What a `PushPayload` text asks to open. */
export function readPushPayload(text: unknown): PushReading {
  if (typeof text !== 'string' || text === '') return { kind: 'ignored' };
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return { kind: 'ignored' };
  }
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return { kind: 'ignored' };
  // The payload's `type` is never read by the routing, so it is not checked either.
  const { jumpType, orderType, orderId } = payload as Record<string, unknown>;
  if (jumpType === undefined || jumpType === null) return { kind: 'ignored' };
  if (!isCode(jumpType)) return { kind: 'malformed', reason: 'jumpType' };
  if (jumpType < 0 || jumpType > 5) return { kind: 'ignored' };

  const needsType = jumpType === 0 || jumpType === 3 || jumpType === 5;
  const needsId = jumpType === 1 || jumpType === 3 || jumpType === 4 || jumpType === 5;
  if (needsType && !isCode(orderType)) return { kind: 'malformed', reason: 'orderType' };
  const id = idText(orderId);
  if (needsId && id === undefined) return { kind: 'malformed', reason: 'orderId' };

  const route = (name: keyof MainStackParamList, params: object, announceReview = false): PushReading => ({
    kind: 'route',
    target: { name, params, announceReview },
  });
  switch (jumpType) {
    case 0:
      return route('OrderTab', { type: orderType }, true);
    case 1: {
      const n = Number(id);
      return Number.isSafeInteger(n)
        ? route('PrescriptionReviewDetail', { inquiryRecipeId: n })
        : { kind: 'malformed', reason: 'orderId' };
    }
    case 2:
      return route('MainTab', { screen: 'PrescriptionReview' });
    case 3:
      return route('PrescriptionDetail', { recipeId: id, bizOrderType: orderType });
    case 4:
      return route('Chat', { orderId: id });
    default:
      return route('OrderDetail', { type: orderType, id });
  }
}
