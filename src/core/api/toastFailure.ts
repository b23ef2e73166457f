import { Toast } from '@/core/overlays/Toast';
import { LOGIN_EXPIRED_CODE } from './envelope';
import type { RequestError } from './RequestError';

/**
 * How a screen reports a failed request: its message as a toast. A cancelled request
 * stays silent, and so does an expired login, for which the request layer has already
 * shown its own toast and started the sign-out.
 */
export function toastFailure(e: unknown): void {
  const failure = e as RequestError | undefined;
  if (failure?.type === 'Cancel' || failure?.code === LOGIN_EXPIRED_CODE) return;
  if (failure?.message) Toast.show(failure.message);
}
