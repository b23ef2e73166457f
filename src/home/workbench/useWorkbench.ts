import { useCallback, useEffect } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { toastFailure } from '@/core/api';
import type { MainStackNavigation } from '@/core/navigation';
import { Alert, Toast } from '@/core/overlays';
import { useAuth } from '@/core/stores/auth';
import { useCommon } from '@/core/stores/common';
import {
  checkNotificationPermission,
  notificationPermissionApplies,
  requestNotificationPermission,
} from '@/platform/notificationPermission';
import { lockPortrait } from '@/platform/orientation';
import { useHomePageInfo, useLatestNotice, useQueryProtocolUp } from './api';

// What both workbenches (the home tab and the pharmacist's review tab) do while they stand.

export const TEXT_NOTIFICATION_ASK =
  '检测到您没开启通知权限，将会造成推送消息无法到达，影响患者咨询信息的实时性。是否需要打开通知权限？';
export const TEXT_NOTIFICATION_DENIED = '关闭通知权限，将会无法收到推送消息。';
export const TEXT_NOTIFICATION_NEVER = '永久关闭了通知权限，如果需要开启，请去系统设置->通知管理界面，打开相关通知';

/** Asks once for the permission to post notifications, where the system has one and the user has consented. */
function useNotificationPermission(): void {
  const { info } = useCommon().state;
  const consented = info.isNotFirst === true && info.appListAccess === true;
  useEffect(() => {
    if (!consented || !notificationPermissionApplies()) return;
    let live = true;
    checkNotificationPermission().then(
      (granted) => {
        if (granted || !live) return;
        Alert.show(
          TEXT_NOTIFICATION_ASK,
          undefined,
          {
            title: '确定',
            action: () => {
              requestNotificationPermission().then(
                (answer) => {
                  if (answer === 'denied') Toast.show(TEXT_NOTIFICATION_DENIED);
                  else if (answer === 'never_ask_again') Toast.show(TEXT_NOTIFICATION_NEVER);
                },
                () => undefined,
              );
            },
          },
          { title: '取消' },
        );
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [consented]);
}

/**
 * The workbench's own requests and duties: the home information and the latest notice on
 * every focus (screen held upright), the updated-agreement check, the notification
 * permission, and a not-passed user's reasons kept in the user record.
 */
export function useWorkbench() {
  const navigation = useNavigation<MainStackNavigation>();
  const { actions } = useAuth();
  const homeInfo = useHomePageInfo();
  const notice = useLatestNotice('home');
  const { fetchAsync: queryProtocolUp } = useQueryProtocolUp();
  const { fetch: fetchHomeInfo } = homeInfo;
  const { fetch: fetchNotice } = notice;

  useFocusEffect(
    useCallback(() => {
      lockPortrait();
      fetchHomeInfo();
      fetchNotice();
    }, [fetchHomeInfo, fetchNotice]),
  );

  useFocusEffect(
    useCallback(() => {
      queryProtocolUp().then((answer) => {
        if (answer.isNotification && typeof answer.id === 'number' && answer.id !== 0) {
          navigation.navigate('PrivacyPolicyUpdate', { id: answer.id });
        }
      }, toastFailure);
    }, [queryProtocolUp, navigation]),
  );

  useNotificationPermission();

  const status = homeInfo.response?.status;
  const reasons = homeInfo.response?.reasons;
  useEffect(() => {
    if (status === 'notpassed') void actions.updateReasons(reasons ?? '');
  }, [status, reasons, actions]);

  return { homeInfo, notice: notice.response ?? undefined };
}
