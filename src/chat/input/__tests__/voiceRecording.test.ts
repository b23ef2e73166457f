/*
 * Runs the hold-to-talk recorder against a fake audio backend and fake timers, then checks a table
 * of toolbar heights. Each recorder test presses, moves the clock, releases and moves it again,
 * because a recording is judged 300 ms after the release. What the recorder sends, toasts and
 * reports is collected in arrays.
 */
import { createFakeRecorder } from '@/platform/testing/audioRecorderFake';
import { minInputToolbarHeight } from '../layout';
import { createVoiceRecorder, TEXT_TOO_SHORT, type VoiceRecording } from '../voiceRecording';

/**
 * The clock is fixed, so the file name is known in advance; two recordings in one test therefore
 * share a name and are told apart by duration.
 */
function setup() {
  const fake = createFakeRecorder();
  const sent: VoiceRecording[] = [];
  const toasts: string[] = [];
  const states: { remaining: number; visible: boolean }[] = [];
  const recorder = createVoiceRecorder({
    start: fake.backend.start,
    onSendAudio: (r) => sent.push(r),
    toast: (t) => toasts.push(t),
    onChange: (s) => states.push(s),
    now: () => 1700000000000,
  });
  // Reads the newest report at the time of the call; it is undefined before the first one.
  return { fake, sent, toasts, states, recorder, last: () => states[states.length - 1] };
}

/** Lets the timers and the stop promises run. */
async function advance(ms: number) {
  // The async variant also lets promise callbacks run between timers; the synchronous one would
  // leave the awaited stops pending.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hold-to-talk', () => {
  it('records into a file named by the time, counts down from 60 and shows the indicator', async () => {
    const { fake, recorder, last } = setup();
    recorder.press();
    expect(fake.recordings[0].fileName).toBe('1700000000000.mp4');
    expect(last()).toEqual({ remaining: 60, visible: true });
    await advance(2000);
    expect(last()).toEqual({ remaining: 58, visible: true });
  });

  it('a release at 58 is too short: a toast, nothing handed on', async () => {
    const { recorder, sent, toasts, last } = setup();
    recorder.press();
    await advance(2000);
    recorder.release();
    await advance(300);
    // 60 - 58 = 2 seconds, one short of the minimum of 3.
    expect(toasts).toEqual([TEXT_TOO_SHORT]);
    expect(sent).toEqual([]);
    expect(last()).toEqual({ remaining: 60, visible: false });
  });

  it('a release at 57 hands on three seconds, 300 ms after the release', async () => {
    const { recorder, sent } = setup();
    recorder.press();
    await advance(3000);
    recorder.release();
    // One millisecond before the limit nothing may have been sent; the next step completes the
    // 300.
    await advance(299);
    expect(sent).toEqual([]);
    await advance(1);
    expect(sent).toEqual([{ soundPath: '/recordings/1700000000000.mp4', duration: 3 }]);
  });

  it('past 60 seconds ends by itself with 60; the later release does nothing', async () => {
    const { recorder, sent, fake } = setup();
    recorder.press();
    await advance(60000);
    // Already sent with the button still held.
    expect(sent).toEqual([{ soundPath: '/recordings/1700000000000.mp4', duration: 60 }]);
    recorder.release();
    await advance(1000);
    expect(sent).toHaveLength(1);
    expect(fake.recordings[0].stops).toBe(1);
  });

  it('a release without a recording does nothing', async () => {
    const { recorder, sent, toasts } = setup();
    recorder.release();
    await advance(1000);
    expect([sent, toasts]).toEqual([[], []]);
  });

  it('a failing stop is tried once more 200 ms later; the recording is judged at once', async () => {
    const { recorder, fake, sent } = setup();
    // Two failures use up both the first stop and its retry.
    fake.failStops(2);
    recorder.press();
    await advance(5000);
    recorder.release();
    await advance(300);
    expect(fake.recordings[0].stops).toBe(1);
    await advance(200);
    expect(fake.recordings[0].stops).toBe(2);
    // The file could not be closed: there is nothing to send.
    expect(sent).toEqual([]);
  });

  it('a new press while the last one is being finished records on its own', async () => {
    const { recorder, fake, sent, last } = setup();
    recorder.press();
    await advance(4000);
    recorder.release();
    await advance(100);
    // Comes 100 ms into the first recording's 300 ms wait, so the next 200 ms complete that wait
    // while the second recording runs.
    recorder.press();
    await advance(200);
    expect(sent).toEqual([{ soundPath: '/recordings/1700000000000.mp4', duration: 4 }]);
    // Finishing the first recording must not hide the indicator of the second.
    expect(last().visible).toBe(true);
    await advance(5000);
    recorder.release();
    await advance(300);
    expect(fake.recordings).toHaveLength(2);
    // 5200 ms after the second press count as 5 whole seconds.
    expect(sent[1].duration).toBe(5);
  });
});

describe('the toolbar height', () => {
  // The iOS rows differ in the phase alone and the first two Android rows in the shown flag alone,
  // so each platform is tested on its own signal. With the keyboard up the panel is not counted:
  // 70 + 20 = 90 on iOS and 45 + 20 = 65 on Android. With it down, Android gives 45 + 120 + 20 =
  // 185.
  it.each([
    ['ios', 'show', false, 70, 120, 90],
    ['ios', 'hide', false, 70, 120, 185],
    ['android', 'hide', true, 45, 120, 65],
    ['android', 'hide', false, 45, 120, 185],
    ['web', 'hide', false, 45, 0, 65],
  ] as const)(
    '%s, phase %s, keyboard shown %s, input %s, panel %s: %s',
    (os, phase, shown, textInputHeight, accessoryHeight, expected) => {
      expect(minInputToolbarHeight({ os, phase, shown, textInputHeight, accessoryHeight })).toBe(expected);
    },
  );
});
