// What the prescription record cards write: kind tags, usage lines, herb cells, usage rows,
// signature pictures, additive and diagnosis texts. Plain functions over the answers' records.

type Maybe<T> = T | null | undefined;

/** The six prescription kinds, keyed as a visit's prescriptions are; the order is the tag strip's. */
export const PrescriptionType = {
  chineseMedicine: '中药成药',
  westernMedicine: '西药',
  particle: '免煎颗粒',
  chineseMedicineDrink: '中药饮片',
  creamFormula: '膏方',
  teaSubstitute: '代茶饮',
} as const;

export type PrescriptionKey = keyof typeof PrescriptionType;
export type PrescriptionKind = (typeof PrescriptionType)[PrescriptionKey];

const PRESCRIPTION_KEYS = Object.keys(PrescriptionType) as PrescriptionKey[];

/** The four herbal kinds, each valued by its own key. */
export const CrudeDrugType = {
  particle: 'particle',
  chineseMedicineDrink: 'chineseMedicineDrink',
  creamFormula: 'creamFormula',
  teaSubstitute: 'teaSubstitute',
} as const;

export type HerbalKind = '免煎颗粒' | '中药饮片' | '膏方' | '代茶饮';

/** The kinds drawn as medicine cards; the others are herbal. */
export const isMedicineKindText = (kind: string): kind is '中药成药' | '西药' => kind === '中药成药' || kind === '西药';

export const isHerbalKind = (kind: string): kind is HerbalKind =>
  kind === '免煎颗粒' || kind === '中药饮片' || kind === '膏方' || kind === '代茶饮';

const RECIPE_TYPE_TEXTS: Readonly<Record<number, PrescriptionKind>> = {
  0: '免煎颗粒',
  1: '中药饮片',
  2: '膏方',
  3: '西药',
  4: '中药成药',
  5: '代茶饮',
};

/** The kind's text of a recipe type code; undefined for any other code. */
export function recipeTypeText(code: unknown): PrescriptionKind | undefined {
  return typeof code === 'number' ? RECIPE_TYPE_TEXTS[code] : undefined;
}

/** The key of a kind's text. */
export function keyOfKind(kind: string): PrescriptionKey | undefined {
  return PRESCRIPTION_KEYS.find((k) => PrescriptionType[k] === kind);
}

/** The kinds a visit's map holds prescriptions of, in strip order. */
export function tagLists(map: Maybe<Partial<Record<PrescriptionKey, Maybe<readonly unknown[]>>>>): PrescriptionKind[] {
  if (!map) return [];
  return PRESCRIPTION_KEYS.filter((k) => {
    const list = map[k];
    return Array.isArray(list) && list.length > 0;
  }).map((k) => PrescriptionType[k]);
}

/** The kind the strip shows selected: the caller's, else the first listed. */
export function selectedTag(tags: readonly string[], tagKey: string): string | undefined {
  return tagKey !== '' ? tagKey : tags[0];
}

const dash = (v: Maybe<string>) => (v === undefined || v === null ? '-' : v);

export interface UsageLineFields {
  usageAndDosage?: Maybe<string>;
  takeFrequencyName?: Maybe<string>;
  takeDose?: Maybe<string>;
  takeDoseUnitName?: Maybe<string>;
  takeTypeName?: Maybe<string>;
  days?: Maybe<string>;
}

/** A medicine's usage: its own line when it has one, else one composed with "-" for each gap. */
export function usageLine(item: UsageLineFields): string {
  if (item.usageAndDosage !== undefined && item.usageAndDosage !== null) return item.usageAndDosage;
  return (
    `${dash(item.takeFrequencyName)} 每次${dash(item.takeDose)}${dash(item.takeDoseUnitName)} ` +
    `${dash(item.takeTypeName)} 用药${dash(item.days)}天`
  );
}

export interface HerbCellFields {
  medicineName?: Maybe<string>;
  totalDose?: Maybe<number>;
  totalUnitName?: Maybe<string>;
  specialUsageName?: Maybe<string>;
  specialUsage?: Maybe<string>;
}

const shown = (v: Maybe<string | number>) => (v === undefined || v === null || v === '' || v === 0 ? '' : String(v));

/** A herb's cell: name, dose and unit, then "|" and the special usage's name when it has one. */
export function herbCellText(item: HerbCellFields): string {
  const base = `${shown(item.medicineName)}${shown(item.totalDose)}${shown(item.totalUnitName)}`;
  return item.specialUsageName ? `${base}|${item.specialUsageName}` : base;
}

/** Whether a herb is decocted first (its cell gets a mark of its own). */
export const isDecoctedFirst = (item: HerbCellFields) => item.specialUsage === '先煎';

/** The header of a herbal card's drugs. */
export const herbCountText = (count: Maybe<number>) => `Rp：共${count && count > 0 ? count : 0}种药`;

/** The header of a medicine card. */
export const medicineCountText = (count: number) => `Rp：共${count}种药`;

