import { z } from 'zod';
import type { UserInfo } from '@/core/stores/userInfo';
import { pictureTemplateSchema } from '@/shared/pictures';
import {
  foldVerificationStatus,
  loginVerificationStatusByCode,
  verificationStatusByCode,
  type VerificationStatus,
  foldUserTitle,
  type UserTitle,
} from '@/shared/verification';

// The answers of sign-in and registration, folded into what the user record needs.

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

export interface Session {
  token: string;
  userInfo: UserInfo;
}

/** The token and user record of a sign-in; the answer carries no phone, so the typed one is kept. */
export function sessionFromLogin(a: LoginAnswer, phone: string): Session {
  return {
    token: a.token,
    userInfo: {
      id: a.staffId,
      cardNo: a.cardNo,
      phone,
      clientId: a.clientId,
      name: a.staffName,
      title: a.professionalName,
      department: a.departmentName,
      avatar: a.headPhoto?.big ?? '',
      userTitle: a.qualificationType,
      verificationStatus: a.status,
      userID: a.imMemberId,
      userSig: a.imSign,
      assistantAccess: false,
    },
  };
}

/** A new account: the profile fields stay empty until a later update fills them. */
export function sessionFromRegister(a: RegisterAnswer, phone: string): Session {
  return {
    token: a.token,
    userInfo: {
      id: a.staffId,
      cardNo: '',
      phone,
      clientId: a.clientId,
      name: '',
      title: '',
      department: '',
      avatar: '',
      userTitle: a.qualificationType,
      verificationStatus: a.status,
      userID: a.imMemberId,
      userSig: a.imSign,
      assistantAccess: false,
    },
  };
}
