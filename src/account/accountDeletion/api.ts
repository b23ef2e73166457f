import { useApi } from '../../core/api';
import { ShortNoticeType } from '../captcha/purpose';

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

/** Deletes the signed-in user's account; a form post of the phone and the SMS code. */
export function useLogOff() {
  const api = useApi('/tcm/api/medical/user/v2/logOff', 'POSTFORM', undefined, undefined, { tag: '注销账号' });
  return {
    loading: api.loading,
    send: (phone: string, code: string): Promise<unknown> => api.fetchAsync({ data: { phone, shortNotice: code } }),
  };
}
