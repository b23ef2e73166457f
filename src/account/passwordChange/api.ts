import { useApi } from '@/core/api';

/** Changes the signed-in user's password; the answer is not checked. */
export function useResetPassword(oldPassword: string, password: string, againPassword: string) {
  return useApi(
    '/tcm/api/medical/user/resetPassword',
    'POSTJSON',
    { againPassword, oldPassword, password },
    undefined,
    { tag: '重置密码' },
  );
}
