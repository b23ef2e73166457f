/*
 * Drives the call window: each action goes through callReducer, the new state is stored, the
 * step's effects are carried out on the platform, and the watchers are told if the state changed.
 * What happens outside, such as SDK reports, permission answers and fired timers, comes back as
 * further actions through the same queue, so the state changes in one place only. The reducer
 * stays pure because what lasts between steps, namely the loaded SDK, the ring player and the
 * timer handles, is held by the runner.
 */
import type { ImMessage, ImResult } from '@/platform/im';
import { RtcDef, RtcEvent, type RtcModule } from '@/platform/rtc';
import type { SoundPlayer } from '@/platform/sound';
import type { ToneName } from './tones';
import type { OutgoingMessage, MessagePatient } from '../im/send';
import {
  callReducer,
  initialCallState,
  type CallAction,
  type CallEffect,
  type CallState,
  type PermissionAnswer,
  type RtcCommand,
  type TimerName,
} from './callState';

// Carries out the state machine's effects: the SDK, the tones, keep-awake, the
// permission request, cards and their marking, timers, toasts and logs.

/** Payload of "com.kelvara.doctor.trtc.sendMsg". */
export interface TrtcSendMsg {
  roomId: string;
  patient: MessagePatient;
  messageInfo: OutgoingMessage & { type: 'custom' };
}

/** What the window needs of the platform and the app; tests hand in fakes. */
export interface CallPlatform {
  loadRtc(): Promise<RtcModule>;
  /** The real-time application id. */
  sdkAppId: number;
  /**
   * A rejection is treated as an answer too: the runner turns it into one of kind "failed".
   */
  askPermissions(): Promise<PermissionAnswer>;
  createSound(name: ToneName): Promise<SoundPlayer>;
  keepAwake(on: boolean): void;
  sendCard(payload: TrtcSendMsg): void;
  /**
   * A result code of 0 means accepted; another code or a rejection is only written to the console.
   */
  modifyMessage(message: ImMessage): Promise<ImResult>;
  /** A card was marked finished: its chat reloads. */
  cardFinished(groupID: string): void;
  toast(text: string): void;
  errorLog(text: string): void;
  console(text: string): void;
  now(): number;
  /**
   * At least 0 and below 1. The call id's last six digits come from it: 0.5 gives 449999 + 100000
   * = 549999.
   */
  random(): number;
}

/** After the exit, the closing tone starts this much later. */
const STOP_TONE_DELAY_MS = 50;
/** A finished card's chat reloads this long after the IM service accepted the change. */
const RELOAD_DELAY_MS = 400;

type Handle = ReturnType<typeof setTimeout>;

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v));
const field = (params: unknown, name: string): unknown =>
  params && typeof params === 'object' ? (params as Record<string, unknown>)[name] : undefined;

/** An SDK report as an action of the state machine; reports the window doesn't handle give none. */
export function actionOfRtcEvent(type: string, params: unknown): CallAction | undefined {
  switch (type) {
    case RtcEvent.onEnterRoom: {
      // The result comes either as a bare number or as a field of an object.
      const result = typeof params === 'number' ? params : num(field(params, 'result'));
      // An unreadable result becomes 0, which the reducer handles as a failed entry, since only
      // results above 0 count as entered.
      return { type: 'enterRoom', result: Number.isFinite(result) ? result : 0, data: params };
    }
    case RtcEvent.onRemoteUserEnterRoom:
      return { type: 'remoteEnter', userId: String(typeof params === 'string' ? params : field(params, 'userId')) };
    case RtcEvent.onUserVideoAvailable:
      return {
        type: 'videoAvailable',
        userId: String(field(params, 'userId')),
        available: field(params, 'available') === true,
      };
    case RtcEvent.onRemoteUserLeaveRoom:
      return { type: 'remoteLeave', userId: String(typeof params === 'string' ? params : field(params, 'userId')) };
    case RtcEvent.onExitRoom:
      return { type: 'exitRoom' };
    case RtcEvent.onError:
      // Without a readable code this is NaN, which equals neither permission code, so the reducer
      // shows the general service message.
      return { type: 'error', errCode: num(field(params, 'errCode')), data: params };
    default:
      return undefined;
  }
}

export class CallRunner {
  private current: CallState = initialCallState;
  private readonly watchers = new Set<(s: CallState) => void>();
  private readonly queue: CallAction[] = [];
  private running = false;
  private readonly timers = new Map<TimerName, { handle: Handle; repeat: boolean }>();
  private rtc?: Promise<RtcModule>;
  private ringPlayer?: SoundPlayer;
  /**
   * Goes up at every start and stop of the ring, so a player that arrives late can tell that its
   * start is no longer the current one.
   */
  private ringGeneration = 0;

