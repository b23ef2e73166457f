/*
 * Asks for a certificate download or renewal, depending on the route's type, and offers signing
 * out as the other way on. Success moves on through the navigation, while a failure only shows a
 * toast and leaves the dialog open for another try. Signing out first tells the back end and then
 * ends the local session whatever the answer was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Toast } from '@/core/overlays';
import { useLogout } from '@/core/session';
import { useAuth } from '@/core/stores/auth';
import { colors } from '@/theme';
import { SubmitButton } from '@/core/views';
import { useSignOutRequest } from '../api';
import { signFailureText, useZNQSign } from '../useZNQSign';
import { SignDialog, signDialogStyles as s, useSwallowBack } from '../views';

/** What the certificate dialog says for its type; any type but "download" is a renewal. */
export function certificateTexts(type: string) {
  // The comparison is exact: "download" gives the download texts, while "update" or an empty text
  // gives the renewal ones.
  const download = type === 'download';
  return {
    download,
    title: `ZNQ证书${download ? '下载' : '更新'}`,
    text: download ? '检测到您尚未领取证书，请下载证书后开始执医。' : '检测到您的证书将要过期，请更新证书后开始执医。',
    button: download ? '下载ZNQ个人证书' : '更新ZNQ个人证书',
  };
}

/** Signing out is enabled again this long after the logout request settled. */
export const SIGN_OUT_REST_MS = 300;

/** The certificate gate: ends only with a download, a renewal, or signing out. */
export function HomeCertificateScreen({ navigation, route }: MainStackScreenProps<'HomeCertificate'>) {
  // A missing type becomes the empty text and so counts as a renewal.
  const texts = certificateTexts(String(route.params?.type ?? ''));
  const { actions } = useZNQSign();
  const user = useAuth().state.userInfo;
  const { actions: session } = useLogout();
  const signOutRequest = useSignOutRequest();
  const [signingOut, setSigningOut] = useState(false);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the pending re-enabling when the screen goes away first.
  useEffect(() => () => clearTimeout(rest.current), []);
  useSwallowBack();

  // A download continues to the consent for automatic signing and replaces this dialog, so going
  // back from there doesn't return to it. A renewal needs no further step and just goes back.
  const main = () =>
    texts.download
      ? actions.certDown().then(
          () => navigation.replace('AutoSign'),
          (e) => Toast.show(signFailureText(e)),
        )
      : actions.certUpdate().then(
          () => navigation.goBack(),
          (e) => Toast.show(signFailureText(e)),
        );

  const signOut = () => {
    // One sign-out at a time: further presses are dropped until the flag is lifted again.
    if (signingOut) return;
    setSigningOut(true);
    // The failure is swallowed so that being offline can't keep the user signed in on the device.
    signOutRequest
      .fetchAsync()
      .catch(() => undefined)
      .finally(() => {
        void session.logout();
        // The pause runs from the call of `logout`, which isn't awaited, so the control doesn't
        // come back to life in the same moment.
        rest.current = setTimeout(() => setSigningOut(false), SIGN_OUT_REST_MS);
      });
  };

  return (
    <SignDialog label={texts.title} title={texts.title} testID="home-certificate">
      <Text style={s.text}>{texts.text}</Text>
      <View style={styles.info}>
        <Text style={styles.infoLine}>姓 名：{user?.name ?? ''} </Text>
        <Text style={styles.infoLine}>身份证号：{user?.cardNo ?? ''}</Text>
      </View>
      <SubmitButton title={texts.button} style={s.button} onPress={main} />
      <Text
        style={[styles.signOut, signingOut && styles.signOutBusy]}
        accessibilityRole="button"
        aria-disabled={signingOut}
        disabled={signingOut}
        onPress={signOut}
      >
        退出登录
      </Text>
    </SignDialog>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 14, padding: 12, borderRadius: 6, backgroundColor: colors.backgroundLight },
  infoLine: { fontSize: 14, lineHeight: 22, color: colors.textStrong },
  signOut: {
    alignSelf: 'center',
    marginTop: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    lineHeight: 44,
    fontSize: 14,
    color: colors.textSecondary,
  },
  signOutBusy: { color: colors.inactive },
});
