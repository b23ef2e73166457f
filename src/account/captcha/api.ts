import { z } from 'zod';
import { useApi } from '../../core/api';
import { captchaTypeOf, type ShortNoticeTypeValue } from './purpose';

/** The captcha text the server issues for a phone number and a purpose. */
export function useGetCaptcha(phone: string, purpose: string) {
  return useApi('/tcm/api/medical/user/getCaptcha', 'POSTJSON', { phone, type: captchaTypeOf(purpose) }, z.string());
}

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
