import { createCountdown } from '@/platform/countdown';
import type { AudioRecording } from '@/platform/audioRecorder';
import { VOICE_MAX_SECONDS, VOICE_MIN_STEPS } from './constants';

// Hold-to-talk: a press starts a recording and a 60-second countdown; the release (or the
// end of the time) finishes it 300 ms later. Fewer than three countdown steps is too short.

export const TEXT_TOO_SHORT = '录制时间过短';
export const FINISH_DELAY_MS = 300;
export const STOP_RETRY_MS = 200;

/** What is handed on: the recorded file and its length in whole seconds (3 to 60). */
export interface VoiceRecording {
  soundPath: string;
  duration: number;
}

export interface VoiceRecorderDeps {
  start(fileName: string): AudioRecording;
  onSendAudio(recording: VoiceRecording): void;
  toast(text: string): void;
  /** The seconds left (60 while nothing runs) and whether the indicator shows. */
  onChange(state: { remaining: number; visible: boolean }): void;
  now?: () => number;
}

export interface VoiceRecorder {
  press(): void;
  release(): void;
  /** The screen is going away: stop timers, keep nothing running. */
  dispose(): void;
}

async function stopWithRetry(rec: AudioRecording): Promise<void> {
  try {
    await rec.stop();
  } catch {
    // One more try a little later; the recording is judged without waiting for it.
    setTimeout(() => void rec.stop().catch(() => undefined), STOP_RETRY_MS);
  }
}

export function createVoiceRecorder(deps: VoiceRecorderDeps): VoiceRecorder {
  const now = deps.now ?? Date.now;
  let recording: AudioRecording | undefined;
  let running = false;
  let remaining = VOICE_MAX_SECONDS;
  let visible = false;
  let disposed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const report = () => deps.onChange({ remaining, visible });

  const countdown = createCountdown((count) => {
    remaining = count;
    report();
    if (count === 0 && running && recording && visible) endOfTime();
  });

  async function finish(rec: AudioRecording | undefined, left: number) {
    // A recording started meanwhile keeps its indicator.
    if (!running) {
      visible = false;
      report();
    }
    if (rec) {
      await stopWithRetry(rec);
      if (left > VOICE_MAX_SECONDS - VOICE_MIN_STEPS) deps.toast(TEXT_TOO_SHORT);
      else if (rec.path && !disposed) deps.onSendAudio({ soundPath: rec.path, duration: VOICE_MAX_SECONDS - left });
    }
    if (!running) {
      remaining = VOICE_MAX_SECONDS;
      report();
    }
  }

  /** Ends the running recording now and finishes it `delay` ms later with its seconds left. */
  function detach(delay: number) {
    const rec = recording;
    const left = remaining;
    recording = undefined;
    running = false;
    countdown.stop();
    if (delay === 0) {
      void finish(rec, left);
      return;
    }
    const t = setTimeout(() => {
      timers.delete(t);
      void finish(rec, left);
    }, delay);
    timers.add(t);
  }

  function endOfTime() {
    detach(0);
  }

  return {
    press() {
      if (disposed) return;
      if (running) detach(FINISH_DELAY_MS);
      remaining = VOICE_MAX_SECONDS;
      recording = deps.start(`${now()}.mp4`);
      running = true;
      visible = true;
      countdown.start(VOICE_MAX_SECONDS);
      report();
    },
    release() {
      if (!running) return;
      detach(FINISH_DELAY_MS);
    },
    dispose() {
      disposed = true;
      countdown.stop();
      for (const t of timers) clearTimeout(t);
      timers.clear();
      if (recording) void recording.stop().catch(() => undefined);
      recording = undefined;
      running = false;
    },
  };
}
