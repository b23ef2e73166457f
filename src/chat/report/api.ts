import { z } from 'zod';
import { useApi } from '@/core/api';

/** The reasons of a report, in screen order; `type` is what is sent. */
export const REPORT_REASONS = [
  { type: 0, text: '发布不适当内容对我造成骚扰' },
  { type: 1, text: '存在欺诈骗钱行为' },
  { type: 2, text: '此账号可能被盗用了' },
  { type: 3, text: '其它' },
] as const;

export const REPORT_MAX_LENGTH = 150;

/** Files a report; the caller gives `type` and `content` with each call. */
export function useReport(type: number, content: string) {
  return useApi('/tcm/api/medical/staff/report', 'POSTJSON', { content, type }, z.unknown(), { tag: '聊天举报' });
}
