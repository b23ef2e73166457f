// The prescription vocabulary: dosage form (`recipeType`), state (`recipeStatus`) and
// diagnosis kind (`diagnoseType`), with their codes on the wire and their words in the
// composer, and the one rule by which typed texts become numbers in request bodies.

/** A dosage form as the composer holds it. */
export type RecipeTypeWord = 'mianjian' | 'yinpian' | 'gaofang' | 'xiyao' | 'zhongyao';

/** The detail screen also knows stored tea drinks. */
export type DetailRecipeTypeWord = RecipeTypeWord | 'daichayin';

/** The dosage forms whose drug lines are herbs with a dose each. */
export const HERB_KINDS: readonly RecipeTypeWord[] = ['mianjian', 'yinpian', 'gaofang'];

/** The dosage forms whose drug lines are Western or patent medicines. */
export const MEDICINE_KINDS: readonly RecipeTypeWord[] = ['xiyao', 'zhongyao'];

export function isHerbKind(word: string | undefined): boolean {
  return (HERB_KINDS as readonly string[]).includes(word ?? '');
}

/** Dosage-form texts by code. */
export const RECIPE_TYPE_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  0: '免煎颗粒',
  1: '中药饮片',
  2: '膏方',
  3: '西药',
  4: '中成药',
  5: '代茶饮',
});

const WORD_BY_CODE: Readonly<Record<number, RecipeTypeWord>> = Object.freeze({
  0: 'mianjian',
  1: 'yinpian',
  2: 'gaofang',
  3: 'xiyao',
  4: 'zhongyao',
  // The composer has no tea-drink form: a stored tea drink opens as decoction pieces.
  5: 'yinpian',
});

/** Reading a code of an answer: its word, or nothing for a code outside 0 to 5. */
export function recipeTypeWordOf(code: number): RecipeTypeWord | undefined {
  return WORD_BY_CODE[code];
}

/** Reading a code on the detail screen, where 5 stays a tea drink. */
export function detailRecipeTypeWordOf(code: number): DetailRecipeTypeWord | undefined {
  return code === 5 ? 'daichayin' : WORD_BY_CODE[code];
}

/** Writing a word into a body (submission, temporary list, inventory): every unknown word is 4. */
export function recipeTypeCodeOf(word: string | undefined): number {
  switch (word) {
    case 'mianjian':
      return 0;
    case 'yinpian':
      return 1;
    case 'gaofang':
      return 2;
    case 'xiyao':
      return 3;
    default:
      return 4;
  }
}

/** The dosage-form codes of a dosage switch: the five words as on the wire, any other word 5. */
export function switchRecipeTypeCodeOf(word: string | undefined): number {
  const code = recipeTypeCodeOf(word);
  return code === 4 && word !== 'zhongyao' ? 5 : code;
}

/** The medicine type of a dosage switch: 1 Western, 2 patent, 3 herbs. */
export function medicineTypeOf(word: string | undefined): 1 | 2 | 3 {
  return word === 'xiyao' ? 1 : word === 'zhongyao' ? 2 : 3;
}

/** The word a picked dosage-form row stands for: codes above 3 are patent medicine. */
export function pickedRecipeTypeWordOf(code: number): RecipeTypeWord {
  switch (code) {
    case 0:
      return 'mianjian';
    case 1:
      return 'yinpian';
    case 2:
      return 'gaofang';
    case 3:
      return 'xiyao';
    default:
      return 'zhongyao';
  }
}

/** States of a stored prescription. */
export const RecipeStatus = Object.freeze({
  /** In preparation: its drugs are being chosen. */
  Temporary: -1,
  Draft: 0,
  /** Submitted, not yet paid. */
  Unpaid: 1,
  AwaitingReview: 2,
  Passed: 3,
  NotPassed: 4,
  Rejected: 5,
});

export type RecipeStatusCode = (typeof RecipeStatus)[keyof typeof RecipeStatus];

/** The state as the detail screen words it; drafts and temporary lists have none. */
export function recipeStatusText(code: number | undefined): string | undefined {
  switch (code) {
    case 1:
      return '待支付';
    case 2:
      return '待审核';
    case 3:
      return '审核通过';
    case 4:
    case 5:
      return '审核未通过';
    default:
      return undefined;
  }
}

/** The kind of diagnoses a prescription carries. */
export type DiagnoseTypeWord = 'modern' | 'traditional' | 'both';

/** A single diagnosis row is either Western or TCM. */
export type DiagnosisRowWord = 'modern' | 'traditional';

export function diagnoseTypeWordOf(code: number): DiagnoseTypeWord | undefined {
  return code === 1 ? 'modern' : code === 2 ? 'traditional' : code === 3 ? 'both' : undefined;
}

export function diagnosisRowWordOf(code: number): DiagnosisRowWord | undefined {
  return code === 1 ? 'modern' : code === 2 ? 'traditional' : undefined;
}

/** Writing the prescription's kind: every word but the two single kinds is "both". */
export function diagnoseTypeCodeOf(word: string | undefined): 1 | 2 | 3 {
  return word === 'modern' ? 1 : word === 'traditional' ? 2 : 3;
}

const NUMERIC = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A typed text in a request body: "" is 0, a number is its value, anything else travels as null. */
export function textToNumber(text: string | undefined | null): number | null {
  const t = (text ?? '').trim();
  if (t === '') return 0;
  return NUMERIC.test(t) ? Number(t) : null;
}

/** Like `textToNumber`, but an empty text leaves the field out. */
export function textToNumberOrAbsent(text: string | undefined | null): number | null | undefined {
  return (text ?? '').trim() === '' ? undefined : textToNumber(text);
}
