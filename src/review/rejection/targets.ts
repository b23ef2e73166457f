/*
 * Turns a rejected prescription into the route and parameters of the screen that opens it, without
 * navigating itself. Numeric record and inquiry ids become strings here, as does the age, while
 * the patient ids stay numbers.
 */
import type { MainStackParamList } from '@/core/navigation';
import { genderCodeWord } from '@/shared/orders';
import type { RejectedRecipe } from '../schemas';

/** "查看问诊单": the prescription, read-only. */
export function viewTarget(row: RejectedRecipe): {
  name: 'PrescriptionDetail';
  params: MainStackParamList['PrescriptionDetail'];
} {
  return {
    name: 'PrescriptionDetail',
    params: { recipeId: String(row.inquiryRecipeId), bizOrderType: row.bizOrderType },
  };
}

export type EditTarget =
  | { name: 'BeveragePrescribe'; params: MainStackParamList['BeveragePrescribe'] }
  | { name: 'Prescribe'; params: MainStackParamList['Prescribe'] };

/** "修改": the tea-drink form for a tea drink, the composer for every other form (or none). */
export function editTarget(row: RejectedRecipe): EditTarget {
  // Shared by both forms, so a field added here reaches each of them.
  const common = {
    recipeId: String(row.inquiryRecipeId),
    inquiryId: String(row.inquiryId),
    patientSickId: row.patientSickId,
    patientSickName: row.patientSickName,
    patientSickAge: String(row.patientSickAge),
    patientSickGender: genderCodeWord(row.patientSickGender),
    patientUserId: row.patientUserId,
    patientUserHead: '',
    sourceFirmCode: row.sourceFirmCode,
  } as const;
  // recipeType is already a word here, not the back end's code: 5 has become 'daichayin'. Null or
  // absent falls through to Prescribe, which alone also gets bizOrderType.
  if (row.recipeType === 'daichayin') return { name: 'BeveragePrescribe', params: common };
  return { name: 'Prescribe', params: { ...common, bizOrderType: row.bizOrderType } };
}
