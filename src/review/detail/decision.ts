import { AuditStatus } from '../schemas';

export const TEXT_SELF_SIGN_FAILED = '获取自动签状态失败';
export const TEXT_PASSED = '审核完成';
export const TEXT_REASON_MISSING = '请输入驳回理由';

export interface DecisionSteps {
  /** The automatic-signature request; it must succeed before anything is posted. */
  selfSign(): Promise<unknown>;
  post(body: { auditStatus: number; recipeId: number; rejectReason: string }): Promise<unknown>;
  toast(text: string): void;
  /** Shows a failed request's message (nothing for a cancelled one). */
  toastFailure(e: unknown): void;
}

export type Decision = { kind: 'pass' } | { kind: 'reject'; reason: string };

/**
 * Passes or rejects a prescription: the automatic signature first, then the decision.
 * Resolves true when the decision was posted.
 */
export async function decide(steps: DecisionSteps, recipeId: number, decision: Decision): Promise<boolean> {
  try {
    await steps.selfSign();
  } catch {
    steps.toast(TEXT_SELF_SIGN_FAILED);
    return false;
  }
  try {
    await steps.post(
      decision.kind === 'pass'
        ? { auditStatus: AuditStatus.passed, recipeId, rejectReason: '' }
        : { auditStatus: AuditStatus.notPassed, recipeId, rejectReason: decision.reason },
    );
  } catch (e) {
    steps.toastFailure(e);
    return false;
  }
  if (decision.kind === 'pass') steps.toast(TEXT_PASSED);
  return true;
}

/** A typed reason is taken exactly as typed, unless it holds nothing but blanks. */
export const isReasonGiven = (text: string) => text.trim() !== '';
