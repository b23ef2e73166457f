/*
 * Builds the bottom bar of a consultation, which switches between typing and hold-to-talk, and the
 * plain bar that replaces it at the end. The bar owns the mode, while the draft text comes from
 * the parent and so survives a switch. Entering audio mode goes through a microphone check; going
 * back needs none. In audio mode the button's press and release drive a recorder, whose state
 * changes feed the countdown drawn in a layer above the screens. Finished recordings and text both
 * leave through the parent's callbacks.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import RootSiblings from 'react-native-root-siblings';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ChatAudioIndicatorPicture, ChatAudioPicture, ChatKeyboardPicture } from '@/assets/images/chat';
import { AppEvent, emitEvent, EventManagerQuickReplyChange, useAppEvent } from '@/core/events';
import { Toast } from '@/core/overlays';
import {
  checkMultiplePermissions,
  PERMISSIONS,
  PermissionTexts,
  RESULTS,
  showPermissionSettingsAlert,
} from '@/core/permissions';
import { colors } from '@/theme';
import { startRecording } from '@/platform/audioRecorder';
import { platformOS } from '@/platform/permissions';
import { TEXT_INPUT_HEIGHT, TEXT_INPUT_HEIGHT_MARGIN_VERTICAL, TEXT_MAX_LENGTH, VOICE_MAX_SECONDS } from './constants';
import { createVoiceRecorder, type VoiceRecorder, type VoiceRecording } from './voiceRecording';

export type InputMode = 'text' | 'audio';

/** Asks for the microphone; resolves with the mode to be in. */
export async function modeAfterMicrophoneCheck(): Promise<InputMode> {
  let states;
  try {
    states = await checkMultiplePermissions({
      ios: [PERMISSIONS.IOS.MICROPHONE],
      android: { types: [PERMISSIONS.ANDROID.RECORD_AUDIO], title: PermissionTexts.microphone },
    });
  } catch {
    Toast.show(PermissionTexts.requestFailed);
    return 'text';
  }
  // The platform comes first because the key looked up is the iOS one, which has no meaning in an
  // Android answer.
  if (platformOS() === 'ios' && states[PERMISSIONS.IOS.MICROPHONE] === RESULTS.BLOCKED) {
    showPermissionSettingsAlert('microphone');
    return 'text';
  }
  return 'audio';
}

/**
 * Takes the place of the send button and keeps a 12-wide gap at the row's right end.
 */
const Spacer = () => <View style={styles.spacer} />;

/** Text mode's mode button: the microphone. */
export function ChatInputActions({ onPress }: { onPress(): void }) {
  return (
    <Pressable style={styles.modeButton} onPress={onPress} accessibilityRole="button" accessibilityLabel="切换到语音">
      <ChatAudioPicture />
    </Pressable>
  );
}

/** Audio mode's mode button: the keyboard. */
export function ChatAudioActions({ onPress }: { onPress(): void }) {
  return (
    <Pressable style={styles.modeButton} onPress={onPress} accessibilityRole="button" accessibilityLabel="切换到文字">
      <ChatKeyboardPicture />
    </Pressable>
  );
}

/** The multi-line text input; it reports its laid-out height and takes the focus when given text. */
export function ChatInputComposer({ text, onTextChanged }: { text: string; onTextChanged(text: string): void }) {
  const input = useRef<TextInput>(null);
  // Runs on mount and on each change of the text. A draft therefore takes the focus when the bar
  // returns from audio mode, as does text put in from outside, while an empty input leaves the
  // keyboard alone.
  useEffect(() => {
    if (text !== '') input.current?.focus();
  }, [text]);
  return (
    <View style={styles.composerBox}>
      <TextInput
        ref={input}
        style={styles.composer}
        multiline
        maxLength={TEXT_MAX_LENGTH}
        value={text}
        onChangeText={onTextChanged}
        placeholder=""
        accessibilityLabel="输入消息"
        onLayout={(e: LayoutChangeEvent) => emitEvent(AppEvent.chatTextInputHeightChanged, e.nativeEvent.layout.height)}
        testID="chat-composer"
      />
    </View>
  );
}

/** The send button "发送". */
export function ChatInputSend({ onSend }: { onSend(): void }) {
  return (
    <Pressable style={styles.send} onPress={onSend} accessibilityRole="button" accessibilityLabel="发送">
      <Text style={styles.sendText}>发送</Text>
    </Pressable>
  );
}

