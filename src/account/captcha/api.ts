import { z } from 'zod';
import { useApi } from '@/core/api';
import { captchaTypeOf } from './purpose';

/** The captcha text the server issues for a phone number and a purpose. */
export function useGetCaptcha(phone: string, purpose: string) {
  // The answer is the captcha text itself.
  return useApi('/tcm/api/medical/user/getCaptcha', 'POSTJSON', { phone, type: captchaTypeOf(purpose) }, z.string(), {
    sensitive: true,
  });
}
