import type { UserInfo } from '@/core/stores/userInfo';
import type { LoginAnswer, RegisterAnswer } from './answers';

// The answers of sign-in and registration, folded into what the user record needs.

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
