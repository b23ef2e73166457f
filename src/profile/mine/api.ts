import { z } from 'zod';
import { useApi } from '@/core/api';
import {
  assistantSchema,
  joinedInstitutionSchema,
  personalTextsSchema,
  switchAnswerSchema,
  switchProfileSchema,
  type ProfileTexts,
} from './mine';

// The reads and writes of the personal information, the institutions, the assistant and
// the account switch. None goes out by itself unless it says so.

const anything = z.unknown();

/** The signed-in staff member's own profile texts (no staff id). */
export function usePersonal() {
  return useApi('/tcm/api/medical/staff/personalPage', 'GET', undefined, personalTextsSchema, { tag: '医生个人页' });
}

export function useUpdate(texts: ProfileTexts) {
  return useApi('/tcm/api/medical/staff/updateStaffInfo', 'POSTJSON', texts, anything, { tag: '更新医生信息' });
}

/** Each call passes `{ data: { headPhoto } }`. */
export function useUpdateHeadPhoto() {
  return useApi('/tcm/api/medical/staff/headPhoto', 'POSTFORM', { headPhoto: '' }, anything, { tag: '修改头像' });
}

export function useInstitutionList() {
  return useApi('tcm/api/medical/staff/intoFirm/v2', 'GET', undefined, z.array(joinedInstitutionSchema), {
    tag: '入驻机构列表',
  });
}

export function useMyAssistant() {
  return useApi('/tcm/api/medical/staff/my/assistant', 'GET', undefined, assistantSchema, { automatic: true });
}

/** Each call passes the chosen row as `{ data: { staffId, isAccount } }`. Its answer is a credential: never logged. */
export function useSwitchAccounts(staffId: number, isAccount: boolean) {
  return useApi('/tcm/api/medical/user/switchAccounts', 'POSTJSON', { staffId, isAccount }, switchAnswerSchema, {
    log: false,
    sensitive: true,
  });
}

export function useHomePageInfo() {
  return useApi('/tcm/api/medical/staff/homePageInfo', 'GET', undefined, switchProfileSchema, {
    tag: '获取用户基本信息',
  });
}
