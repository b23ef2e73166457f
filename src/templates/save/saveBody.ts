import { z } from 'zod';
import { recipeTypeCodeOf } from '@/shared/prescription';

// What a common prescription is saved as. The editor's dialog sends numbers where it can;
// the manager's add screen sends the texts as entered, so both forms are typed here.

/** A herb of a common prescription as saved. */
export type FavoriteHerbLine = {
  /** Sent by the manager only. */
  name?: string;
  medicineId: number;
  platformDrugId: string;
  specialUsage: string;
  /** Sent by the manager only. */
  specialUsageName?: string;
  chmCode: string;
  totalDose: number | string;
  totalUnitCode: string;
  totalUnitName: string;
};

/** A Western or patent drug of a common prescription as saved. */
export type FavoriteMedicineLine = {
  medicineId: number | string;
  platformDrugId: string;
  days: number | string;
  takeDose: string;
  takeDoseUnitCode: string;
  takeDoseUnitName: string;
  /** Number of packages. */
  totalDose: number | string;
  totalUnitCode: string;
  totalUnitName: string;
  takeType?: string;
  takeTypeName?: string;
  takeFrequency?: string;
  takeFrequencyName?: string;
  notice: string;
};

/** The body of "favorite/v2/save". */
export type FavoriteSaveBody = {
  /** Only when an existing common prescription is changed. */
  id?: number;
  name: string;
  remark?: string;
  recipeFirmCode?: string;
  /** 1 herbal, 2 Western or patent. */
  recipeCategory: 1 | 2;
  recipeFrom: 0;
  recipeType: number;
  medicineList: FavoriteHerbLine[] | FavoriteMedicineLine[];
};

/** What the editor's dialog saves: both lists as the editor built them, one is kept by the kind. */
export type FavoriteAddInput = {
  medicineList: readonly FavoriteHerbLine[];
  modernMedicineList: readonly FavoriteMedicineLine[];
  name: string;
  remark: string;
  /** The dosage word. */
  recipeType: string;
  recipeFirmCode: string;
};

const isMedicineWord = (word: string | undefined) => word === 'xiyao' || word === 'zhongyao';

/** 2 for Western and patent lists, 1 for the herbal kinds. */
export const favoriteCategoryOf = (word: string | undefined): 1 | 2 => (isMedicineWord(word) ? 2 : 1);

/** The whole body the editor's dialog sends; it never carries an id. */
export function favoriteSaveBody(input: FavoriteAddInput): FavoriteSaveBody {
  const medicines = isMedicineWord(input.recipeType);
  return {
    name: input.name,
    remark: input.remark,
    recipeFirmCode: input.recipeFirmCode,
    recipeCategory: medicines ? 2 : 1,
    recipeFrom: 0,
    recipeType: recipeTypeCodeOf(input.recipeType),
    medicineList: medicines ? [...input.modernMedicineList] : [...input.medicineList],
  };
}

// The lines as they arrive in the dialog's params; anything unreadable is dropped, not sent.
const text = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((v) => (v === undefined || v === null ? '' : String(v)));
const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);
const count = (fallback: number) =>
  z
    .union([z.number(), z.string()])
    .nullish()
    .transform((v) => {
      const n = typeof v === 'number' ? v : v === undefined || v === null || v.trim() === '' ? fallback : Number(v);
      return Number.isFinite(n) ? n : fallback;
    });

export const favoriteHerbLineSchema = z.object({
  name: optionalText,
  medicineId: count(0),
  platformDrugId: text,
  specialUsage: text,
  specialUsageName: optionalText,
  chmCode: text,
  totalDose: z.union([z.number(), z.string()]).catch(0),
  totalUnitCode: text,
  totalUnitName: text,
});

export const favoriteMedicineLineSchema = z.object({
  medicineId: z.union([z.number(), z.string()]).catch(0),
  platformDrugId: text,
  days: z.union([z.number(), z.string()]).catch(0),
  takeDose: text,
  takeDoseUnitCode: text,
  takeDoseUnitName: text,
  totalDose: z.union([z.number(), z.string()]).catch(1),
  totalUnitCode: text,
  totalUnitName: text,
  takeType: optionalText,
  takeTypeName: optionalText,
  takeFrequency: optionalText,
  takeFrequencyName: optionalText,
  notice: text,
});

/** Reads a list param of the dialog; a missing or malformed list is empty. */
export function linesOf<T>(schema: z.ZodType<T>, value: unknown): T[] {
  const parsed = z.array(schema).safeParse(value);
  return parsed.success ? parsed.data : [];
}
