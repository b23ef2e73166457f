/*
 * Drives the sound and video bubbles through taps, with fakes for the player, the file store and
 * the IM answer. Each test sets the answer first, renders, then settles so that the promises
 * started on mount have delivered their addresses and players. Time is faked, so start delays and
 * the play lock pass only when a test advances the clock. The player list, the file set and the
 * toast list are shared by the tests and emptied before each one.
 */
import React, { Profiler } from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '@/core/overlays';
import { parseMessage, TencentImSDKPlugin, type ParsedMessage } from '@/messaging';
import { ChatMessageSoundBubble } from '../ChatMessageSoundBubble';
import { ChatMessageVideoBubble, TEXT_DOWNLOAD_FAILED, TEXT_NO_VIDEO } from '../ChatMessageVideoBubble';

interface FakePlayer {
  url: string;
  options?: { keepAfterPlayback?: boolean };
  isPlaying: boolean;
  play: jest.Mock;
  stop: jest.Mock;
  release: jest.Mock;
}
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * use outer variables only with such names.
 */
const mockPlayers: FakePlayer[] = [];
/** While set, players are made only when a test lets them come (the audio library still loading). */
let mockHeld: (() => void)[] | undefined;
jest.mock('@/platform/voicePlayer', () => ({
  createVoicePlayer: (url: string, options?: { keepAfterPlayback?: boolean }) => {
    // play and stop only flip isPlaying on this same object, so a sound goes on until a test stops
    // it or sets the flag to false by hand.
    const p: FakePlayer = {
      url,
      options,
      isPlaying: false,
      play: jest.fn(() => void (p.isPlaying = true)),
      stop: jest.fn(() => void (p.isPlaying = false)),
      release: jest.fn(),
    };
    // Listed at creation, before the promise resolves, so a test can look at a player that its
    // bubble has not received yet.
    mockPlayers.push(p);
    if (!mockHeld) return Promise.resolve(p);
    // Stores the resolver instead of calling it; the bubble waits until a test runs the stored
    // function.
    return new Promise<FakePlayer>((done) => mockHeld!.push(() => done(p)));
  },
}));

const mockFiles = new Set<string>();
/**
 * Adds the target path to the file set as a real download would, so a later fileExists for that
 * path answers true.
 */
const mockDownload = jest.fn(async (_from: string, to: string) => {
  mockFiles.add(to);
  return { statusCode: 200 };
});
jest.mock('@/platform/mediaFiles', () => ({
  documentDir: () => '/docs',
  fileExists: async (p: string) => mockFiles.has(p),
  downloadFile: (from: string, to: string) => mockDownload(from, to),
  playableAddress: (p: string) => `file://${p}`,
}));

let online: jest.SpyInstance;
/**
 * Has to run before render, because the video bubble asks for its addresses in its mount effect.
 */
function answerMedia(answer: { code: number; data?: unknown }) {
  online = jest
    .spyOn(TencentImSDKPlugin.v2TIMManager.getMessageManager(), 'getMessageOnlineUrl')
    .mockResolvedValue(answer as never);
}

const voice = (msgID: string, over: object = {}): ParsedMessage =>
  parseMessage({
    msgID,
    elemType: 4,
    sender: 'HZ_1',
    soundElem: { url: `https://m.example/${msgID}.mp3`, duration: 5 },
    ...over,
  } as never);
/**
 * The overrides are spread last and only one level deep: passing videoElem replaces the whole
 * element, so { duration: 3 } leaves neither a video nor a snapshot address.
 */
const videoMessage = (over: object = {}): ParsedMessage =>
  parseMessage({
    msgID: 'v-1',
    elemType: 5,
    sender: 'HZ_1',
    videoElem: { videoUrl: 'https://m.example/own.mp4', snapshotUrl: 'https://m.example/own.jpg', duration: 200 },
    ...over,
  } as never);

