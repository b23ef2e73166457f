import { SchemaOnDemand, useApi } from '@/core/api';

// The answer's schema (with the records it reads) comes with the first press on "登录".
const loginAnswer = new SchemaOnDemand(() => import('./answers').then((m) => m.loginAnswerSchema));

/** Sign-in with the phone number, password and SMS code as typed. */
export function useLogin(phone: string, password: string, shortNotice: string) {
  return useApi('/tcm/api/medical/user/login', 'POSTJSON', { phone, password, shortNotice }, loginAnswer, {
    tag: '登录',
    // The answer carries the token and the IM signature.
    sensitive: true,
  });
}
