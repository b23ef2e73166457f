import { z } from 'zod';
import { useApi } from '@/core/api';

/** Step 1 of recovery: does the server accept this SMS code for the phone? */
export function useCheckVerifyCode(phone: string, shortNotice: string) {
  return useApi('/tcm/api/medical/user/checkVerifyCode', 'POSTFORM', { phone, shortNotice }, z.boolean(), {
    tag: '校验短信验证码',
  });
}

/**
 * Step 2: the new password. It carries the SMS code that step 1 had accepted, so that the
 * server sets a password only for someone who proved to hold the phone.
 */
export function useForgetPassword(phone: string, password: string, shortNotice: string) {
  return useApi(
    '/tcm/api/medical/user/forgetPassword',
    'POSTJSON',
    { phone, password, againPassword: password, shortNotice },
    undefined,
    { tag: '忘记密码' },
  );
}
