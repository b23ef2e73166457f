import { failureText } from '@/core/api';
import { AppEvent } from '@/core/events';
import type { MessagePatient, ParsedMessage } from '@/messaging';
import {
  frameChecks,
  RELOAD_DELAY_MS,
  TEXT_CARD_SEND_FAILED,
  TEXT_MODIFY_FAILED,
  TEXT_SELF_SIGN_FAILED,
  type CardSendingDeps,
  type Check,
  type RecipeSubmitResult,
} from '@/prescribe';
import { type DiagnoseTypeWord } from '@/shared/prescription';
import { productChosen, type TeaDrinkForm } from './teaForm';

// "提交" on the tea-drink form: the checks, the automatic signature, the submission and
// the card in the consultation. Everything outside is handed in, so every step runs the
// same in tests as on the screen.

export const TEXT_TEA_UNAVAILABLE = '代茶饮不足或不存在';
export const TEA_CARD_TYPE = '代茶饮';
export const TEA_RECIPE_TYPE = 5;

/** The first check of "提交" that fails, as its toast; none when the form may go. */
export function firstFailedTeaCheck(form: TeaDrinkForm): string | undefined {
  const checks: Check[] = [
    ...frameChecks(form),
    [!productChosen(form.product), '请选择代茶饮'],
    [form.singleDose === '', '请填写单次用量'],
    [form.doseNumber === '', '请填写总量'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** What the form passes to the submission besides its own values. */
export interface TeaSubmitFacts {
  inquiryId: string;
  recipeId?: string;
  sourceFirmCode?: string;
  patientSickId?: number;
  patientUserId?: number;
}

const DIAGNOSE_TYPE_CODES: Readonly<Record<DiagnoseTypeWord, number>> = { modern: 1, traditional: 2, both: 3 };

/** The JSON body of "recipe/submit" for a tea drink, fields in the back end's order. */
export function teaDrinkSubmitBody(form: TeaDrinkForm, facts: TeaSubmitFacts): Record<string, unknown> {
  const tcm = form.diagnoseType !== 'modern' ? form.traditionalDiagnoses : [];
  const western = form.diagnoseType !== 'traditional' ? form.modernDiagnoses : [];
  const diagnoseReqList = [
    ...tcm.map((d, i) => ({ diagnoseCode: d.diagnoseCode, diagnoseName: d.diagnoseName, diagnoseType: 2, seq: i + 1 })),
    ...western.map((d, i) => ({
      diagnoseCode: d.diagnoseCode,
      diagnoseName: d.diagnoseName,
      diagnoseType: 1,
      seq: tcm.length + i + 1,
    })),
  ];
  const testimonyReqList =
    form.diagnoseType === 'modern'
      ? []
      : form.symptoms.map((s, i) => ({ testimonyCode: s.testimonyCode, testimonyName: s.testimonyName, seq: i + 1 }));
  return {
    inquiryId: Number(facts.inquiryId),
    ...(facts.recipeId ? { recipeId: facts.recipeId } : {}),
    patientSickId: facts.patientSickId ?? -1,
    patientUserId: facts.patientUserId ?? -1,
    diagnoseType: DIAGNOSE_TYPE_CODES[form.diagnoseType],
    diagnoseReqList,
    testimonyReqList,
    recipeType: TEA_RECIPE_TYPE,
    recipeStatus: 1,
    doseNumber: Number(form.doseNumber),
    classicsRecipeId: Number(form.product.id),
    notice: form.notice,
    recipeFrom: 1,
    sourceFirmCode: facts.sourceFirmCode ?? '',
    chiefComplaints: form.chiefComplaints,
    recipeFirmCode: form.recipeFirmCode ?? '',
    takeFrequency: form.takeFrequency?.takeFrequency ?? '',
    takeFrequencyName: form.takeFrequency?.takeFrequencyName ?? '',
    takeType: form.takeType?.takeType ?? '',
    takeTypeName: form.takeType?.takeTypeName ?? '',
    singleDose: form.singleDose,
    totalUnitCode: form.totalUnitCode ?? '',
    totalUnitName: form.totalUnitName ?? '',
  };
}

/** What a tea card says: the first diagnosis and the product. */
export function teaCardSummaryOf(form: TeaDrinkForm): { type: string; diagnosis: string; prescription: string } {
  const diagnosis = form.traditionalDiagnoses[0]?.diagnoseName ?? form.modernDiagnoses[0]?.diagnoseName ?? '';
  return { type: TEA_CARD_TYPE, diagnosis, prescription: form.product.name ?? '' };
}

export type TeaCardKind = 'RX_INFO_CHINESE' | 'RX_INFO_CHINESE_EDIT';

export const teaCardKindOf = (assistant: boolean): TeaCardKind =>
  assistant ? 'RX_INFO_CHINESE_EDIT' : 'RX_INFO_CHINESE';

export interface TeaCardData {
  id: string;
  type: string;
  diagnosis: string;
  prescription: string;
  buyStatus: number;
}

export function teaCardDataOf(form: TeaDrinkForm, recipeId: string): TeaCardData {
  return { id: recipeId, ...teaCardSummaryOf(form), buyStatus: 1 };
}

/**
 * The asking card's data changed by `change`: undefined without a custom element, or
 * when its data is not a JSON record (nothing can be marked without losing what it says).
 */
export function changedCard(
  message: ParsedMessage,
  change: (data: Record<string, unknown>) => Record<string, unknown>,
): ParsedMessage | undefined {
  const elem = message.customElem;
  if (!elem) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(elem.data ?? '');
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  return { ...message, customElem: { ...elem, data: JSON.stringify(change(parsed as Record<string, unknown>)) } };
}

/**
 * A prescription the back end has already made in this form's life, with the card it is
 * owed. A later "提交" only delivers that card.
 */
export interface SubmittedTea {
  recipeId: string;
  card: TeaCardData;
}

export interface TeaSubmitContext {
  form: TeaDrinkForm;
  facts: TeaSubmitFacts;
  patient: MessagePatient;
  /** The user acts for a doctor. */
  assistant: boolean;
  /** The chat card that asked for this prescription. */
  elem?: ParsedMessage;
  /** Made by an earlier press whose card did not get through. */
  submitted?: SubmittedTea;
}

export interface TeaSubmitDeps extends CardSendingDeps {
  submit(body: Record<string, unknown>): Promise<RecipeSubmitResult>;
  errorLog(text: string): void;
  /** Keeps (or, with undefined, forgets) the prescription made but not yet announced. */
  keep(submitted: SubmittedTea | undefined): void;
  /** To the consultation's chat room. */
  toChat(): void;
  /** One screen back. */
  goBack(): void;
}

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** One press of "提交". Resolves when the press is over (the cache and the marking may run on). */
export async function pressTeaSubmit(ctx: TeaSubmitContext, deps: TeaSubmitDeps): Promise<void> {
  if (ctx.submitted) {
    await deliverCard(ctx, deps, ctx.submitted);
    return;
  }
  const failed = firstFailedTeaCheck(ctx.form);
  if (failed) {
    deps.toast(failed);
    return;
  }
  let result: RecipeSubmitResult;
  deps.setBusy(true);
  try {
    try {
      await deps.selfSign();
    } catch {
      deps.toast(TEXT_SELF_SIGN_FAILED);
      return;
    }
    try {
      result = await deps.submit(teaDrinkSubmitBody(ctx.form, ctx.facts));
    } catch (e) {
      deps.toastFailure(e);
      return;
    }
  } finally {
    deps.setBusy(false);
  }
  if ((result.medicineErrorInfos ?? []).length > 0 || result.recipeId === undefined) {
    deps.toast(TEXT_TEA_UNAVAILABLE);
    return;
  }
  const recipeId = String(result.recipeId);
  const submitted = { recipeId, card: teaCardDataOf(ctx.form, recipeId) };
  deps.keep(submitted);
  await deliverCard(ctx, deps, submitted);
}

function reloadLater(deps: TeaSubmitDeps, groupID: string | undefined, then?: () => void) {
  deps.later(() => {
    deps.emit(AppEvent.chatReload, groupID);
    then?.();
  }, RELOAD_DELAY_MS);
}

/** The card of a made prescription: the assistant's card rewritten, or a new card sent. */
async function deliverCard(ctx: TeaSubmitContext, deps: TeaSubmitDeps, submitted: SubmittedTea): Promise<void> {
  const { elem } = ctx;
  if (ctx.assistant && ctx.facts.recipeId && elem) {
    if (!elem.customElem) return;
    const { id: _id, buyStatus: _buy, ...summary } = submitted.card;
    const rewritten = changedCard(elem, (data) => ({ ...data, ...summary }));
    if (!rewritten) {
      deps.errorLog(`[代茶饮卡片修改失败] 卡片内容无法解析: ${elem.customElem.data ?? ''}`);
      deps.toast(TEXT_CARD_SEND_FAILED);
      return;
    }
    const outcome = await deps.modifyMessage(rewritten);
    if (!outcome.ok) {
      deps.toast(outcome.message);
      return;
    }
    deps.keep(undefined);
    reloadLater(deps, elem.groupID, deps.goBack);
    return;
  }

  let sent: ParsedMessage;
  try {
    sent = await deps.sendMessage(ctx.facts.inquiryId, ctx.patient, {
      type: 'custom',
      param: { desc: teaCardKindOf(ctx.assistant), data: { ...submitted.card } },
    });
  } catch (e) {
    deps.errorLog(`[消息发送失败] ${describe(e)}`);
    deps.toast(TEXT_CARD_SEND_FAILED);
    return;
  }
  deps.keep(undefined);

  deps
    .cacheMessageSeq({
      seq: Number(sent.seq) || 0,
      inquiryId: Number(ctx.facts.inquiryId),
      inquiryRecipeId: Number(submitted.recipeId),
    })
    .catch((e: unknown) => deps.toastFailure(e));
  deps.emit(AppEvent.chatSendMessage, sent);

  if (elem?.customElem) {
    const done = changedCard(elem, (data) => ({ ...data, isDone: true }));
    if (!done) {
      // The card stays as it is; the prescription and its new card stand.
      deps.errorLog(`[代茶饮卡片标记失败] 卡片内容无法解析: ${elem.customElem.data ?? ''}`);
    } else {
      deps.modifyMessage(done).then(
        (outcome) => {
          if (outcome.ok) reloadLater(deps, elem.groupID);
          else deps.toast(outcome.message);
        },
        (e: unknown) =>
          deps.toast(failureText(e, { tellCancelled: true, fallback: TEXT_MODIFY_FAILED }) ?? TEXT_MODIFY_FAILED),
      );
    }
  }
  deps.toChat();
}
