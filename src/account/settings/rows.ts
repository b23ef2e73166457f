import type { ProtocolEntry } from '@/account/agreements/api';

/** "138******21": the first three and the last two characters; empty without a phone. */
export function maskPhone(phone: string | undefined): string {
  if (!phone) return '';
  return `${phone.slice(0, 3)}******${phone.slice(-2)}`;
}

/** "v1.0.0 (build 12)". */
export function versionText(version: string, build: string): string {
  return `v${version} (build ${build})`;
}

/**
 * An agreement row of type `type`: a dot while an entry of that type is unread, and the
 * `id` of the first entry of that type (none before the list has arrived).
 */
export function agreementRow(list: ProtocolEntry[] | undefined, type: number): { badge: boolean; id?: number } {
  const ofType = (list ?? []).filter((e) => e.type === type);
  return { badge: ofType.some((e) => e.status === 0), id: ofType[0]?.id };
}

export const SIGNED = 2;

/** "已签署" only for a signed contract; before the answer, or after a failure, "未签署". */
export function contractText(signStatus: number | undefined): string {
  return signStatus === SIGNED ? '已签署' : '未签署';
}
