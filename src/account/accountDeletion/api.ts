import { useApi } from '../../core/api';

/** Deletes the signed-in user's account; a form post of the phone and the SMS code. */
export function useLogOff() {
  const api = useApi('/tcm/api/medical/user/v2/logOff', 'POSTFORM', undefined, undefined, { tag: '注销账号' });
  return {
    loading: api.loading,
    send: (phone: string, code: string): Promise<unknown> => api.fetchAsync({ data: { phone, shortNotice: code } }),
  };
}
