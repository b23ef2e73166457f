/*
 * Takes the first code the camera reports, leaves the screen and shows what came of it. Codes that
 * are too short end in an alert at once; others go to the signature library first. `scanFailure`
 * then sorts a failed hand-over into an offer to download the certificate, a message or silence.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Alert, Toast } from '@/core/overlays';
import { colors, palette } from '@/theme';
import { QrScanner } from '@/platform/qrScanner';
import { isReadableCode, scanFailure } from '../scan';
import { signFailureText, useZNQSign } from '../useZNQSign';

/**
 * Serves as the frame's side, the line's width and the sweep's distance, so the three stay in
 * step.
 */
const FRAME = 251;
const SWEEP_MS = 1500;
const TITLE = '温馨提示';

/** Reads one signature QR code with the camera and hands it to the signature library. */
export function ScanScreen({ navigation }: MainStackScreenProps<'Scan'>) {
  const { actions } = useZNQSign();
  // A ref takes effect immediately, so a second report of the same code is dropped before any
  // render. It is never reset: one mount handles one code.
  const handled = useRef(false);

  // The line starts just below the frame and sweeps up through it, over and over.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // Progress 0 puts the line at 251, where the frame clips it; 0.5 gives 125.5 and 1 gives 0, the
  // top edge.
  const [lineY] = useState(() => sweep.interpolate({ inputRange: [0, 1], outputRange: [FRAME, 0] }));

  const onCode = (text: string) => {
    if (handled.current) return;
    handled.current = true;
    // "ABCD" is refused here, "ABCDE" goes on to the library.
    if (!isReadableCode(text)) {
      // The screen has to be left, since with `handled` set it would ignore further codes.
      navigation.goBack();
      Alert.show(TITLE, '当前二维码无法识别', { title: '确定' });
      return;
    }
    actions.handleZNQQRCodeInfo(text).then(
      () => navigation.goBack(),
      (e) => {
        // Leaving comes first for every failure, including the silent one, so the user isn't left
        // before a scanner that no longer reacts.
        navigation.goBack();
        const outcome = scanFailure(e);
        if (outcome.kind === 'needsCertificate') {
          Alert.show(
            TITLE,
            '扫描二维码之前，请您先下载证书并设置签名图章！',
            {
              title: '确定',
              // By then this screen has been left, but the action still works from the closure.
              // Success is announced; a failed download stays silent.
              action: () =>
                void actions.certDown().then(
                  () => Toast.show('证书下载成功'),
                  () => undefined,
                ),
            },
            { title: '取消' },
          );
        } else if (outcome.kind === 'message') {
          // The wording comes from `signFailureText`, as on the other signature screens, not from
          // `outcome.message`.
          Alert.show(TITLE, signFailureText(e), { title: '确定' });
        }
      },
    );
  };

  return (
    <View style={styles.root} testID="scan">
      <QrScanner onCode={onCode} />
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.frame}>
          <Animated.View style={[styles.line, { transform: [{ translateY: lineY }] }]} />
        </View>
        <Text style={styles.tip}>将二维码放入框内，即可自动扫描</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, borderWidth: 1, borderColor: palette.white60, overflow: 'hidden' },
  line: { position: 'absolute', top: 0, left: 0, width: FRAME, height: 2, backgroundColor: colors.brandBright },
  tip: { marginTop: 16, fontSize: 14, color: colors.white },
});
