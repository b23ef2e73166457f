import { useApi } from '@/core/api';

/** Deletes the signed-in user's account; a form post of the phone and the SMS code. */
export function useLogOff(phone: string, code: string) {
  return useApi('/tcm/api/medical/user/v2/logOff', 'POSTFORM', { phone, shortNotice: code }, undefined, {
    tag: '注销账号',
  });
}
