import { useApi } from '@/core/api';

/** Tells the back end the user signs out; the answer is not checked. */
export function useSignOutRequest() {
  return useApi('/tcm/api/medical/user/logout', 'POSTJSON', undefined, undefined, { tag: '退出登录' });
}
