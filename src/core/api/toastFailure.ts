import { Toast } from '@/core/overlays/Toast';
import type { RequestError } from './RequestError';

/** Shown for a failure that brings no message of its own (a refusal with an empty `message`). */
export const TEXT_FAILED_FALLBACK = '操作失败，请稍后重试';

/** The text a screen shows for a failed request; undefined for a cancelled one, which stays silent. */
export function failureText(e: unknown): string | undefined {
  const failure = e as Partial<RequestError> | undefined;
  if (failure?.type === 'Cancel') return undefined;
  return typeof failure?.message === 'string' && failure.message.trim() !== '' ? failure.message : TEXT_FAILED_FALLBACK;
}

/**
 * How a screen reports a failed request: its message as a toast, or a general text when
 * it has none. A cancelled request stays silent. After an expired login this comes on top
 * of the request layer's own toast, as for every other failure.
 */
export function toastFailure(e: unknown): void {
  const text = failureText(e);
  if (text) Toast.show(text);
}