export interface UsageSpecification {
  takeTypeName?: Maybe<string>;
  takeFrequencyName?: Maybe<string>;
  singleDose?: Maybe<number>;
  doseNumber?: Maybe<number>;
  totalUnitName?: Maybe<string>;
  pairDose?: Maybe<number>;
  fryingMethodName?: Maybe<string>;
  takeDose?: Maybe<string>;
  notice?: Maybe<string>;
}

export interface UsageRow {
  title: string;
  content: string;
}

const present = (v: Maybe<number>): v is number => v !== undefined && v !== null;
const nonZero = (v: Maybe<number>): v is number => present(v) && v !== 0;

/** The usage rows of a herbal card, by kind. */
export function usageRows(kind: HerbalKind, usage: Maybe<UsageSpecification>, additives: string): UsageRow[] {
  const u = usage ?? {};
  const rows: UsageRow[] = [
    { title: '用药方法：', content: u.takeTypeName ?? '' },
    { title: '用药频次：', content: u.takeFrequencyName ?? '' },
  ];
  if (kind === '代茶饮') rows.push({ title: '单次用量：', content: nonZero(u.singleDose) ? `${u.singleDose}付` : '' });
  rows.push({
    title: '用药总量：',
    content: nonZero(u.doseNumber) ? `${u.doseNumber}${u.totalUnitName ?? '付'}` : '',
  });
  const perDose = present(u.pairDose) ? `${u.pairDose}ml` : '';
  if (kind === '免煎颗粒') rows.push({ title: '每付冲泡：', content: perDose });
  if (kind === '中药饮片') rows.push({ title: '煎        法：', content: u.fryingMethodName ?? '' });
  if (kind === '中药饮片' || kind === '膏方') rows.push({ title: '每付取汁：', content: perDose });
  if (kind === '中药饮片') rows.push({ title: '每次服用：', content: u.takeDose ? `${u.takeDose}ml` : '' });
  if (kind === '膏方') rows.push({ title: '膏方辅料：', content: additives });
  rows.push({ title: '嘱        托：', content: u.notice ?? '' });
  return rows;
}

export interface SignFields {
  signType?: Maybe<number>;
  signPhoto?: Maybe<string>;
}

/** The prescribing and the reviewing doctor's signature pictures; the later entry of a type wins. */
export function signImage(list: Maybe<readonly Maybe<SignFields>[]>): {
  issuedDoctorSignImg: string;
  auditDoctorSignImg: string;
} {
  let issuedDoctorSignImg = '';
  let auditDoctorSignImg = '';
  for (const entry of list ?? []) {
    if (entry?.signType === 0) issuedDoctorSignImg = entry.signPhoto ?? '';
    else if (entry?.signType === 1) auditDoctorSignImg = entry.signPhoto ?? '';
  }
  return { issuedDoctorSignImg, auditDoctorSignImg };
}

export interface AdditiveFields {
  additiveName?: Maybe<string>;
  additiveNumber?: Maybe<number>;
  additiveUnitCode?: Maybe<string>;
}

const part = (v: Maybe<string | number>) => (v === undefined || v === null ? '' : String(v));

/**
 * A paste's additives in one text: name, a blank, amount and unit, joined by "、". A visit's
 * prescriptions write every amount in grams; a prescription record names each entry's unit.
 */
export function additiveText(list: Maybe<readonly Maybe<AdditiveFields>[]>, unit: 'g' | 'unitCode'): string {
  return (list ?? [])
    .filter((a): a is AdditiveFields => !!a)
    .map((a) => `${part(a.additiveName)} ${part(a.additiveNumber)}${unit === 'g' ? 'g' : part(a.additiveUnitCode)}`)
    .join('、');
}

/** The TCM (type 2) and Western (type 1) diagnosis names, each joined by "、". */
export function diagnoseInfo(
  list: Maybe<readonly Maybe<{ diagnoseName?: Maybe<string>; diagnoseType?: Maybe<number> }>[]>,
): { zyDiagnoseName: string; xyDiagnoseName: string } {
  const names = (type: number) =>
    (list ?? [])
      .filter((d) => d?.diagnoseType === type && !!d.diagnoseName)
      .map((d) => d!.diagnoseName)
      .join('、');
  return { zyDiagnoseName: names(2), xyDiagnoseName: names(1) };
}

/** The syndromes' names joined by "、". */
export function testimonyText(list: Maybe<readonly Maybe<{ testimonyName?: Maybe<string> }>[]>): string {
  return (list ?? [])
    .filter((t) => !!t?.testimonyName)
    .map((t) => t!.testimonyName)
    .join('、');
}

/** The patient line of an online consultation: name, gender, and the age with "岁" when there is one. */
export function onlinePatientLine(name: Maybe<string>, gender: string, age: Maybe<number>): string {
  return `${name ?? ''} ${gender} ${age ? `${age}岁` : ''}`;
}

/** The patient line of an offline visit: each missing (or empty) value reads "--", and "岁" always follows the age. */
export function offlinePatientLine(name: Maybe<string>, gender: Maybe<string>, age: Maybe<string>): string {
  const v = (s: Maybe<string>) => (s === undefined || s === null || s === '' ? '--' : s);
  return `${v(name)} ${v(gender)} ${v(age)}岁`;
}
