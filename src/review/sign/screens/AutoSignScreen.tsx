/*
 * Lets the user leave only after ticking the agreement and having a stamp. Each focus refreshes
 * the stamp in the hook's status, which `confirm` then reads: with a picture it finishes at once,
 * without one it offers to draw it first. A successful drawing finishes too, while a failed one
 * shows its reason and ends the session after a pause.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { CommonRadioButtonSelected, CommonRadioButtonUnselected } from '@/assets/images/common/formIcons';
import { AppEvent, emitEvent } from '@/core/events';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Alert, Toast } from '@/core/overlays';
import { useLogout } from '@/core/session';
import { colors } from '@/theme';
import { SubmitButton, TextLink } from '@/core/views';
import { exitApp } from '@/platform/exitApp';
import { signFailureText, useZNQSign } from '../useZNQSign';
import { SignDialog, signDialogStyles as s, useSwallowBack } from '../views';

export const TEXT_READ_AGREEMENT_FIRST = '请先阅读签名服务协议';
export const TEXT_NO_STAMP = '您还没设置系统签章图片，请先设置电子签章。';
/** How long the failure toast stays before the app closes. */
export const CLOSE_AFTER_MS = 2000;

/** Consent to automatic prescription signing, with the stamp drawn when there is none yet. */
export function AutoSignScreen({ navigation }: MainStackScreenProps<'AutoSign'>) {
  const { status, actions } = useZNQSign();
  const { actions: session } = useLogout();
  const [ticked, setTicked] = useState(false);
  // Kept in a ref because the timer must survive renders and never needs to cause one.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending close, so it can't end the session from a screen that is gone.
  useEffect(() => () => clearTimeout(closing.current), []);
  useSwallowBack();

  useFocusEffect(
    useCallback(() => {
      // This runs again on return from the agreement page. A missing stamp rejects, which is no
      // error here: the picture stays undefined and `confirm` deals with it.
      actions.checkCertStamp().catch(() => undefined);
    }, [actions]),
  );

  const done = () => {
    // Going back comes first, so a listener that navigates on the event starts from the screen
    // below.
    navigation.goBack();
    emitEvent(AppEvent.trtcReadAutoSignAgreement);
  };

  // Android closes the app; iOS and the browser can't, so the user is signed out instead.
  const closeApp = () => {
    closing.current = setTimeout(() => {
      if (Platform.OS === 'android') exitApp();
      else void session.logout();
    }, CLOSE_AFTER_MS);
  };

  const confirm = () => {
    // The tick is checked before the stamp, so nothing is drawn without consent.
    if (!ticked) return Toast.show(TEXT_READ_AGREEMENT_FIRST);
    if (status.certStampImage) return done();
    Alert.show(TEXT_NO_STAMP, undefined, {
      title: '确定',
      action: () =>
        void actions.drawCertStamp().then(
          () => {
            Toast.show('设置成功');
            done();
          },
          (e) => {
            // The toast precedes the timer, leaving the user two seconds to read why the app
            // closes.
            Toast.show(signFailureText(e));
            closeApp();
          },
        ),
    });
  };

  return (
    <SignDialog label="证书下载成功" title="证书下载成功" testID="auto-sign">
      <Text style={s.text}>请先授权开启处方自动签功能</Text>
      <View style={styles.agreement}>
        <Pressable
          style={styles.tick}
          accessibilityRole="checkbox"
          accessibilityLabel="我已阅读并同意《签名服务协议》"
          aria-checked={ticked}
          onPress={() => setTicked((t) => !t)}
        >
          {ticked ? <CommonRadioButtonSelected /> : <CommonRadioButtonUnselected />}
        </Pressable>
        <Text style={styles.agreementText}>
          我已阅读并同意
          <TextLink style={styles.link} onPress={() => navigation.navigate('AutoSignAgreement')}>
            《签名服务协议》
          </TextLink>
        </Text>
      </View>
      <SubmitButton title="确认" style={s.button} onPress={confirm} />
    </SignDialog>
  );
}

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  tick: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: -12 },
  agreementText: { fontSize: 13, color: colors.textSecondary },
  link: { color: colors.brand },
});
