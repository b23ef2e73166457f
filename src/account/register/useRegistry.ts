import { useApi } from '@/core/api';
import { registerAnswerSchema } from '@/account/login/answers';

/** Creates an account; the answer signs the new user in. */
export function useRegistry(phone: string, password: string, registerType: number | undefined, shortNotice: string) {
  return useApi(
    '/tcm/api/medical/user/register',
    'POSTJSON',
    { phone, password, registerType, shortNotice },
    registerAnswerSchema,
    // The answer carries the token and the IM signature.
    { tag: '注册', sensitive: true },
  );
}
