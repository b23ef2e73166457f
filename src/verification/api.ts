import { z } from 'zod';
import { useApi, usePageApi, type ApiParams } from '@/core/api';
import { verificationDraftSchema, verificationRecordSchema } from './record';

// The verification's endpoints: the two reads, submission and draft save, and the look-ups
// of the form and its pickers.

/** The submitted verification. */
export function useVerificationDetail() {
  return useApi('/tcm/api/medical/auth/query', 'POSTJSON', undefined, verificationRecordSchema, {
    tag: '认证信息查询',
  });
}

/** The draft saved with "稍后认证". */
export function useVerificationDetailTemp() {
  return useApi('/tcm/api/medical/auth/getAccreditationStorage', 'GET', undefined, verificationDraftSchema, {
    tag: '暂存认证信息查询',
    log: false,
  });
}

const anything = z.unknown();

export function useVerificationSubmit(body: ApiParams) {
  return useApi('/tcm/api/medical/auth/accreditation', 'POSTJSON', body, anything, { tag: '提交认证信息', log: false });
}

export function useAccreditationStorage(body: ApiParams) {
  return useApi('/tcm/api/medical/auth/accreditationStorage', 'POSTJSON', body, anything, {
    tag: '暂存认证信息',
    log: false,
  });
}

/** A picked institution, department or title. `name` is never absent. */
export interface CodeName {
  code: string;
  name: string;
}

const codeNameSchema = z.object({ code: z.string(), name: z.string() });

export function useGetDefaultFirm() {
  return useApi('/tcm/api/medical/auth/getDefaultFirm', 'GET', undefined, codeNameSchema, { tag: '默认机构' });
}

const classificationSchema = z
  .array(z.object({ id: z.number(), name: z.string() }))
  .optional()
  .transform((list) => list ?? []);

export type ConsultantClassification = z.output<typeof classificationSchema>[number];

export function useConsultantClassificationList() {
  return useApi('/tcm/api/medical/common/consultantClassificationList', 'GET', undefined, classificationSchema, {
    tag: '健康咨询分类列表',
    automatic: true,
    loadingDelay: 500,
  });
}

const institutionSchema = z.object({ code: z.string(), name: z.string().nullish() });
export type Institution = z.output<typeof institutionSchema>;

/** A department or a professional title as the dictionary gives it. */
const dictItemSchema = z.object({ dictCode: z.string(), dictName: z.string().nullish() });
export type DictItem = z.output<typeof dictItemSchema>;

const ORG_OPTIONS = { pageSize: 20, tag: '获取机构列表' };
// The first level comes as one page of 999, so one request brings all of it.
const FIRST_LEVEL_OPTIONS = { pageSize: 999, tag: '一级科室' };
const SECOND_LEVEL_OPTIONS = { pageSize: 20, loadingDelay: 500, tag: '二级科室' };

export function useOrgPageList(orgName: string) {
  return usePageApi('/tcm/api/medical/auth/orgPageList', 'POSTJSON', { orgName }, institutionSchema, ORG_OPTIONS);
}

export function useDepartmentFirstList() {
  return usePageApi(
    '/tcm/api/medical/auth/departmentPage',
    'POSTJSON',
    { dictType: 'department' },
    dictItemSchema,
    FIRST_LEVEL_OPTIONS,
  );
}

export function useDepartmentList(parentDictCode: string) {
  return usePageApi(
    '/tcm/api/medical/auth/dicList',
    'POSTJSON',
    { dictType: 'department', parentDictCode },
    dictItemSchema,
    SECOND_LEVEL_OPTIONS,
  );
}

export function useProfessionalList() {
  return useApi('/tcm/api/medical/common/dicList', 'POSTFORM', { dictType: 'doctor_title' }, z.array(dictItemSchema), {
    tag: '查询职称',
  });
}

/** A dictionary entry as the pickers return it. */
export function dictCodeName(item: DictItem): CodeName {
  return { code: item.dictCode, name: item.dictName ?? '' };
}
