import { failureText } from '@/core/api';
import { AppEvent } from '@/core/events';
import type { MessagePatient, OutgoingMessage, ParsedMessage } from '@/messaging';
import { type PrescriptionForm, fillFormGaps, isHerbKind } from '@/shared/prescription';
import { buildSubmitBody, type RecipeSubmitResult } from '../submission';
import { cardDataOf, cardKindOf, cardSummaryOf, missingLineNames, withCardData } from './card';
import { firstFailedCheck } from './checks';

// What "提交" does after the keyboard is down: the checks, the automatic signature, the
// submission and the card in the chat. Everything outside is handed in, so each step
// runs the same in tests as on the screen.

/** The changed card reloads in the chat this long after the IM service accepted the change. */
export const RELOAD_DELAY_MS = 400;

export const TEXT_SELF_SIGN_FAILED = '获取自动签状态失败';
export const TEXT_SUBMIT_NO_ID = '开具处方失败';
export const TEXT_MISSING_DRUGS = '当前药房缺少以下药品';
export const TEXT_CARD_SEND_FAILED = '消息发送失败';
export const TEXT_FOLLOW_UP = '已为您开立处方，请及时处理。';
/** The IM store's failure text when the service refuses a prescription card with 10010. */
export const TEXT_CARD_REFUSED_10010 = '10010';
/** A changed card the IM service did not accept, when it gives no reason. */
export const TEXT_MODIFY_FAILED = '消息修改失败';
/** The prescription went in before the doctor's later changes, which stay unsent. */
export const TEXT_SUBMITTED_UNSAVED = '处方已提交，修改未保存';

/**
 * A prescription the back end has already made in this screen's life, with the form it was
 * made of (its card is built from that form). A later "提交" only delivers that card.
 */
export interface SubmittedRecipe {
  recipeId: string;
  form: PrescriptionForm;
}

const bodyText = (form: PrescriptionForm) =>
  JSON.stringify({ ...buildSubmitBody(fillFormGaps(form)), recipeId: undefined });

/** Whether the working copy now says anything the submitted one did not (its id aside). */
export const changedSinceSubmit = (submitted: SubmittedRecipe, form: PrescriptionForm): boolean =>
  bodyText(submitted.form) !== bodyText(form);

export interface SubmitContext {
  form: PrescriptionForm;
  /** The consultation's id, also its IM group. */
  inquiryId: string;
  patient: MessagePatient;
  /** The route names a stored prescription. */
  modify: boolean;
  /** The user acts for a doctor. */
  assistant: boolean;
  /** The chat card that asked for this prescription. */
  elem?: ParsedMessage;
  /** Made by an earlier press whose card did not get through. */
  submitted?: SubmittedRecipe;
}

/** A modified message: success, or the reason it failed. */
export type ModifyOutcome = { ok: true } | { ok: false; message: string };

/** The services of a submission that the composer and the tea-drink form share. */
export interface CardSendingDeps {
  selfSign(): Promise<unknown>;
  sendMessage(groupID: string, patient: MessagePatient, message: OutgoingMessage): Promise<ParsedMessage>;
  modifyMessage(message: ParsedMessage): Promise<ModifyOutcome>;
  cacheMessageSeq(body: { seq: number; inquiryId: number; inquiryRecipeId: number }): Promise<unknown>;
  emit(name: string, payload: unknown): void;
  later(fn: () => void, ms: number): void;
  toast(text: string): void;
  /** Toasts a request failure (silent for a cancelled one). */
  toastFailure(e: unknown): void;
  /** The covering spinner, while the signature request and the submission run. */
  setBusy(busy: boolean): void;
}

