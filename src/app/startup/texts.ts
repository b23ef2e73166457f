import { settings } from '@/core/config';

// What the start-up steps show.

export const TEXT_CONSENT = '请授权使用“读取已安装应用列表”的相关权限，以保证您和患者在线诊疗功能的正常使用。';
export const TEXT_CONSENT_AGREE = '同意';
export const TEXT_CONSENT_REFUSE = '不同意';
export const TEXT_KICKED_OUT = '您的账号已在其他设备登录';
export const TEXT_SIG_EXPIRED = '登录授权已过期，请重新登录';
export const TEXT_VERIFIED = '资质认证审核已通过';
export const TEXT_CONTRACT_TITLE = '提示';
export const TEXT_CONTRACT_QUIT = '退出';
export const TEXT_IM_LOGIN_FAILED = '登录失败';

export const contractFailureText = (tel = settings.serviceTel) =>
  `未获取合同签署状态，需强制退出，请稍后重试！如有问题，可联系客服：${tel}`;

/** The refusal toast; missing reasons insert the empty text. */
export const notPassedText = (reasons: string | null | undefined) => `由于${reasons ?? ''}的原因，审核未通过`;

export const CONTRACT_TICK_MS = 1000;
export const VERIFICATION_TICK_MS = 10000;
export const STAMP_DELAY_MS = 500;
/** Failed contract reads that end the polling with the contract alert. */
export const CONTRACT_FAILURES = 3;
/** The counter after a successful read: no further reads. */
export const CONTRACT_DONE = 100;
