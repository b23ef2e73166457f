import { z } from 'zod';
import type { Id } from '@/core/navigation';
import { picturesOf, type SubstituteDetail } from '@/home';
import type { TakeFrequency, TakeType } from '@/shared/prescription';

// The tea-drink catalogue's records and the product defaults it hands to the tea-drink form.

const text = z.string();
const num = z.number();

/** A JSON list of pictures as text, read as its first address; no picture when it is not such a list. */
const firstPicture = text.transform((raw) => picturesOf(raw)?.[0]?.url);

/** One product of a tea pharmacy's catalogue. Every field may be absent; the nullable ones may be null. */
export const teaProductSchema = z.object({
  id: num.optional(),
  firmCode: text.optional(),
  name: text.nullish(),
  price: num.nullish(),
  effect: text.nullish(),
  mainPicture: firstPicture.optional(),
  composition: text.nullish(),
  convertAndUnit: text.nullish(),
  /** Doses ("付") in one package. */
  packagingConvert: text.nullish(),
  convertUnit: text.nullish(),
  convertUnitName: text.nullish(),
  singleDosage: num.optional(),
  usePattern: text.optional(),
  usePatternCode: text.optional(),
  frequency: text.optional(),
  frequencyCode: text.optional(),
});
export type TeaProduct = z.output<typeof teaProductSchema>;

/** One product class of a tea pharmacy. */
export const teaClassificationSchema = z.object({ dictCode: text, dictName: text });
export type TeaClassification = z.output<typeof teaClassificationSchema>;

/** The class list; an absent list reads as none. */
export const teaClassificationListSchema = z
  .array(teaClassificationSchema)
  .nullish()
  .transform((v) => v ?? []);

/** The order context the catalogue and the detail carry through to the form. */
export interface TeaOrderParams {
  inquiryId?: Id;
  sourceFirmCode?: string;
  patientUserId?: Id;
  patientSickId?: Id;
  patientSickName?: string;
  patientSickAge?: string;
  patientSickGender?: 'male' | 'female' | 'unknown';
  patientUserHead?: string;
}

const ORDER_KEYS = [
  'inquiryId',
  'sourceFirmCode',
  'patientUserId',
  'patientSickId',
  'patientSickName',
  'patientSickAge',
  'patientSickGender',
  'patientUserHead',
] as const satisfies readonly (keyof TeaOrderParams)[];

/** A chosen product's defaults, merged into the tea-drink form's params with the order context. */
export interface TeaProductParams extends TeaOrderParams {
  /** The product id as decimal text; the prescription's `classicsRecipeId`. */
  classicsRecipeId: string;
  name: string;
  /** The product's pharmacy; absent when a catalogue row has none. */
  recipeFirmCode?: string;
  /** The unit price as decimal text; "" when the product has none. */
  price: string;
  icon?: string;
  totalUnitCode: string;
  totalUnitName: string;
  singleDosage?: number;
  takeType: TakeType;
  /** Shaped as the frequency sheet's return; count and interval are always -1 here. */
  takeFrequency: TakeFrequency;
}

/**
 * The order context of the screen's params. Only keys that are set are copied, so a
 * merge into the form never blanks one of its own.
 */
export function orderParamsOf(params: TeaOrderParams): TeaOrderParams {
  const out: Record<string, unknown> = {};
  for (const key of ORDER_KEYS) if (params[key] !== undefined) out[key] = params[key];
  return out as TeaOrderParams;
}

type ProductFields = Pick<
  SubstituteDetail,
  | 'name'
  | 'price'
  | 'mainPicture'
  | 'convertUnit'
  | 'convertUnitName'
  | 'singleDosage'
  | 'usePattern'
  | 'usePatternCode'
  | 'frequency'
  | 'frequencyCode'
>;

/** What a catalogue row and a detail answer share, read as product defaults. */
type Nullable<T> = { [K in keyof T]?: T[K] | null };

function defaultsOf(p: Nullable<ProductFields>) {
  const out: Omit<TeaProductParams, 'classicsRecipeId' | keyof TeaOrderParams | 'recipeFirmCode'> = {
    name: p.name ?? '',
    price: p.price == null ? '' : String(p.price),
    totalUnitCode: p.convertUnit ?? '',
    totalUnitName: p.convertUnitName ?? '',
    takeType: { takeType: p.usePatternCode ?? '', takeTypeName: p.usePattern ?? '' },
    takeFrequency: {
      takeFrequency: p.frequencyCode ?? '',
      takeFrequencyName: p.frequency ?? '',
      frequencyNum: -1,
      intervalDay: -1,
    },
  };
  if (p.mainPicture != null) out.icon = p.mainPicture;
  if (p.singleDosage != null) out.singleDosage = p.singleDosage;
  return out;
}

/** The defaults of a catalogue row; undefined when the row has no id (nothing can be prescribed). */
export function teaProductParamsOfRow(row: TeaProduct, params: TeaOrderParams): TeaProductParams | undefined {
  if (row.id === undefined) return undefined;
  const out: TeaProductParams = { ...orderParamsOf(params), classicsRecipeId: String(row.id), ...defaultsOf(row) };
  if (row.firmCode !== undefined) out.recipeFirmCode = row.firmCode;
  return out;
}

/** The defaults of a product detail, under the id and pharmacy the detail was opened with. */
export function teaProductParamsOfDetail(
  detail: Nullable<ProductFields>,
  params: TeaOrderParams & { id: Id; recipeFirmCode?: string },
): TeaProductParams {
  return {
    ...orderParamsOf(params),
    classicsRecipeId: String(params.id),
    recipeFirmCode: params.recipeFirmCode ?? '',
    ...defaultsOf(detail),
  };
}

/** The row's package line: `packagingConvert` + "付/" + the unit name. */
export function packageLineOf(row: TeaProduct): string {
  return `${row.packagingConvert ?? ''}付/${row.convertUnitName ?? ''}`;
}
