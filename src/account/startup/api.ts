import { Platform } from 'react-native';
import { z } from 'zod';
import { useApi } from '@/core/api';
import { pictureTemplateSchema } from '@/shared/pictures';
import { foldVerificationStatus, type VerificationStatus } from '@/shared/verification';

// The account state the signed-in app reads at start-up and while it runs.

const nullableText = z.string().nullish();

/** The staff member's verification stage (0 to 8, folded) and profile fields. */
export const basicInfoSchema = z.object({
  status: z.number().transform((n, ctx): VerificationStatus => {
    const status = foldVerificationStatus(n);
    if (status) return status;
    ctx.addIssue({ code: 'custom', message: '认证状态不正确', input: n });
    return z.NEVER;
  }),
  reasons: nullableText,
  staffName: nullableText,
  professionalName: nullableText,
  cardNo: nullableText,
  departmentName: nullableText,
  headPhoto: pictureTemplateSchema,
  assistantAccess: z
    .boolean()
    .optional()
    .transform((v) => v ?? false),
});

export type BasicInfo = z.output<typeof basicInfoSchema>;

/** State of the electronic service contract: 1 waits for signing, 2 signed. */
export const signContractSchema = z.object({
  signStatus: z.number(),
  jumpUrl: z.string(),
});

export type SignContract = z.output<typeof signContractSchema>;

/** The newest app version of the platform; every field may be absent, none may be null. */
export const versionInfoSchema = z.object({
  appVersionId: z.number().optional(),
  upgradeMsg: z.string().optional(),
  appDownloadPageUrl: z.string().optional(),
  apkUrl: z.string().optional(),
  iosUrl: z.string().optional(),
  whetherForce: z.boolean().optional(),
  version: z.string().optional(),
  whetherLatest: z.boolean().optional(),
  createTime: z.string().optional(),
});

export type VersionInfo = z.output<typeof versionInfoSchema>;

export function useBasicInfo() {
  return useApi('/tcm/api/medical/staff/homePageInfo', 'GET', undefined, basicInfoSchema, {
    tag: '获取用户基本信息',
  });
}

export function useSignContract() {
  return useApi('/tcm/api/medical/staff/getSignContract', 'GET', undefined, signContractSchema, {
    tag: '获取电子合同信息',
  });
}

export function versionPath(os: string = Platform.OS): string {
  return os === 'ios' ? '/tcm/api/medical/version/ios' : '/tcm/api/medical/version/android';
}

export function useVersionChecking() {
  return useApi(versionPath(), 'GET', undefined, versionInfoSchema, { tag: '检查更新' });
}
