import { SchemaOnDemand, useApi } from '@/core/api';

// The sign-in's answers share one module, fetched on the first press that sends one.
const registerAnswer = new SchemaOnDemand(() => import('@/account/login/answers').then((m) => m.registerAnswerSchema));

/** Creates an account; the answer signs the new user in. */
export function useRegistry(phone: string, password: string, registerType: number | undefined, shortNotice: string) {
  return useApi(
    '/tcm/api/medical/user/register',
    'POSTJSON',
    { phone, password, registerType, shortNotice },
    registerAnswer,
    // The answer carries the token and the IM signature.
    { tag: '注册', sensitive: true },
  );
}
