import type { UserInfo } from '@/core/stores/userInfo';

/** The signed-in doctor of the tests: staff 1001 of the stand-in's seed. */
export const sampleUserInfo: UserInfo = {
  id: 1001,
  cardNo: '',
  phone: '13800000001',
  clientId: 'client-1001',
  name: '张医生',
  title: '主治医师',
  department: '中医内科',
  avatar: '',
  userTitle: 'doctor',
  verificationStatus: 'verified',
  userID: 'YS_1001',
  userSig: 'sig-1001',
  assistantAccess: false,
};
