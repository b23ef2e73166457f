/*
 * Builds the agreement's address from the configured site and shows the page in a web frame, or a
 * notice when no address results.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '@/core/config';
import { ListEmpty } from '@/core/views';
import { WebFrame } from '@/platform/webFrame';
import { colors } from '@/theme';

export const AGREEMENT_PATH = '/kvr/kvr-Autograph.html';

/** The signature service's agreement page on the signature firm's site. */
export function agreementAddress(site = settings.signatureSite): string | undefined {
  // Trailing slashes go first, so the joined path gets exactly one.
  const host = site.replace(/\/+$/, '');
  // Only scheme and host pass; an empty text, a space or a further path gives `undefined`.
  return /^https?:\/\/[^\s/]+$/i.test(host) ? `${host}${AGREEMENT_PATH}` : undefined;
}

export function AutoSignAgreementScreen() {
  const url = agreementAddress();
  return (
    <View style={styles.root} testID="auto-sign-agreement">
      {url ? <WebFrame url={url} title="签名服务协议" /> : <ListEmpty text="签名服务协议暂不可用" />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
