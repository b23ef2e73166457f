import { useApi } from '@/core/api';
import type { ShortNoticeTypeValue } from './captcha/purpose';

// The user/ requests that sign-in and the settings share: the SMS code of the signed-out
// forms and the sign-out. The certificate dialog signs out through `useLogoutApi` too.

export interface ShortNoticeBody {
  phone: string;
  /** The cipher text of the captcha. */
  captcha: string;
  type: ShortNoticeTypeValue;
}

/**
 * The SMS-code request of the sign-in screens. Created with the phone number only; every send
 * gives the complete body, so nothing but the cipher text ever goes out as `captcha`.
 */
export function useShortNotice(phone: string) {
  const api = useApi('/tcm/api/medical/user/getShortNoticeByJson', 'POSTJSON', { phone }, undefined, {
    tag: '获取短信验证码',
  });
  return {
    loading: api.loading,
    send: (body: ShortNoticeBody): Promise<unknown> => api.fetchAsync({ data: { ...body } }),
  };
}

/** Tells the back end the user signs out; the answer is not checked. */
export function useLogoutApi() {
  return useApi('/tcm/api/medical/user/logout', 'POSTJSON', undefined, undefined, { tag: '退出登录' });
}