/** The recording indicator: a box in the middle of the screen that fades in and out. */
export function ChatAudioIndicatorView({ time, visible }: { time: number; visible: boolean }) {
  // Kept in state with a lazy initialiser so that one animated value lasts across renders; a new
  // one per render would restart at 0 with each second of the countdown.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [visible, opacity]);
  // The level follows the countdown and not the loudness: 60 gives 1, 59 gives 3, 58 gives 2, 57
  // gives 1 again.
  const level = 1 + (time % 3);
  return (
    <Animated.View style={[styles.indicatorLayer, { opacity }]} pointerEvents="none" testID="chat-audio-indicator">
      {visible && (
        <View style={styles.indicatorBox} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <ChatAudioIndicatorPicture level={level} />
          <Text style={styles.indicatorText}>正在录音</Text>
          <Text style={styles.indicatorText}>{`剩余时间：${time}秒`}</Text>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The indicator over the whole screen, in the layer above the screens. It takes no touch,
 * so the finger that holds the button keeps holding it.
 */
export function ChatAudioIndicator({ time, visible }: { time: number; visible: boolean }) {
  // Holds the one layer entry this component owns, or null while nothing is shown.
  const layer = useRef<RootSiblings | null>(null);
  useEffect(() => {
    // Gone from the layer as soon as it hides: an empty layer must not stand over the screens.
    if (!visible) {
      layer.current?.destroy();
      layer.current = null;
      return;
    }
    const element = <ChatAudioIndicatorView time={time} visible={visible} />;
    // Updating the existing entry keeps the view mounted from second to second, so it fades in
    // once per recording. Creating an entry each time would stack indicators on top of each other.
    if (layer.current) layer.current.update(element);
    else layer.current = new RootSiblings(element);
  }, [time, visible]);
  // Unmounting while the indicator shows must remove it too, since the entry lives outside this
  // component's tree. The cleanup has its own effect with no dependencies; in the effect above it
  // would run at every tick and tear the layer down each second.
  useEffect(
    () => () => {
      layer.current?.destroy();
      layer.current = null;
    },
    [],
  );
  // Nothing is drawn in place; the picture exists in the layer alone.
  return null;
}

/** Hold to talk: 3 to 60 seconds of voice. */
export function ChatAudioComposer({ onSendAudio }: { onSendAudio(recording: VoiceRecording): void }) {
  // Has the same shape as the recorder's state reports, so the setter can be passed straight in as
  // its listener.
  const [state, setState] = useState({ remaining: VOICE_MAX_SECONDS, visible: false });
  // The recorder is created once and would otherwise hold on to the first render's callback. Going
  // through this ref, a recording that ends several renders later still reaches the parent's
  // current one.
  const send = useRef(onSendAudio);
  const recorder = useRef<VoiceRecorder | null>(null);
  // No dependency list: the ref is refreshed after every render.
  useEffect(() => {
    send.current = onSendAudio;
  });
  // The empty dependency list keeps one recorder for the whole mount. Recreating it on a render
  // would dispose of it in mid-hold, as each state report causes a render.
  useEffect(() => {
    const r = createVoiceRecorder({
      start: startRecording,
      onSendAudio: (rec) => send.current(rec),
      toast: (t) => Toast.show(t),
      onChange: setState,
    });
    recorder.current = r;
    // Leaving audio mode unmounts this component, possibly while the button is held, for instance
    // when a quick reply switches the bar to text. With the ref cleared, a late press or release
    // finds no recorder and does nothing.
    return () => {
      r.dispose();
      recorder.current = null;
    };
  }, []);
  return (
    <>
      <Pressable
        style={({ pressed }) => [styles.talk, pressed && styles.talkPressed]}
        onPressIn={() => recorder.current?.press()}
        onPressOut={() => recorder.current?.release()}
        accessibilityRole="button"
        accessibilityLabel="按住 说话"
        accessibilityState={{ busy: state.visible }}
        aria-busy={state.visible}
        testID="chat-hold-to-talk"
      >
        <Text style={styles.talkText}>按住 说话</Text>
      </Pressable>
      <ChatAudioIndicator time={state.remaining} visible={state.visible} />
    </>
  );
}

export interface ChatInputToolBarProps {
  text: string;
  onTextChanged(text: string): void;
  onSend(text: string): void;
  onSendAudio(recording: VoiceRecording): void;
  /** The action panel, above the input row in both modes. */
  accessory?: React.ReactNode;
  /**
   * Goes to the View around the panel. That View is left out for an undefined accessory, but a
   * null one still gets it, with its style.
   */
  accessoryStyle?: StyleProp<ViewStyle>;
}

/** The input bar of a running consultation: text or voice, with the panel above. */
export function ChatInputToolBar(props: ChatInputToolBarProps) {
  // Each mode mounts its own half of the row, so a change of mode unmounts the other half and runs
  // its cleanup.
  const [mode, setMode] = useState<InputMode>('text');
  // A quick reply is text, so the input has to be there to show it.
  useAppEvent(EventManagerQuickReplyChange, () => setMode('text'));
  // A ref and not state: a second tap can come before a render, and it must already see that a
  // check is running.
  const checking = useRef(false);
  const toggle = async () => {
    if (mode === 'audio') return setMode('text');
    // Further taps during the check are dropped, so one permission request runs at a time.
    if (checking.current) return;
    checking.current = true;
    try {
      setMode(await modeAfterMicrophoneCheck());
    } finally {
      // Released on failure too, otherwise the microphone button would stay dead until the bar is
      // mounted again.
      checking.current = false;
    }
  };
  // Decides just whether the button shows. A draft of spaces gets none, while " a " is sent with
  // its spaces, because the untrimmed text is handed on.
  const canSend = useMemo(() => props.text.trim() !== '', [props.text]);
  return (
    <View style={styles.toolbar} testID="chat-input-toolbar">
      {props.accessory !== undefined && <View style={props.accessoryStyle}>{props.accessory}</View>}
      <View style={styles.row}>
        {mode === 'text' ? (
          <>
            <ChatInputActions onPress={() => void toggle()} />
            <ChatInputComposer text={props.text} onTextChanged={props.onTextChanged} />
            {canSend ? <ChatInputSend onSend={() => props.onSend(props.text)} /> : <Spacer />}
          </>
        ) : (
          <>
            <ChatAudioActions onPress={() => void toggle()} />
            <ChatAudioComposer onSendAudio={props.onSendAudio} />
            <Spacer />
          </>
        )}
      </View>
    </View>
  );
}

/** The bar of an ended consultation. */
export function ChatFinishedInputToolBar() {
  // Has no input and no handlers; its height is fixed at 90, with the box 10 below the top edge.
  return (
    <View style={styles.finished} testID="chat-finished-bar">
      <View style={styles.finishedBox}>
        <Text style={styles.finishedText}>已结束</Text>
      </View>
    </View>
  );
}

/**
 * The row aligns its children to the bottom, so the buttons stay beside the last line while the
 * composer grows up to 120. The mode button's centre lies at 5 + 22 = 27, the same as 10 + 17 for
 * the narrower button.
 */
const styles = StyleSheet.create({
  toolbar: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: colors.white },
  // 44 wide, the picture centred where a 34-wide button 10 from the edge would draw it.
  modeButton: {
    width: 44,
    height: TEXT_INPUT_HEIGHT,
    marginLeft: 5,
    marginRight: 3,
    marginBottom: TEXT_INPUT_HEIGHT_MARGIN_VERTICAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  composerBox: { flex: 1, marginVertical: TEXT_INPUT_HEIGHT_MARGIN_VERTICAL },
  composer: {
    minHeight: TEXT_INPUT_HEIGHT,
    maxHeight: 120,
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: colors.backgroundLight,
    fontSize: 15,
    color: colors.text,
    textAlignVertical: 'center',
  },
  spacer: { width: 12 },
  send: {
    height: TEXT_INPUT_HEIGHT,
    marginBottom: TEXT_INPUT_HEIGHT_MARGIN_VERTICAL,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  sendText: { fontSize: 16, fontWeight: '500', color: colors.brand },
  talk: {
    flex: 1,
    height: TEXT_INPUT_HEIGHT,
    marginVertical: TEXT_INPUT_HEIGHT_MARGIN_VERTICAL,
    borderRadius: 4,
    backgroundColor: colors.backgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  talkPressed: { backgroundColor: colors.border },
  talkText: { fontSize: 16, fontWeight: '500', color: colors.text },
  indicatorLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  indicatorBox: {
    width: 160,
    paddingVertical: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.backdrop,
  },
  indicatorText: { marginTop: 8, fontSize: 14, color: colors.white },
  finished: { height: 90, backgroundColor: colors.white },
  finishedBox: {
    marginTop: 10,
    marginHorizontal: 50,
    height: TEXT_INPUT_HEIGHT,
    borderRadius: 4,
    backgroundColor: colors.backgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishedText: { fontSize: 16, color: colors.textMuted },
});