export interface SubmitDeps extends CardSendingDeps {
  submit(): Promise<RecipeSubmitResult>;
  alert(title: string, content: string): void;
  /** The screen closes: popped in modify mode, the leave mark set in new mode. */
  leave(): void;
  /** Keeps the prescription made, whose card is still owed. */
  keep(submitted: SubmittedRecipe): void;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Runs one press of "提交". Resolves when the press is over (the side effects may run on). */
export async function pressSubmit(ctx: SubmitContext, deps: SubmitDeps): Promise<void> {
  const made = ctx.submitted;
  if (made) {
    // No second prescription: the one made gets its card, as it was when submitted.
    if (changedSinceSubmit(made, ctx.form)) deps.toast(TEXT_SUBMITTED_UNSAVED);
    await sendCard({ ...ctx, form: made.form }, deps, made.recipeId);
    return;
  }
  const failed = firstFailedCheck(ctx.form);
  if (failed) {
    deps.toast(failed);
    return;
  }
  deps.setBusy(true);
  let result: RecipeSubmitResult;
  try {
    try {
      await deps.selfSign();
    } catch {
      deps.toast(TEXT_SELF_SIGN_FAILED);
      return;
    }
    try {
      result = await deps.submit();
    } catch (e) {
      deps.toastFailure(e);
      return;
    }
  } finally {
    deps.setBusy(false);
  }
  const errors = result.medicineErrorInfos ?? [];
  if (errors.length > 0) {
    deps.alert(TEXT_MISSING_DRUGS, missingLineNames(ctx.form, errors).join('、'));
    return;
  }
  if (result.recipeId === undefined) {
    deps.toast(TEXT_SUBMIT_NO_ID);
    return;
  }
  const recipeId = String(result.recipeId);
  deps.keep({ recipeId, form: ctx.form });
  await sendCard(ctx, deps, recipeId);
}

function reloadLater(deps: SubmitDeps, groupID: string | undefined) {
  deps.later(() => deps.emit(AppEvent.chatReload, groupID), RELOAD_DELAY_MS);
}

/** The card step for the submitted recipe `recipeId`. */
export async function sendCard(ctx: SubmitContext, deps: SubmitDeps, recipeId: string): Promise<void> {
  const { form, elem } = ctx;
  const summary = cardSummaryOf(form);

  // An assistant re-editing an assistant's card rewrites that card.
  if (ctx.assistant && ctx.modify && elem) {
    const rewritten = withCardData(elem, (data) => ({ ...data, ...summary }));
    if (!rewritten) return;
    const outcome = await deps.modifyMessage(rewritten);
    if (!outcome.ok) {
      deps.toast(outcome.message);
      return;
    }
    reloadLater(deps, elem.groupID);
    deps.leave();
    return;
  }

  let sent: ParsedMessage;
  try {
    sent = await deps.sendMessage(ctx.inquiryId, ctx.patient, {
      type: 'custom',
      param: { desc: cardKindOf(form.recipeType, ctx.assistant), data: cardDataOf(form, recipeId) },
    });
  } catch (e) {
    // The service refused the card for good (10010): the prescription stands, the screen closes.
    if (messageOf(e) === TEXT_CARD_REFUSED_10010) deps.leave();
    else deps.toast(TEXT_CARD_SEND_FAILED);
    return;
  }

  deps
    .cacheMessageSeq({
      seq: Number(sent.seq) || 0,
      inquiryId: Number(ctx.inquiryId),
      inquiryRecipeId: Number(recipeId),
    })
    .catch((e: unknown) => deps.toastFailure(e));
  deps.emit(AppEvent.chatSendMessage, sent);

  const done = elem && withCardData(elem, (data) => ({ ...data, isDone: true }));
  if (elem && done) {
    deps.modifyMessage(done).then(
      (outcome) => {
        if (outcome.ok) reloadLater(deps, elem.groupID);
        // A card left open would let the patient's request be answered twice: say so, for every kind.
        else deps.toast(outcome.message);
      },
      (e: unknown) =>
        deps.toast(failureText(e, { tellCancelled: true, fallback: TEXT_MODIFY_FAILED }) ?? TEXT_MODIFY_FAILED),
    );
    if (!isHerbKind(form.recipeType) && elem.parsedCustomElem?.desc === 'CONSULATION') {
      deps
        .sendMessage(ctx.inquiryId, ctx.patient, { type: 'text', param: { text: TEXT_FOLLOW_UP } })
        .catch(() => undefined);
    }
  }
  deps.leave();
}
