/*
 * Lists the account settings and leads from each row to its screen, a phone call or a notice.
 * Three sources feed the rows: the signed-in user for phone and verification, the contract state
 * for the signing row, and the agreement list for ids and unread dots. Signature and contract are
 * open only to verified users. Signing out asks first, then tells the server, and ends the local
 * session only after that has succeeded.
 */
import { toastFailure } from '@/core/api';
import React, { useEffect, useLayoutEffect } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { settings } from '@/core/config';
import { AppEvent, useAppEvent } from '@/core/events';
import { useLogout } from '@/core/session';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Alert, Toast } from '@/core/overlays';
import { useAuth } from '@/core/stores/auth';
import { SubmitButton } from '@/core/views';
import { appVersion } from '@/platform/appVersion';
import { useProtocolList } from '@/account/agreements/api';
import { useSignContract } from '@/account/startup';
import { useLogoutApi } from '@/account/userApi';
import { MineSettingItem } from './MineSettingItem';
import { agreementRow, contractText, maskPhone, SIGNED, versionText } from './rows';
import { colors } from '@/theme';

export const TEXT_NEEDS_VERIFICATION = '认证完成后，可使用该功能';

/** The agreements the settings list opens, in the order of the rows. */
const AGREEMENTS = {
  register: { title: '注册协议', name: '注册协议', type: 0 },
  privacy: { title: 'Kelvara中医App隐私政策', name: '隐私声明', type: 1 },
  summary: { title: 'Kelvara中医App隐私政策摘要', name: '政策摘要', type: 7 },
  collected: { title: '个人信息收集清单', name: '收集清单', type: 8 },
  shared: { title: '第三方信息共享清单', name: '共享清单', type: 9 },
} as const;

export function MineSettingScreen({ navigation }: MainStackScreenProps<'MineSetting'>) {
  const { userInfo } = useAuth().state;
  const contract = useSignContract();
  const protocols = useProtocolList();
  const logoutApi = useLogoutApi();
  const { actions: signOut } = useLogout();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '设置' });
  }, [navigation]);

  // Read once when the screen opens, before it is first drawn; a failure only leaves the row at "未签署".
  const { fetch: fetchContract } = contract;
  // Depends on the fetch function rather than the whole contract object, so a new response does
  // not start another fetch.
  useLayoutEffect(() => {
    fetchContract();
  }, [fetchContract]);

  const listError = protocols.error;
  // Runs when the error changes and not on each render, so one failure brings one toast.
  useEffect(() => {
    if (listError) toastFailure(listError);
  }, [listError]);

  const { fetch: fetchProtocols } = protocols;
  // The event tells that an agreement was read; fetching the list again brings the dots up to
  // date.
  useAppEvent(AppEvent.protocolReading, () => fetchProtocols());

  // Without user info this is false, so the guarded rows answer with the notice.
  const verified = userInfo?.verificationStatus === 'verified';
  const whenVerified = (go: () => void) => (verified ? go() : Toast.show(TEXT_NEEDS_VERIFICATION));

  // The title is only the row's label; the shorter name is what the agreement screen receives as
  // its type, and the number finds the entry in the list.
  const agreement = (key: keyof typeof AGREEMENTS) => {
    const a = AGREEMENTS[key];
    // Worked out on each render, also while the list has no response yet, so the id passed on may
    // be undefined.
    const row = agreementRow(protocols.response, a.type);
    return (
      <MineSettingItem
        title={a.title}
        badge={row.badge}
        onPress={() => navigation.navigate('ServiceAgreement', { type: a.name, id: row.id })}
      />
    );
  };

  const openContract = () =>
    whenVerified(() => {
      // Uses the contract state fetched when the screen opened. No response, a failed fetch and an
      // empty jumpUrl all end in the same notice, as there is no page to open.
      const state = contract.response;
      if (!state || !state.jumpUrl) {
        Toast.show('无合同');
        return;
      }
      // isDone is true only for the signed status; any other status opens the contract as not yet
      // done.
      navigation.navigate('Contract', { url: state.jumpUrl, isDone: state.signStatus === SIGNED });
    });

  const logout = () =>
    Alert.show(
      '确认退出登录吗？',
      undefined,
      {
        title: '确定',
        action: () => {
          // The server comes first, while the session still exists. If the request fails, the user
          // sees the toast and stays signed in.
          logoutApi
            .fetchAsync()
            .then(() => signOut.logout())
            .catch(toastFailure);
        },
      },
      { title: '取消' },
    );

  // The contract row is left out for consultants only; with no user info it is shown. A phone link
  // that cannot be opened is ignored without a message.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="mine-setting">
      <View style={styles.group}>
        <MineSettingItem title="电子签章设置" onPress={() => whenVerified(() => navigation.navigate('Signature'))} />
        <MineSettingItem title="登录密码重置" onPress={() => navigation.navigate('RestPassword')} />
        <MineSettingItem title="手机号码" text={maskPhone(userInfo?.phone)} disabled />
        {agreement('register')}
        {agreement('privacy')}
        {agreement('summary')}
        {userInfo?.userTitle !== 'consultant' && (
          <MineSettingItem title="签署合同" text={contractText(contract.response?.signStatus)} onPress={openContract} />
        )}
        {agreement('collected')}
        {agreement('shared')}
        <MineSettingItem title="账号注销" onPress={() => navigation.navigate('LogOff')} />
        <MineSettingItem
          title="客服热线"
          text={settings.serviceTel}
          onPress={() => void Linking.openURL(`tel:${settings.serviceTel}`).catch(() => undefined)}
        />
        <MineSettingItem title="当前版本" text={versionText(appVersion(), settings.buildNumber)} disabled />
      </View>
      <SubmitButton title="退出登录" theme="light" onPress={logout} style={styles.logout} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 10, paddingBottom: 40 },
  group: { backgroundColor: colors.white },
  logout: { marginHorizontal: 16, marginTop: 30 },
});
