import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { addEventListener, AppEvent, emitEvent } from '@/core/events';
import { errorLog } from '@/core/log';
import { useAuth } from '@/core/stores/auth';
import { useCommon } from '@/core/stores/common';
import { CommonModule } from '@/platform/commonModule';
import { readPushPayload } from './pushRouting';

/** Delay between opening an order tab for a push and switching its lists to the pending one. */
export const REVIEW_DELAY_MS = 500;

/**
 * Opens the screen a tapped notification names. It routes only once the update check has
 * settled and the user has consented; it starts over for every new user record.
 */
export function usePushRouting(): void {
  const navigation = useNavigation();
  const { userInfo } = useAuth().state;
  const { state: common } = useCommon();
  const active = !!userInfo && common.checkUpdate && common.info.appListAccess === true;

  useEffect(() => {
    if (!active) return;
    const sub = addEventListener<unknown>(AppEvent.pushMsg, (text) => {
      const reading = readPushPayload(text);
      if (reading.kind === 'malformed') {
        errorLog(`[推送] 无法识别的推送内容（${reading.reason}）`);
        return;
      }
      if (reading.kind !== 'route') return;
      const { name, params, announceReview } = reading.target;
      (navigation.navigate as (n: string, p: object) => void)(name, params);
      if (announceReview) setTimeout(() => emitEvent(AppEvent.pushMsgReview), REVIEW_DELAY_MS);
    });
    // The iOS hook hands over what it kept once it hears this; elsewhere the native side does on `getEmit`.
    emitEvent(AppEvent.routeMounted, true);
    if (Platform.OS !== 'ios') CommonModule.getEmit(AppEvent.pushMsg, () => undefined);
    return () => sub.remove();
    // A replaced user record counts as a new user: the routing starts over.
  }, [active, userInfo, navigation]);
}
