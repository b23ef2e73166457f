import { LOGIN_EXPIRED_CODE, type RequestError } from '../../core/api';
import { Toast } from '../../core/overlays';

/** Shows a failure's message, except for cancelled requests and an expired login (the request layer speaks then). */
export function toastFailure(e: unknown): void {
  const failure = e as RequestError | undefined;
  if (failure?.type === 'Cancel' || failure?.code === LOGIN_EXPIRED_CODE) return;
  if (failure?.message) Toast.show(failure.message);
}
