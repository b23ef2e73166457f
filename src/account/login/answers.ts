import { z } from 'zod';
// The picture record alone, not the upload beside it: this module comes in a chunk of its own.
import { pictureTemplateSchema } from '@/shared/pictures/picture';
import {
  foldVerificationStatus,
  loginVerificationStatusByCode,
  verificationStatusByCode,
  type VerificationStatus,
  foldUserTitle,
  type UserTitle,
} from '@/shared/verification';

// The answers of sign-in and registration. This module is fetched with the first press on
// "登录" or "注册" (see useLogin.ts), so that the first screen builds none of these schemas.

const userTitleSchema = z.number().transform((n, ctx): UserTitle => {
  const title = foldUserTitle(n);
  if (title) return title;
  ctx.addIssue({ code: 'custom', message: '用户类型不正确', input: n });
  return z.NEVER;
});

const stageSchema = (table: Readonly<Record<number, VerificationStatus>>) =>
  z.number().transform((n, ctx): VerificationStatus => {
    const status = foldVerificationStatus(n, table);
    if (status) return status;
    ctx.addIssue({ code: 'custom', message: '认证状态不正确', input: n });
    return z.NEVER;
  });

const optionalText = z
  .string()
  .nullish()
  .transform((t) => t ?? '');

const sessionFields = {
  token: z.string().min(1),
  staffId: z.number(),
  clientId: z.string(),
  imMemberId: z.string().min(1),
  imSign: z.string().min(1),
  qualificationType: userTitleSchema,
};

export const loginAnswerSchema = z.object({
  ...sessionFields,
  status: stageSchema(loginVerificationStatusByCode),
  staffName: optionalText,
  cardNo: optionalText,
  departmentName: optionalText,
  professionalName: optionalText,
  headPhoto: pictureTemplateSchema,
});

/** Registration knows no stage 9 and carries no profile fields. */
export const registerAnswerSchema = z.object({
  ...sessionFields,
  status: stageSchema(verificationStatusByCode),
});

export type LoginAnswer = z.output<typeof loginAnswerSchema>;
export type RegisterAnswer = z.output<typeof registerAnswerSchema>;
