import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { returnToCaller } from '@/core/navigation';
import type { PickedDrug } from './entries';
import type { TakeFrequency, TakeType } from './form';
import type { RecipeTypeWord } from './vocabulary';

// How a pick screen hands its choice back to the screen that opened it: the opener's
// route name travels as `from`; the pick screen goes back to that route and merges a
// fresh record under one return key (the pharmacy sheet: two) into its params. Every
// pick is a new record, so an opener that reacts to changes sees a repeated pick too.

/** What the diagnosis picker returns. */
export interface DiagnosisPick {
  /** The picker's own `type` param. */
  type: 'traditional' | 'modern' | 'symptom';
  code: string;
  /** The entry's title; "" when it has none. */
  name: string;
}

/** What the composer's pharmacy sheet returns under `pharmacy`. */
export interface PharmacyPick {
  /** The word of the picked dosage form. */
  recipeType: RecipeTypeWord;
  code: string;
  name: string;
  pharmacyType?: number;
  /** The list answer's count, as text ("0" when absent). */
  num: string;
  /** 0 when the pharmacy has none. */
  pasteFee: number;
}

/** What the tea-drink pharmacy sheet returns under `pharmacy`: the pharmacy's `firmCode` and `firmName`. */
export interface TeaPharmacyPick {
  code: string;
  name: string;
}

/** The route the tea-drink pharmacy sheet always returns to. */
export const TEA_PHARMACY_RETURN_ROUTE = 'BeveragePrescribe';

/** A decoction method; from the pharmacy sheet, the pharmacy's own (no code when it has none). */
export interface FryingMethodPick {
  fryingMethod?: string;
  fryingMethodName: string;
  price: number;
}

/** A special usage of one herb. */
export interface SpecialUsagePick {
  specialUsageCode: string;
  specialUsageName: string;
}

/** A paste additive. */
export interface AdditivePick {
  additiveId: number;
  price: number;
  additiveName: string;
  unitCode: string;
}

/** The return keys and their records. */
export interface PickListReturn {
  diagnosis: DiagnosisPick;
  pharmacy: PharmacyPick;
  fryingMethod: FryingMethodPick;
  takeType: TakeType;
  specialUsage: SpecialUsagePick;
  takeFrequency: TakeFrequency;
  additive: AdditivePick;
  drug: PickedDrug;
}

/** Goes back to `from` with the picked records merged into its params; the pick screen leaves the stack. */
export function returnPick(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>,
  from: string,
  picked: Partial<PickListReturn>,
): void {
  returnToCaller(navigation, from, { ...picked });
}

/** The tea-drink pharmacy sheet's return: to the nearest tea-drink form below it, with `pharmacy` merged. */
export function returnTeaPharmacy(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>,
  pharmacy: TeaPharmacyPick,
): void {
  returnToCaller(navigation, TEA_PHARMACY_RETURN_ROUTE, { pharmacy: { ...pharmacy } });
}
