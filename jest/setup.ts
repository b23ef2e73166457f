// Mocks of native modules, for every test.
import 'react-native-gesture-handler/jestSetup';

// Requests reach the stand-ins the tests start through the host's fetch (see jest/environment.js).
// Each request counts as under way until its answer's body has been read, so the test helpers
// can wait for the answers (src/testing/inFlight.ts).
const hostFetch = (globalThis as unknown as { __hostFetch: typeof fetch }).__hostFetch;
const inFlight = { count: 0 };
(globalThis as unknown as { __kdRequestsInFlight: typeof inFlight }).__kdRequestsInFlight = inFlight;
globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
  inFlight.count += 1;
  let done = false;
  const finish = () => {
    if (!done) inFlight.count -= 1;
    done = true;
  };
  try {
    const response = await hostFetch(...args);
    const text = response.text.bind(response);
    response.text = () => text().finally(finish);
    // An answer nobody reads ends soon after it came.
    setTimeout(finish, 2000).unref?.();
    return response;
  } catch (e) {
    finish();
    throw e;
  }
}) as typeof fetch;

// Animations under way, counted the same way: a finished animation updates the screen (a card
// closing, a keyboard sliding), so the helpers wait for those that end. A loop that runs until
// stopped is not counted.
const animations = { count: 0 };
(globalThis as unknown as { __kdAnimationsUnderWay: typeof animations }).__kdAnimationsUnderWay = animations;
{
  type Running = { __isLooping?: boolean; __kdCounted?: boolean };
  const proto = jest.requireActual('react-native/Libraries/Animated/animations/Animation').default.prototype;
  const start = proto.start;
  const notifyEnd = proto.__notifyAnimationEnd;
  proto.start = function (this: Running, ...args: unknown[]) {
    if (!this.__isLooping && !this.__kdCounted) {
      this.__kdCounted = true;
      animations.count += 1;
    }
    return start.apply(this, args);
  };
  proto.__notifyAnimationEnd = function (this: Running, ...args: unknown[]) {
    if (this.__kdCounted) {
      this.__kdCounted = false;
      animations.count -= 1;
    }
    return notifyEnd.apply(this, args);
  };
}

// Lists draw their rows in batches a moment apart (50 ms): a batch that is due counts as under
// way too, until it is drawn or its list goes.
{
  type List = { _updateCellsToRenderTimeoutID?: unknown };
  const due = new Set<List>();
  const proto = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList').default.prototype;
  const schedule = proto._scheduleCellsToRenderUpdate;
  const unmount = proto.componentWillUnmount;
  proto._scheduleCellsToRenderUpdate = function (this: List, ...args: unknown[]) {
    const result = schedule.apply(this, args);
    if (this._updateCellsToRenderTimeoutID != null) due.add(this);
    return result;
  };
  proto.componentWillUnmount = function (this: List, ...args: unknown[]) {
    due.delete(this);
    return unmount.apply(this, args);
  };
  (globalThis as unknown as { __kdListBatchesDue: { count: number } }).__kdListBatchesDue = {
    get count() {
      for (const list of due) if (list._updateCellsToRenderTimeoutID == null) due.delete(list);
      return due.size;
    },
  };
}

// The JS stack reads React Native's InteractionManager, whose getter prints a deprecation
// notice in every suite that draws a stack; hand the stack the module itself.
jest.mock('../node_modules/@react-navigation/stack/lib/module/views/InteractionManager', () => ({
  InteractionManager: jest.requireActual('react-native/Libraries/Interaction/InteractionManager').default,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k: string) => (items.has(k) ? items.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  withScope: jest.fn((fn: (scope: { setTransactionName: jest.Mock }) => void) => fn({ setTransactionName: jest.fn() })),
}));

// Error reporting: every suite sees the layer's calls as mocks; the reporting suites unmock it.
jest.mock('@/platform/errorReporting', () => ({
  ...jest.requireActual('@/platform/errorReporting'),
  reportFailure: jest.fn(),
  startReporting: jest.fn(),
  setReportedUser: jest.fn(),
  clearReportedUser: jest.fn(),
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
});

// Runtime permissions: tests set states and answers through src/platform/testing/permissionsFake.
jest.mock('react-native-permissions', () => require('@/platform/testing/permissionsFake').fakePermissionsModule);

// PDF view: records each source it is given; `__mounted` marks the props of a mount.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const sources: unknown[] = [];
  const props: Record<string, unknown>[] = [];
  function Pdf(p: { source: unknown }) {
    sources.push(p.source);
    // Once per mount: the props it was first given.
    React.useState(() => props.push({ ...p, __mounted: true }));
    return React.createElement(View, { testID: 'pdf-view' });
  }
  return { __esModule: true, default: Pdf, __sources: sources, __props: props };
});

// Video player: `__players` holds every player made, with its source and whether it plays.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players: { source: unknown; playing: boolean; play(): void; pause(): void }[] = [];
  function useVideoPlayer(source: unknown, setup?: (p: unknown) => void) {
    const [player] = React.useState(() => {
      const p = {
        source,
        playing: false,
        play() {
          p.playing = true;
        },
        pause() {
          p.playing = false;
        },
      };
      players.push(p);
      setup?.(p);
      return p;
    });
    return player;
  }
  const VideoView = (props: object) => React.createElement(View, { ...props, testID: 'video-view' });
  return { __esModule: true, useVideoPlayer, VideoView, __players: players };
});

// Picture picker: tests say what the next pick gives through src/platform/testing/imagePickerFake.
jest.mock('@/platform/imagePicker', () => require('@/platform/testing/imagePickerFake').fakeImagePickerModule);

// Electronic-signature library: the stand-in the browser's entry puts in place; tests script it
// through src/platform/testing/znqSignStandin.
jest.mock('@/platform/znqSign', () => {
  const layer = jest.requireActual('@/platform/znqSign');
  layer.setSignLibrary(require('@/platform/testing/znqSignStandin').znqSignStandinForm);
  return layer;
});

// QR scanner: the browser's seam with its stand-in camera; tests feed codes through
// src/platform/testing/qrScannerFeed.
jest.mock('@/platform/qrScanner', () => {
  const layer = jest.requireActual('@/platform/qrScanner.web');
  layer.setQrScannerView(require('@/platform/testing/qrScannerStandin').QrScannerStandin);
  return layer;
});

// The app's native module: the stand-in, which records each call (src/platform/testing/commonModuleStandin).
jest.mock('@/platform/commonModule', () => {
  const layer = jest.requireActual('@/platform/commonModule');
  layer.setCommonModuleTarget(require('@/platform/testing/commonModuleStandin').standinCommonModule);
  return layer;
});
// Picture capture and album: tests make them fail and read what was saved through src/platform/testing/pictureCaptureFake.
jest.mock('@/platform/pictureCapture', () => require('@/platform/testing/pictureCaptureFake').fakePictureCaptureModule);
