import React, { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { settings } from '@/core/config';
import { addEventListener, AppEvent, emitEvent, type EventSubscription } from '@/core/events';
import { devLog, errorLog } from '@/core/log';
import { Toast } from '@/core/overlays';
import { TencentImSDKPlugin } from '@/platform/im';
import { keepAwake } from '@/platform/keepAwake';
import { PERMISSIONS, platformOS, requestMultiple } from '@/platform/permissions';
import { configureRtcService, loadRtc, type RtcModule } from '@/platform/rtc';
import { createSound } from '@/platform/sound';
import { TONES } from './tones';
import type { ParsedMessage } from '../im/parseMessage';
import type { MessagePatient } from '../im/send';
import { CallRunner, type CallPlatform } from './callRunner';
import { isBusy, type CallAction, type CallState, type PermissionAnswer } from './callState';
import { createTileDrag, type TileDrag, type WindowSize } from './floatingTile';
import type { CallWindowProps } from './views/CallWindow';

// The video-call window: one overlay above every screen, created with the app and
// driven through its static operations. Its views and the real-time SDK load when
// the first call needs them.

async function askPermissions(): Promise<PermissionAnswer> {
  if (platformOS() !== 'android') return { kind: 'assumed' };
  const { CAMERA, RECORD_AUDIO } = PERMISSIONS.ANDROID;
  const answer = await requestMultiple([RECORD_AUDIO, CAMERA]);
  return { kind: 'answered', camera: answer[CAMERA] === 'granted', microphone: answer[RECORD_AUDIO] === 'granted' };
}

/** The window's platform: the real SDK layer, sounds, keep-awake, IM and the app's bus. */
export function appCallPlatform(): CallPlatform {
  return {
    loadRtc() {
      configureRtcService(settings.rtcServiceUrl);
      return loadRtc();
    },
    sdkAppId: Number(settings.imAppId) || 0,
    askPermissions,
    createSound: (name) => createSound(TONES[name]),
    keepAwake: (on) => keepAwake(on, 'trtc'),
    sendCard: (payload) => emitEvent(AppEvent.trtcSendMsg, payload),
    modifyMessage: (message) => TencentImSDKPlugin.v2TIMManager.getMessageManager().modifyMessage(message),
    cardFinished: (groupID) => emitEvent(AppEvent.chatReload, groupID),
    toast: (text) => Toast.show(text),
    errorLog,
    console: (text) => devLog(text),
    now: () => Date.now(),
    random: () => Math.random(),
  };
}

type Views = (props: CallWindowProps) => React.ReactNode;

interface Props {
  /** The platform the window runs on; tests hand in fakes. */
  platform?: CallPlatform;
}

interface State {
  call: CallState;
  views?: { CallWindow: Views; rtc: RtcModule };
}

export class TRTC2 extends Component<Props, State> {
  private static instance: TRTC2 | null = null;

  static setRef = (ref: TRTC2 | null): void => {
    TRTC2.instance = ref;
  };

  /** The mounted window's call state (none before the window mounts). */
  static callState(): CallState | undefined {
    return TRTC2.instance?.runner.state;
  }

  /** Sets the window up for the signed-in user (staff id, IM account and signature). */
  static init(staffId: number, userId: string, userSig: string): void {
    TRTC2.instance?.act({ type: 'init', staffId, userId: userId ?? '', userSig: userSig ?? '' });
  }

  /** Calls the patient of a consultation; the room is the inquiry id (−1 when there is none). */
  static invite(roomId: number, patient: MessagePatient): void {
    TRTC2.instance?.act({ type: 'invite', roomId, patient });
  }

  /** Joins the call a "TRTC_CALL_MULTIPLE_VIDEO" card announces. */
  static joinForCard(card: ParsedMessage): void {
    TRTC2.instance?.act({ type: 'joinForCard', card });
  }

  readonly runner: CallRunner;
  private readonly size: WindowSize;
  private readonly drag: TileDrag = createTileDrag();
  private readonly subscriptions: EventSubscription[] = [];
  private unwatch?: () => void;
  private loadingViews = false;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.runner = new CallRunner(props.platform ?? appCallPlatform());
    const { width, height } = Dimensions.get('window');
    this.size = { width, height };
    this.state = { call: this.runner.state };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.unwatch = this.runner.subscribe((call) => {
      this.setState({ call });
      if (isBusy(call)) this.loadViews();
    });
    const hear = (card: ParsedMessage) => this.act({ type: 'card', card });
    this.subscriptions.push(
      addEventListener<ParsedMessage>(AppEvent.backgroundMsgArrive, hear),
      addEventListener<ParsedMessage>(AppEvent.trtcCallMultiple, hear),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unwatch?.();
    for (const s of this.subscriptions.splice(0)) s.remove();
    this.runner.dispose();
  }

  act = (action: CallAction): void => this.runner.dispatch(action);

  /** The views and the SDK's views, in chunks of their own; drawn once both are in. */
  private loadViews(): void {
    if (this.state.views || this.loadingViews) return;
    this.loadingViews = true;
    Promise.all([import('./views/CallWindow'), this.runner.loadRtc()]).then(
      ([m, rtc]) => {
        this.loadingViews = false;
        if (this.mounted) this.setState({ views: { CallWindow: m.CallWindow, rtc } });
      },
      (e) => {
        this.loadingViews = false;
        errorLog(`[视频通话窗口加载失败] ${e instanceof Error ? e.message : String(e)}`);
      },
    );
  }

  render() {
    const { call, views } = this.state;
    if (call.status === 'init' || !views) return null;
    const { CallWindow, rtc } = views;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="call-window">
        <CallWindow state={call} act={this.act} rtc={rtc} size={this.size} drag={this.drag} />
      </View>
    );
  }
}