  constructor(private readonly platform: CallPlatform) {}

  get state(): CallState {
    return this.current;
  }

  /**
   * The watcher is not called with the present state, only after later changes; read state for the
   * first value. The returned function ends the subscription.
   */
  subscribe(watcher: (s: CallState) => void): () => void {
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  }

  /** The SDK and its views, loaded once; its reports come back as actions. */
  loadRtc(): Promise<RtcModule> {
    if (!this.rtc) {
      const loading = this.platform.loadRtc().then((m) => {
        // Registered inside the shared promise, so the listener is in place before any command
        // reaches the SDK, and a successful load registers it once.
        m.cloud.registerListener((type, params) => {
          const action = actionOfRtcEvent(type, params);
          if (action) this.dispatch(action);
        });
        return m;
      });
      // A side branch for logging: callers still receive the rejection from the promise they hold.
      // Clearing the field lets the next call try the load again instead of getting the old
      // failure.
      loading.catch((e) => {
        this.rtc = undefined;
        this.platform.errorLog(`视频通话报错${JSON.stringify({ message: (e as Error)?.message ?? String(e) })}`);
      });
      this.rtc = loading;
    }
    return this.rtc;
  }

  /** Runs an action and everything it sets off; actions raised meanwhile wait their turn. */
  dispatch(action: CallAction): void {
    this.queue.push(action);
    // A dispatch made from an effect or a watcher only queues its action. The outer loop takes it
    // after the current step's effects and watchers are done, so steps never nest.
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        const step = callReducer(this.current, next, { now: this.platform.now(), random: this.platform.random() });
        // Compared by identity: a step that sets nothing hands back the same object, and the
        // watchers are not called.
        const changed = step.state !== this.current;
        this.current = step.state;
        for (const effect of step.effects) this.run(effect);
        // Watchers run after the effects and see the state of this step, even when an effect has
        // queued another action. The copy keeps the round steady if a watcher unsubscribes during
        // it.
        if (changed) for (const w of [...this.watchers]) w(this.current);
      }
    } finally {
      // Cleared even when an effect or a watcher throws; otherwise every later dispatch would
      // queue its action and return.
      this.running = false;
    }
  }

  /** Stops every timer and the tone (the window goes away). */
  dispose(): void {
    // Covers the timers started through startTimer; the short delays before the closing tone and
    // the chat reload are not in this map.
    for (const name of [...this.timers.keys()]) this.cancelTimer(name);
    this.stopRing();
  }

  private run(effect: CallEffect): void {
    const p = this.platform;
    switch (effect.type) {
      case 'keepAwake':
        p.keepAwake(effect.on);
        return;
      case 'askPermissions': {
        // The answer carries the number of its request, and the reducer drops it when another
        // request, or none, is pending by then.
        const token = effect.token;
        p.askPermissions().then(
          (answer) => this.dispatch({ type: 'permissions', token, answer }),
          (e) => this.dispatch({ type: 'permissions', token, answer: { kind: 'failed', error: describe(e) } }),
        );
        // The views and the SDK load while the answer is awaited.
        this.loadRtc().catch(() => undefined);
        return;
      }
      case 'ringStart':
        this.startRing();
        return;
      case 'ringStop':
        this.stopRing();
        return;
      case 'stopTone':
        this.playStopTone();
        return;
      case 'rtc':
        this.rtcCommand(effect);
        return;
      case 'send':
        p.sendCard({
          roomId: String(effect.roomId),
          patient: effect.patient,
          messageInfo: {
            type: 'custom',
            param: { desc: effect.kind, data: { time: p.now(), id: effect.callId } },
          },
        });
        return;
      case 'modify': {
        // Read before the request goes out, so the reload names the group of the card that was
        // changed.
        const groupID = effect.message.groupID ?? '';
        p.modifyMessage(effect.message).then(
          (r) => {
            if (r.code === 0) setTimeout(() => p.cardFinished(groupID), RELOAD_DELAY_MS);
            else p.console(`[视频卡片更新失败] code: ${r.code}, desc: ${r.desc}`);
          },
          (e) => p.console(`[视频卡片更新失败] ${describe(e)}`),
        );
        return;
      }
      case 'timerStart':
        this.startTimer(effect.name, effect.delay, effect.repeat === true);
        return;
      case 'timerCancel':
        this.cancelTimer(effect.name);
        return;
      case 'toast':
        p.toast(effect.text);
        return;
      case 'errorLog':
        p.errorLog(effect.text);
        return;
      case 'console':
        p.console(effect.text);
        return;
    }
  }

  private rtcCommand(command: RtcCommand): void {
    const p = this.platform;
    // Every command waits for the same load, so they reach the SDK in order.
    this.loadRtc().then(
      ({ cloud }) => {
        // Handles a throw from the call itself as well as a rejected promise. Without onFail the
        // failure is dropped.
        const quiet = (run: () => Promise<void>, onFail?: (e: unknown) => void) => {
          try {
            run().catch((e) => onFail?.(e));
          } catch (e) {
            onFail?.(e);
          }
        };
        switch (command.op) {
          case 'enterRoom':
            // The promise is not taken as success: the reducer moves on when the SDK reports
            // onEnterRoom.
            quiet(() =>
              cloud.enterRoom(
                {
                  role: RtcDef.TRTCRoleAnchor,
                  roomId: command.roomId,
                  userId: command.userId,
                  userSig: command.userSig,
                  sdkAppId: p.sdkAppId,
                },
                RtcDef.TRTC_APP_SCENE_VIDEOCALL,
              ),
            );
            return;
          case 'exitRoom':
            // The reducer has already counted this exit in exitsAwaited, and the onExitRoom report
            // takes it off again.
            quiet(() => cloud.exitRoom());
            return;
          case 'startLocalAudio':
            quiet(
              () => cloud.startLocalAudio(RtcDef.TRTC_AUDIO_QUALITY_SPEECH),
              (e) => p.console(`[开启本地音频失败] ${describe(e)}`),
            );
            return;
          case 'muteLocalVideo':
            quiet(() => cloud.muteLocalVideo(command.mute));
            return;
          case 'muteLocalAudio':
            quiet(() => cloud.muteLocalAudio(command.mute));
            return;
          case 'switchCamera':
            quiet(() => cloud.getDeviceManager().switchCamera(command.front));
            return;
        }
      },
      () => {
        // Without the SDK a room entry can only fail.
        if (command.op === 'enterRoom') this.dispatch({ type: 'enterRoom', result: -1 });
      },
    );
  }

  private startRing(): void {
    // Releases the former player first, so two looping tones never overlap.
    this.stopRing();
    const generation = ++this.ringGeneration;
    this.platform.createSound('trtc_call').then(
      (player) => {
        // Stopped while the player was being made.
        if (generation !== this.ringGeneration) {
          player.release();
          return;
        }
        this.ringPlayer = player;
        try {
          player.play({ loop: true, volume: 1 });
        } catch {
          // no tone then
        }
      },
      () => undefined,
    );
  }

  private stopRing(): void {
    // Raised even when there is no player yet, which is what cancels a start still waiting for its
    // sound.
    this.ringGeneration++;
    const player = this.ringPlayer;
    this.ringPlayer = undefined;
    if (!player) return;
    try {
      player.stop();
    } catch {
      // ignored
    }
    // Tried separately, so the player is released even if stopping it threw.
    try {
      player.release();
    } catch {
      // ignored
    }
  }

  private playStopTone(): void {
    // Kept apart from the ring's player and generation, so a ring stop that follows does not cut
    // the closing tone off.
    this.platform.createSound('trtc_stop').then(
      (player) =>
        setTimeout(() => {
          try {
            player.playOnce(1);
          } catch {
            player.release();
          }
        }, STOP_TONE_DELAY_MS),
      () => undefined,
    );
  }

  private startTimer(name: TimerName, delay: number, repeat: boolean): void {
    // One timer per name: starting it again replaces the running one and begins the full delay
    // anew.
    this.cancelTimer(name);
    const fire = () => {
      // Removed before the dispatch, so a timer that the step starts under the same name keeps its
      // entry.
      if (!repeat) this.timers.delete(name);
      this.dispatch({ type: 'timer', name });
    };
    const handle = repeat ? setInterval(fire, delay) : setTimeout(fire, delay);
    this.timers.set(name, { handle, repeat });
  }

  private cancelTimer(name: TimerName): void {
    const t = this.timers.get(name);
    if (!t) return;
    // The repeat flag stored at the start picks the clearing call that matches how the timer was
    // made.
    if (t.repeat) clearInterval(t.handle);
    else clearTimeout(t.handle);
    this.timers.delete(name);
  }
}

function describe(e: unknown): string {
  // An Error's name and message are not enumerable by default, so plain JSON would usually give
  // "{}".
  if (e instanceof Error) return JSON.stringify({ name: e.name, message: e.message });
  try {
    // JSON.stringify gives undefined for undefined and for functions, and throws on circular
    // objects; both cases fall back to String.
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
}
