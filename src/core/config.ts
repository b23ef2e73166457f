import Constants from 'expo-constants';

export type PushSettings = Record<
  | 'mi_buz_id'
  | 'mi_push_app_id'
  | 'mi_push_app_key'
  | 'vivo_buz_id'
  | 'hw_buz_id'
  | 'oppo_buz_id'
  | 'oppo_push_app_secret'
  | 'oppo_push_app_key'
  | 'google_buz_id',
  string
>;

export interface AppSettings {
  displayName: string;
  buildNumber: string;
  apiBase: { production: string; acceptance: string; testing: string; development: string };
  errorReportingDsn: string;
  imAppId: string;
  /** Address of our stand-in IM service ("ws://…"); empty in a real deployment. */
  imServiceUrl: string;
  /** Address of our stand-in room service of video calls ("ws://…"); empty in a real deployment. */
  rtcServiceUrl: string;
  push: PushSettings;
  /** Client key of the IM service's push SDK (phones). */
  pushAppKey: string;
  captchaPublicKey: string;
  serviceTel: string;
  /** Contact number of the e-signature firm, named in the verification notice. */
  signatureFirmTel: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The build's settings, read from the app config (filled from the environment at build time). */
export function readSettings(extra: Record<string, any> | undefined = Constants.expoConfig?.extra): AppSettings {
  const e = extra ?? {};
  const base = e.apiBase ?? {};
  const push = e.push ?? {};
  return {
    displayName: text(e.displayName) || 'KelvaraDoctor',
    buildNumber: text(e.buildNumber) || '1',
    apiBase: {
      production: text(base.production),
      acceptance: text(base.acceptance),
      testing: text(base.testing),
      development: text(base.development),
    },
    errorReportingDsn: text(e.errorReportingDsn),
    imAppId: text(e.imAppId),
    imServiceUrl: text(e.imServiceUrl),
    rtcServiceUrl: text(e.rtcServiceUrl),
    push: {
      mi_buz_id: text(push.mi_buz_id),
      mi_push_app_id: text(push.mi_push_app_id),
      mi_push_app_key: text(push.mi_push_app_key),
      vivo_buz_id: text(push.vivo_buz_id),
      hw_buz_id: text(push.hw_buz_id),
      oppo_buz_id: text(push.oppo_buz_id),
      oppo_push_app_secret: text(push.oppo_push_app_secret),
      oppo_push_app_key: text(push.oppo_push_app_key),
      google_buz_id: text(push.google_buz_id),
    },
    pushAppKey: text(e.pushAppKey),
    captchaPublicKey: text(e.captchaPublicKey),
    serviceTel: text(e.serviceTel),
    signatureFirmTel: text(e.signatureFirmTel),
  };
}

export const settings: AppSettings = readSettings();

/** Registration record of the root component. */
export const appRegistration = { name: 'KelvaraDoctor', displayName: 'KelvaraDoctor' } as const;
