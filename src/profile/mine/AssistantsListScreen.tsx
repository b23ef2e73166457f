import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { LayerLevel, ModalLayer } from '@/core/overlays';
import { useAuth, useAuthActions } from '@/core/stores/auth';
import { colors, fontSizes } from '@/theme';
import { ListRow, ListView, Spinner } from '@/core/views';
import { useHomePageInfo, useSwitchAccounts } from './api';
import { badgeOf, rowTitleOf, runSwitch, sheetHeight, switchActionOf, type SwitchStaff } from './mine';

/** The sheet of the accounts an assistant may act as, opened from the workbench's "切换账号". */
export function AssistantsListScreen({ navigation, route }: MainStackScreenProps<'AssistantsList'>) {
  const staffs = (route.params?.staffs ?? []) as SwitchStaff[];
  const { state } = useAuth();
  const { login, update } = useAuthActions();
  const switchAccounts = useSwitchAccounts(0, true);
  const profile = useHomePageInfo();
  const close = () => navigation.goBack();

  // The profile read must go out with the new token: a login counts as done once this screen's
  // accessors hold it (their requests of the old session are cancelled on the change).
  const shownToken = useRef(state.token);
  const waiting = useRef(new Map<string, () => void>());
  useEffect(() => {
    shownToken.current = state.token;
    const ready = waiting.current.get(state.token ?? '');
    waiting.current.delete(state.token ?? '');
    ready?.();
  }, [state.token]);
  const loginInEffect = async (token: string, record: Parameters<typeof login>[1]) => {
    if (token === shownToken.current) return login(token, record);
    const ready = new Promise<void>((resolve) => waiting.current.set(token, resolve));
    try {
      await login(token, record);
    } catch (e) {
      waiting.current.delete(token);
      throw e;
    }
    await ready;
  };

  const press = (row: SwitchStaff) => {
    const held = state.userInfo;
    const action = switchActionOf(held, row);
    if (action === 'nothing' || !held) return;
    if (action === 'close') {
      close();
      return;
    }
    runSwitch(
      {
        requestToken: () => switchAccounts.fetchAsync({ data: { staffId: row.staffId, isAccount: row.isAccount } }),
        login: loginInEffect,
        readProfile: () => profile.fetchAsync(),
        update,
      },
      { token: state.token ?? '', record: held },
    ).then(close, (e) => toastFailure(e));
  };

  return (
    <ModalLayer
      level={LayerLevel.screens}
      label="切换账号"
      onEscape={close}
      style={styles.root}
      testID="assistants-list"
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="关闭" />
      <View style={[styles.panel, { height: sheetHeight(staffs.length) }]} testID="assistants-panel">
        <ListView>
          {staffs.map((s) => {
            const badge = badgeOf(s);
            return (
              <ListRow key={`${s.staffId}-${s.isAccount}`}>
                <Pressable style={styles.row} onPress={() => press(s)} accessibilityRole="button">
                  <Text style={styles.rowText}>{rowTitleOf(s)}</Text>
                  {badge ? (
                    <View style={styles.badge} testID={`assistant-badge-${s.staffId}`}>
                      <Text style={styles.badgeText}>{badge}</Text>
                    </View>
                  ) : null}
                </Pressable>
              </ListRow>
            );
          })}
        </ListView>
        <Pressable style={styles.cancel} onPress={close} accessibilityRole="button">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
      {switchAccounts.loading || profile.loading ? <Spinner /> : null}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  rowText: { fontSize: fontSizes.title, color: colors.text },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: colors.white },
  cancel: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 6,
    borderTopColor: colors.background,
  },
  cancelText: { fontSize: fontSizes.title, color: colors.textSecondary },
});
