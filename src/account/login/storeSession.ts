import { errorLog } from '../../core/log';
import { Toast } from '../../core/overlays';
import type { AuthActions } from '../../core/stores/auth';
import type { Session } from './answers';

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