let toasts: string[];
beforeEach(() => {
  // Switched on before a test renders, so timers set by the bubbles land on the fake clock.
  jest.useFakeTimers();
  // Emptied in place: the mocked factory and the tests hold this very array.
  mockPlayers.length = 0;
  mockHeld = undefined;
  mockFiles.clear();
  // Forgets the recorded calls but keeps the implementation that fills the file set.
  mockDownload.mockClear();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets resolved promises run and React apply their updates. It does not advance
 * the fake clock, so delays are still pending afterwards.
 */
const settle = () => act(async () => {});

/** Voice messages 'a' and 'b' side by side, with their two players. */
async function renderTwoVoices() {
  render(
    <>
      <ChatMessageSoundBubble currentMessage={voice('a')} position="left" />
      <ChatMessageSoundBubble currentMessage={voice('b')} position="left" />
    </>,
  );
  await settle();
  return mockPlayers;
}

describe('voice messages', () => {
  it('one plays at a time: a second tap stops the first and starts the second 300 ms later', async () => {
    answerMedia({ code: -1 });
    const [a, b] = await renderTwoVoices();
    expect(a).toMatchObject({ url: 'https://m.example/a.mp3', options: { keepAfterPlayback: true } });
    fireEvent.press(screen.getByTestId('chat-voice-a'));
    // The tap alone does not start the sound; it starts once the 300 ms have passed.
    expect(a.play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(a.play).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('chat-voice-b'));
    expect(a.stop).toHaveBeenCalled();
    await settle();
    // The stopped one gets a fresh player on the same address, with the default settings.
    expect(mockPlayers[2]).toMatchObject({ url: 'https://m.example/a.mp3', options: undefined });
    act(() => jest.advanceTimersByTime(300));
    expect(b.play).toHaveBeenCalledTimes(1);
  });

  it('a tap on the playing one stops it; the next tap plays it again from a new player', async () => {
    answerMedia({ code: 0, data: { soundElem: { url: 'https://online.example/a.mp3' } } });
    render(<ChatMessageSoundBubble currentMessage={voice('a')} position="right" />);
    await settle();
    // With code 0 the address comes from the answer, not from the message's own m.example one.
    expect(mockPlayers[0].url).toBe('https://online.example/a.mp3');
    const bubble = screen.getByTestId('chat-voice-a');
    fireEvent.press(bubble);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(bubble);
    expect(mockPlayers[0].stop).toHaveBeenCalled();
    await settle();
    fireEvent.press(bubble);
    act(() => jest.advanceTimersByTime(300));
    expect(mockPlayers[1].play).toHaveBeenCalledTimes(1);
  });

  it('a bubble tapped while the audio library still loads reads as playing, and plays when its player comes', async () => {
    answerMedia({ code: -1 });
    // An empty array is truthy, so this is enough to make the factory hold back its players.
    mockHeld = [];
    render(<ChatMessageSoundBubble currentMessage={voice('a')} position="left" />);
    await settle();
    // A function, so each check looks the bubble up again after a redraw.
    const bubble = () => screen.getByTestId('chat-voice-a');
    fireEvent.press(bubble());
    expect(bubble()).toHaveProp('aria-pressed', true);
    // Three times the start delay: the bubble keeps its playing look although its player has not
    // arrived and nothing sounds.
    act(() => jest.advanceTimersByTime(900));
    expect(bubble()).toHaveProp('aria-pressed', true);
    expect(mockPlayers[0].play).not.toHaveBeenCalled();
    mockHeld.shift()!();
    await settle();
    expect(mockPlayers[0].play).toHaveBeenCalledTimes(1);
    // Another 300 ms shows that the playing look stays once the fake player really has isPlaying
    // set.
    act(() => jest.advanceTimersByTime(300));
    expect(bubble()).toHaveProp('aria-pressed', true);
  });

  it('before its player has come, a second tap or another bubble takes the play back', async () => {
    answerMedia({ code: -1 });
    mockHeld = [];
    const [a, b] = await renderTwoVoices();
    const bubble = (id: string) => screen.getByTestId(`chat-voice-${id}`);
    fireEvent.press(bubble('a'));
    act(() => jest.advanceTimersByTime(300));
    // The second tap on the same bubble cancels the wait; the next one, below, asks for the play
    // again so that 'b' can take it over.
    fireEvent.press(bubble('a'));
    expect(bubble('a')).toHaveProp('aria-pressed', false);

    fireEvent.press(bubble('a'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(bubble('b'));
    expect(bubble('a')).toHaveProp('aria-pressed', false);
    expect(bubble('b')).toHaveProp('aria-pressed', true);
    // splice(0) empties the list and loops over what it removed, so both waiting players arrive
    // here while any made later would still be held.
    for (const come of mockHeld.splice(0)) come();
    await settle();
    act(() => jest.advanceTimersByTime(300));
    // The player of 'a' has arrived by now, but its request was taken over, so it must stay
    // silent.
    expect(a.play).not.toHaveBeenCalled();
    expect(b.play).toHaveBeenCalledTimes(1);
    expect(bubble('a')).toHaveProp('aria-pressed', false);
  });

  it('a second bubble tapped within the first one’s start delay is the only one to play', async () => {
    answerMedia({ code: -1 });
    const [a, b] = await renderTwoVoices();
    fireEvent.press(screen.getByTestId('chat-voice-a'));
    // 100 ms is inside the 300 ms delay of 'a', so its start is still pending when 'b' is tapped.
    // The 600 ms after that cover both delays, which proves that the start of 'a' was dropped and
    // not just late.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('chat-voice-b'));
    act(() => jest.advanceTimersByTime(600));
    expect(a.play).not.toHaveBeenCalled();
    expect(b.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-voice-a')).toHaveProp('aria-pressed', false);
    expect(screen.getByTestId('chat-voice-b')).toHaveProp('aria-pressed', true);
  });

  it('without an address the bubble stays inert; no duration is drawn as 1 s', async () => {
    answerMedia({ code: -1 });
    render(<ChatMessageSoundBubble currentMessage={voice('c', { soundElem: {} })} position="left" />);
    await settle();
    // No player is made at all without an address, so the tap below has nothing to start.
    expect(mockPlayers).toHaveLength(0);
    expect(screen.getByText('1"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-voice-c'));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('chat-voice-c')).not.toBeSelected();
    expect(screen.getByTestId('chat-voice-c')).toHaveProp('aria-pressed', false);
  });

  it('reads as playing (phones and the browser) with the playing picture while it plays, and still after', async () => {
    answerMedia({ code: -1 });
    render(<ChatMessageSoundBubble currentMessage={voice('a')} position="left" />);
    await settle();
    const bubble = () => screen.getByRole('button', { name: '语音 5秒' });
    // Hidden elements are included so that a null means the picture is absent, not merely hidden
    // from assistive technology.
    const picture = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
    expect(bubble()).not.toBeSelected();
    expect(bubble()).toHaveProp('aria-pressed', false);
    expect(picture('chat-audio-still')).not.toBeNull();
    fireEvent.press(bubble());
    act(() => jest.advanceTimersByTime(300));
    // Phones read the state record (they don't map aria-pressed), the browser aria-pressed.
    expect(bubble()).toBeSelected();
    expect(bubble()).toHaveProp('aria-pressed', true);
    expect(picture('chat-audio-playing')).not.toBeNull();
    expect(picture('chat-audio-still')).toBeNull();
    // The sound ends: within 300 ms the bubble is still again.
    mockPlayers[0].isPlaying = false;
    act(() => jest.advanceTimersByTime(300));
    expect(bubble()).not.toBeSelected();
    expect(picture('chat-audio-still')).not.toBeNull();
  });

  it('only the playing bubble is drawn again while a voice message plays', async () => {
    answerMedia({ code: -1 });
    const draws = { a: 0, b: 0 };
    // Profiler calls onRender for each commit inside its tree, so the counters show which bubble
    // was drawn.
    const count = (id: string) => () => void (draws[id as 'a' | 'b'] += 1);
    render(
      <>
        <Profiler id="a" onRender={count('a')}>
          <ChatMessageSoundBubble currentMessage={voice('a')} position="left" />
        </Profiler>
        <Profiler id="b" onRender={count('b')}>
          <ChatMessageSoundBubble currentMessage={voice('b')} position="left" />
        </Profiler>
      </>,
    );
    await settle();
    // Frame by frame: one act would batch every update into one drawing.
    const wait = (ms: number) => {
      for (let t = 0; t < ms; t += 100) act(() => jest.advanceTimersByTime(100));
    };
    // A copy, since count goes on changing draws itself; comparing with the same object would pass
    // whatever happened.
    const idle = { ...draws };
    wait(3000);
    expect(draws).toEqual(idle);
    fireEvent.press(screen.getByTestId('chat-voice-a'));
    wait(300);
    // Taken after the tap and the start delay, so only drawings of 'b' during the playback itself
    // would fail the test.
    const b = draws.b;
    wait(3000);
    expect(draws.a).toBeGreaterThan(idle.a + 5);
    expect(draws.b).toBe(b);
  });
});

describe('video messages', () => {
  it('downloads into the document folder under the message id, then plays the local file', async () => {
    answerMedia({
      code: 0,
      data: { videoElem: { videoUrl: 'https://online.example/v.mp4', snapshotUrl: 'https://online.example/v.jpg' } },
    });
    const onPlay = jest.fn();
    render(<ChatMessageVideoBubble currentMessage={videoMessage()} onPlay={onPlay} />);
    await settle();
    // The answer carries no duration, so the 200 s come from the message: 3 minutes and 20
    // seconds.
    expect(screen.getByText('00:03:20')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://online.example/v.jpg' });
    // The placeholder sits in an aria-hidden view, so without the option this null could not tell
    // a hidden picture from a missing one.
    expect(screen.queryByTestId('chat-loading', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '下载视频' }));
    // Lets the download promise resolve; only then is the play button there to be pressed.
    await settle();
    expect(mockDownload).toHaveBeenCalledWith('https://online.example/v.mp4', '/docs/v-1.mp4');
    fireEvent.press(screen.getByRole('button', { name: '播放视频' }));
    fireEvent.press(screen.getByRole('button', { name: '播放视频' }));
    // Two quick presses give one call, since the second falls within the play lock. Advancing by
    // 500 ms, the length of PLAY_LOCK_MS, opens it for the third press.
    expect(onPlay.mock.calls).toEqual([['file:///docs/v-1.mp4']]);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: '播放视频' }));
    expect(onPlay).toHaveBeenCalledTimes(2);
  });

  // The first answer is a promise that never settles, so the bubble stays in its initial state.
  // The second falls back to a message element that has no addresses.
  it.each([
    ['until the IM service answers', () => new Promise(() => undefined)],
    ['when neither the answer nor the message has one', async () => ({ code: -1 })],
  ])('shows the chat_loading picture in place of the snapshot %s', async (_n, answer) => {
    online = jest
      .spyOn(TencentImSDKPlugin.v2TIMManager.getMessageManager(), 'getMessageOnlineUrl')
      .mockImplementation(answer as never);
    render(<ChatMessageVideoBubble currentMessage={videoMessage({ videoElem: { duration: 3 } })} />);
    await settle();
    expect(screen.getByTestId('chat-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('a video already in the folder shows the play button without a download; code -1 reads the message', async () => {
    answerMedia({ code: -1 });
    // Put in place before render, because the bubble looks for the file once its addresses have
    // arrived.
    mockFiles.add('/docs/v-1.mp4');
    render(<ChatMessageVideoBubble currentMessage={videoMessage()} />);
    await settle();
    expect(screen.getByRole('button', { name: '播放视频' })).toBeTruthy();
    expect(online).toHaveBeenCalledWith('v-1');
  });

  // One case for each way a download can fail: it resolves with another status, or it rejects.
  // Both must give exactly one toast and clear the spinner, or the download button would not
  // return.
  it.each([
    ['a status other than 200', async () => ({ statusCode: 404 })],
    ['a failed download', async () => Promise.reject(new Error('offline'))],
  ])('%s says "视频下载失败" and offers the download again', async (_name, outcome) => {
    answerMedia({ code: -1 });
    // Applies to one call only, so later downloads use the normal fake again.
    mockDownload.mockImplementationOnce(outcome as never);
    render(<ChatMessageVideoBubble currentMessage={videoMessage()} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '下载视频' }));
    await settle();
    expect(toasts).toEqual([TEXT_DOWNLOAD_FAILED]);
    expect(screen.getByRole('button', { name: '下载视频' })).toBeTruthy();
  });

  it('without a video address says "视频不存在"; without a message id "视频文件损坏"', async () => {
    answerMedia({ code: -1 });
    render(<ChatMessageVideoBubble currentMessage={videoMessage({ videoElem: { duration: 3 } })} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '下载视频' }));
    // No settle is needed after the press: with no address the toast is shown at once and no
    // download starts.
    expect(toasts).toEqual([TEXT_NO_VIDEO]);
    render(<ChatMessageVideoBubble currentMessage={videoMessage({ msgID: undefined })} />);
    expect(screen.getByText('视频文件损坏')).toBeTruthy();
  });
});
