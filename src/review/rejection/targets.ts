import type { MainStackParamList } from '@/core/navigation';
import type { RejectedRecipe } from '../schemas';

/** The gender text of a rejected prescription's patient: 0 女, 1 男, anything else 未知. */
export function rejectedGenderText(gender: number | null | undefined): '女' | '男' | '未知' {
  return gender === 0 ? '女' : gender === 1 ? '男' : '未知';
}

const genderWordOf = (text: string) => (text === '男' ? 'male' : text === '女' ? 'female' : 'unknown');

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
  const common = {
    recipeId: String(row.inquiryRecipeId),
    inquiryId: String(row.inquiryId),
    patientSickId: row.patientSickId,
    patientSickName: row.patientSickName,
    patientSickAge: String(row.patientSickAge),
    patientSickGender: genderWordOf(rejectedGenderText(row.patientSickGender)),
    patientUserId: row.patientUserId,
    patientUserHead: '',
    sourceFirmCode: row.sourceFirmCode,
  } as const;
  if (row.recipeType === 'daichayin') return { name: 'BeveragePrescribe', params: common };
  return { name: 'Prescribe', params: { ...common, bizOrderType: row.bizOrderType } };
}
