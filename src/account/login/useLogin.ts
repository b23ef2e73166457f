import { useApi } from '@/core/api';
import { loginAnswerSchema } from './answers';

/** Sign-in with the phone number, password and SMS code as typed. */
export function useLogin(phone: string, password: string, shortNotice: string) {
  return useApi('/tcm/api/medical/user/login', 'POSTJSON', { phone, password, shortNotice }, loginAnswerSchema, {
    tag: '登录',
    // The answer carries the token and the IM signature.
    sensitive: true,
  });
}
