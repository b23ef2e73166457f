import { useApi } from '../../core/api';
import type { PasswordChangeForm } from './checks';

/** Changes the signed-in user's password; the answer is not checked. */
export function useResetPassword() {
  const api = useApi('/tcm/api/medical/user/resetPassword', 'POSTJSON', undefined, undefined, { tag: '重置密码' });
  return {
    loading: api.loading,
    send: ({ oldPassword, password, againPassword }: PasswordChangeForm): Promise<unknown> =>
      api.fetchAsync({ data: { againPassword, oldPassword, password } }),
  };
}
