/*
 * Settings list for the electronic signature: rows that show or start certificate and stamp
 * operations, plus a switch for the PIN exemption. Certificate and stamp state comes from this
 * screen's own `useZNQSign` holder, while the exemption is read once into local state. Rejected
 * operations started from the rows or the switch end in a toast.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Toast } from '@/core/overlays';
import { colors } from '@/theme';
import { ItemForMenu } from '@/core/views';
import { signFailureText, useZNQSign } from '../useZNQSign';

const toastFailure = (e: unknown) => Toast.show(signFailureText(e));

/** The certificate, the stamp and the PIN exemption, outside the start-up gate. */
export function SignatureScreen({ navigation }: MainStackScreenProps<'Signature'>) {
  const { status, actions } = useZNQSign();
  // Undefined until `isPinExempt` answers, so not yet known stays distinct from off.
  const [pinExempt, setPinExempt] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let live = true;
    // No catch is needed: `isPinExempt` turns a failed read into false. `live` drops an answer
    // that arrives after the screen is gone.
    void actions.isPinExempt().then((exempt) => live && setPinExempt(exempt));
    return () => {
      live = false;
    };
  }, [actions]);

  // Current again after a new stamp was drawn on `Stamped`.
  useFocusEffect(
    useCallback(() => {
      // `Stamped` has its own `useZNQSign` state, so a stamp drawn there does not reach this one
      // without a new read. A missing stamp rejects, but only after clearing the state, and the
      // row then reads "未设置"; a toast on focus would be noise.
      actions.checkCertStamp().catch(() => undefined);
    }, [actions]),
  );

  const togglePin = (on: boolean) => {
    // The switch moves before the library answers; a failed `keepPin` moves it back. Switching off
    // has no way back, because `clearPin` swallows its errors.
    setPinExempt(on);
    if (!on) return actions.clearPin();
    actions.keepPin().catch((e) => {
      toastFailure(e);
      setPinExempt(false);
    });
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="signature">
      <View style={styles.card}>
        <ItemForMenu
          title="查看证书"
          content={status.isExistCert === true ? '已下载' : '未下载'}
          route="detail"
          onRoute={() => void actions.showCertDetail().catch(toastFailure)}
          showBottomLine
        />
        <ItemForMenu
          title="下载证书"
          route="download"
          onRoute={() => void actions.certDown().catch(toastFailure)}
          showBottomLine
        />
        <ItemForMenu
          title="查看电子签章"
          content={status.certStampImage ? '已设置' : '未设置'}
          route="Stamped"
          onRoute={() => navigation.navigate('Stamped')}
          showBottomLine
        />
        <ItemForMenu
          title="电子签章密码重置"
          route="reset"
          onRoute={() => void actions.certResetPin().catch(toastFailure)}
          showBottomLine
        />
        <ItemForMenu title="电子签章免密" value={pinExempt} onBack={togglePin} showBottomLine={false} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12 },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.white },
});
