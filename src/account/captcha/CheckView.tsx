import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { settings } from '@/core/config';
import { LayerLevel, Toast, useFocusWhileOpen, useModalLayer } from '@/core/overlays';
import { onKeys } from '@/core/views';
import { failureText, type RequestError } from '@/core/api';
import { CheckClose, CheckSlider, CheckSuccess } from '@/assets/images/check';
import { useGetCaptcha } from './api';
import { encryptCaptcha } from './encrypt';
import { CaptchaHolder, fillIsGreen, fillWidth, KNOB_WIDTH, SliderTracker, TRACK_HEIGHT } from './slider';
import { ACTION_STEPS, KEY_STEPS, offsetPercent, passes, type SliderStep } from './slider';
import { colors, palette } from '@/theme';

const TITLE = '向右滑动以验证';

export interface CheckViewProps {
  /** The phone number the captcha is asked for. */
  phone: string;
  /** The purpose: "login", "register", "reset" or "logout". */
  type: string;
  isVisible: boolean;
  /** Called with the cipher text once the slider was passed. */
  onSuccess(cipher: string): void;
  /** Called when the user closes the overlay, or when no cipher text could be made. */
  onCancel(): void;
}

/**
 * The slider captcha over the screen that owns it. It never hides itself: the screen
 * sets `isVisible` to false in both callbacks.
 */
export function CheckView({ phone, type, isVisible, onSuccess, onCancel }: CheckViewProps) {
  const { width: W } = useWindowDimensions();
  const captcha = useGetCaptcha(phone, type);
  const [offset, setOffset] = useState(0);
  const [passed, setPassed] = useState(false);
  const [wasVisible, setWasVisible] = useState(false);
  const [tracker] = useState(() => new SliderTracker());
  const [held] = useState(() => new CaptchaHolder<RequestError>());
  const knob = useRef<View>(null);
  // Modal for assistive tools: the knob takes the focus, Escape in the browser is the close.
  useModalLayer(LayerLevel.captcha, isVisible, onCancel);
  useFocusWhileOpen(knob, isVisible);

  // Each showing starts with the knob at 0 and no tick.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setOffset(0);
      setPassed(false);
    }
  }

  const { fetchAsync } = captcha;
  useEffect(() => {
    if (!isVisible) return;
    tracker.reset();
    // A new request for every showing; the text of an earlier one is dropped.
    const generation = held.renew();
    fetchAsync()
      .then((text) => held.hold(generation, text))
      .catch((error: RequestError) => held.fail(generation, error));
  }, [isVisible, fetchAsync, tracker, held]);

  const release = () => {
    if (!tracker.release(W)) {
      setOffset(0);
      return;
    }
    pass();
  };

  /** The slider is passed: the tick, then the cipher text to the screen (or the failure's toast). */
  const pass = () => {
    setPassed(true);
    if (held.text === undefined) {
      Toast.show((held.error && failureText(held.error)) || '数据错误，请重试');
      onCancel();
      return;
    }
    const cipher = encryptCaptcha(held.text, settings.captchaPublicKey);
    if (cipher) {
      onSuccess(cipher);
    } else {
      Toast.show('数据异常，请重试');
      onCancel();
    }
  };

  // The knob is an adjustable control: the keyboard and a screen reader's actions step it, and
  // a step that brings it to where a release passes passes it at once.
  const step = (s: SliderStep | undefined) => {
    if (!s || passed) return;
    const next = tracker.adjust(s, W);
    setOffset(next);
    if (passes(next, W)) pass();
  };
  const keySteps = Object.fromEntries(Object.entries(KEY_STEPS).map(([key, s]) => [key, () => step(s)]));

  const pan = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .withTestId('captcha-knob')
    .onTouchesDown((e) => {
      const t = e.allTouches[0];
      if (t) tracker.touchDown(t.absoluteX, t.absoluteY);
    })
    .onTouchesMove((e, manager) => {
      const t = e.changedTouches[0] ?? e.allTouches[0];
      if (!t) return;
      if (tracker.isDragging) setOffset(tracker.fingerAt(t.absoluteX, W));
      else if (tracker.isDragAt(t.absoluteX, t.absoluteY)) manager.activate();
    })
    .onTouchesUp((e) => {
      const t = e.changedTouches[0];
      if (t) setOffset(tracker.fingerAt(t.absoluteX, W));
    })
    .onStart((e) => setOffset(tracker.start(e.translationX, W)))
    .onUpdate((e) => setOffset(tracker.moveTo(e.translationX, W)))
    .onEnd(() => release());

  if (!isVisible) return null;
  const green = fillIsGreen(offset);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      statusBarTranslucent
      aria-label={TITLE}
    >
      <GestureHandlerRootView style={styles.backdrop}>
        <View style={[styles.card, { width: W - 40 }]} testID="captcha">
          <View style={styles.top}>
            <Text style={styles.title}>{TITLE}</Text>
            <Pressable
              style={styles.close}
              onPress={onCancel}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="captcha-close"
            >
              <CheckClose />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <View style={[styles.track, { width: W - 80 }]} testID="captcha-track">
            <Text style={styles.hint}>请按住滑块，拖动到最右边</Text>
            <View
              style={[
                styles.fill,
                { width: fillWidth(offset), backgroundColor: green ? colors.success : palette.lightOrange },
              ]}
              testID="captcha-fill"
            />
            <GestureDetector gesture={pan}>
              <View
                ref={knob}
                style={[styles.knob, { left: offset }]}
                testID="captcha-handle"
                accessible
                focusable
                accessibilityRole="adjustable"
                accessibilityLabel={TITLE}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={offsetPercent(offset, W)}
                aria-valuetext={`${offsetPercent(offset, W)}%`}
                accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
                onAccessibilityAction={(e) => step(ACTION_STEPS[e.nativeEvent.actionName])}
                {...onKeys(keySteps)}
              >
                {passed ? <CheckSuccess /> : <CheckSlider />}
              </View>
            </GestureDetector>
          </View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 8, paddingBottom: 24, alignItems: 'center' },
  top: { alignSelf: 'stretch', height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '500', color: colors.headerTint },
  // The picture stays 16 from the edge; the target around it is 44 wide.
  close: { position: 'absolute', right: 3, top: 0, bottom: 0, paddingHorizontal: 13, justifyContent: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginBottom: 24 },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.backgroundLight,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hint: { textAlign: 'center', fontSize: 13, color: colors.textMuted },
  fill: { position: 'absolute', left: 0, top: 0, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  knob: {
    position: 'absolute',
    top: 0,
    width: KNOB_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
