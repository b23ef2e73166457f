import type { RecipeSubmitResult } from '../submission';

// What a draft save answers means for the doctor, by button and on leaving.

export const TEXT_DRUGS_SHORT = '药品不足';
export const TEXT_SAVED = '保存成功';

/** The draft button's answer: the id to keep, or the refusal. */
export function draftButtonOutcome(result: RecipeSubmitResult): { recipeId?: number; toast: string } {
  if ((result.medicineErrorInfos ?? []).length > 0 || result.recipeId === undefined) return { toast: TEXT_DRUGS_SHORT };
  return { recipeId: result.recipeId, toast: TEXT_SAVED };
}

export type LeaveVerdict =
  /** The screen goes, with a toast when one is given. */
  | { leave: true; toast?: string; recipeId?: number }
  /** The screen stays; `intercept` says whether the next removal saves again. */
  | { leave: false; toast: string; intercept: boolean };

/**
 * The answer of the draft saved on leaving. Drug errors keep the doctor, who can fix the
 * drugs; an answer without id and without drug errors cannot be mended on this screen,
 * so the next back leaves without saving.
 */
export function leaveVerdictOf(result: RecipeSubmitResult): LeaveVerdict {
  if ((result.medicineErrorInfos ?? []).length > 0) return { leave: false, toast: TEXT_DRUGS_SHORT, intercept: true };
  if (result.recipeId === undefined) return { leave: false, toast: TEXT_DRUGS_SHORT, intercept: false };
  return { leave: true, recipeId: result.recipeId };
}
