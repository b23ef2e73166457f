import { Toast } from '@/core/overlays/Toast';
import type { RequestError } from './RequestError';

/** Shown for a failure that brings no message of its own (a refusal with an empty `message`). */
export const TEXT_FAILED_FALLBACK = '操作失败，请稍后重试';

export interface FailureTextOptions {
  /** A screen that tells every failure shows a cancelled request's own text too. */
  tellCancelled?: boolean;
  /** What a failure with no message of its own reads instead of the general text. */
  fallback?: string;
}

/**
 * The text a screen shows for a failed request; undefined for a cancelled one, which stays
 * silent unless the screen tells every failure.
 */
export function failureText(e: unknown, options?: FailureTextOptions): string | undefined {
  const failure = e as Partial<RequestError> | undefined;
  if (failure?.type === 'Cancel' && !options?.tellCancelled) return undefined;
  if (typeof failure?.message === 'string' && failure.message.trim() !== '') return failure.message;
  return options?.fallback || TEXT_FAILED_FALLBACK;
}

/**
 * How a screen reports a failed request: its message as a toast, or a general text when
 * it has none. A cancelled request stays silent unless `tellCancelled`. After an expired
 * login this comes on top of the request layer's own toast, as for every other failure.
 */
export function toastFailure(e: unknown, options?: FailureTextOptions): void {
  const text = failureText(e, options);
  if (text) Toast.show(text);
}
