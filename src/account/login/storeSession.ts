import { toastFailure } from '@/core/api';
import { errorLog } from '@/core/log';
import { Toast } from '@/core/overlays';
import type { AuthActions } from '@/core/stores/auth';
import type { Session } from './session';

/** Stores a new session through the auth store; a failed write is told to the user and logged. */
export async function storeSession(login: AuthActions['login'], session: Session): Promise<boolean> {
  try {
    await login(session.token, session.userInfo);
    return true;
  } catch (e) {
    Toast.show('登录失败');
    errorLog(`[登录失败] - ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/**
 * The press on "登录" or "注册" after the form's checks: the first problem is told and nothing
 * is sent; else the request goes out, a failure is told (the form keeps its content), and the
 * answer becomes the stored session.
 */
export async function submitSession<A>(
  problem: string | undefined,
  request: () => Promise<A>,
  toSession: (answer: A) => Session,
  login: AuthActions['login'],
): Promise<void> {
  if (problem) {
    Toast.show(problem);
    return;
  }
  let answer: A;
  try {
    answer = await request();
  } catch (e) {
    toastFailure(e);
    return;
  }
  await storeSession(login, toSession(answer));
}
