import { useApi } from '@/core/api';
import { ShortNoticeType } from '@/account/captcha/purpose';

/**
 * The SMS code that confirms an account deletion. Created with the phone only; each send
 * carries the whole body, so only the captcha's cipher text goes out as `captcha`.
 */
export function useShortNotice(phone: string) {
  const api = useApi('/tcm/api/medical/user/getShortNoticeByJson', 'POSTJSON', { phone }, undefined, {
    tag: '获取短信验证码',
  });
  return {
    loading: api.loading,
    send: (captcha: string): Promise<unknown> =>
      api.fetchAsync({ data: { phone, captcha, type: ShortNoticeType.accountDeletion } }),
  };
}
