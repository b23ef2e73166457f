import { TencentImSDKPlugin, type ParsedMessage } from '@/messaging';
import { TEXT_MODIFY_FAILED, type ModifyOutcome } from './submitFlow';

/** Asks the IM service to change a sent message; its refusal comes back as a reason, never thrown. */
export async function modifySent(message: ParsedMessage): Promise<ModifyOutcome> {
  try {
    const r = await TencentImSDKPlugin.v2TIMManager.getMessageManager().modifyMessage(message);
    return r.code === 0 ? { ok: true } : { ok: false, message: r.desc || TEXT_MODIFY_FAILED };
  } catch (e) {
    return { ok: false, message: (e instanceof Error && e.message) || TEXT_MODIFY_FAILED };
  }
}
