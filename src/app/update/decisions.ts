import type { VersionInfo } from '@/account/startup';
import { isHttpsAddress } from '@/platform/commonModule';
import { isNewerVersion } from './versionCompare';

export type UpdatePlatform = 'ios' | 'android';

/** Ends the check: optionally remember a version mark, then open the gate. */
export interface Settle {
  type: 'settle';
  save?: string;
}

/** Offer the newer version in the update dialog. */
export interface Offer {
  type: 'offer';
  info: VersionInfo & { version: string };
}

/**
 * What the version answer calls for. A failed read counts as no update; an answer
 * without a version opens the gate and leaves the stored mark alone; a version the
 * user ignored last time passes once.
 */
export function judgeAnswer(
  answer: { ok: true; info?: VersionInfo } | { ok: false },
  own: string,
  stored: string | undefined,
): Settle | Offer {
  if (!answer.ok) return { type: 'settle', save: own };
  const version = answer.info?.version;
  if (answer.info === undefined || version === undefined) return { type: 'settle' };
  if (!isNewerVersion(own, version) || stored === version) return { type: 'settle', save: own };
  return { type: 'offer', info: { ...answer.info, version } };
}

/** What "升级" does on each platform. */
export type UpgradeStep =
  | { type: 'openStore'; url: string }
  /** iOS without a store address: treated like one that can't be opened. */
  | { type: 'storeMissing' }
  /** Android without a usable package address (none, empty, or not https). */
  | { type: 'packageInvalid' }
  | { type: 'download'; url: string; force: boolean };

export function upgradeStep(platform: UpdatePlatform, info: VersionInfo): UpgradeStep {
  if (platform === 'ios') return info.iosUrl ? { type: 'openStore', url: info.iosUrl } : { type: 'storeMissing' };
  const apk = info.apkUrl ?? '';
  if (!isHttpsAddress(apk)) return { type: 'packageInvalid' };
  return { type: 'download', url: apk, force: info.whetherForce === true };
}

/** Whether "升级" keeps the dialog open: a forced update on iOS can't be closed. */
export function keepsDialogOpen(platform: UpdatePlatform, info: VersionInfo): boolean {
  return platform === 'ios' && info.whetherForce === true;
}
