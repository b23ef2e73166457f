import { isSmsCode } from '@/account/forms/patterns';

export type DeletionStep = { type: 'toast'; message: string } | { type: 'send' };

/** What "确认注销" does: no code asked for yet, then a code that isn't six digits, stop it. */
export function confirmDeletion(codeRequested: boolean, code: string): DeletionStep {
  if (!codeRequested) return { type: 'toast', message: '请获取验证码' };
  if (!isSmsCode(code)) return { type: 'toast', message: '请输入正确的验证码' };
  return { type: 'send' };
}
