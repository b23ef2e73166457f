import type * as ReactModule from 'react';
import type * as Testing from '@testing-library/react-native/pure';
import type * as StackModule from '@/app/navigation/signedInStack';

// The signed-in stack comes in a chunk of its own: how the container waits for it and takes it.
// Each test starts from fresh modules, as a fresh page does: none has fetched the chunk yet.

const mockChunk = { failures: 0, fetches: 0 };
jest.mock('@/app/navigation/MainStack', () => {
  mockChunk.fetches += 1;
  if (mockChunk.failures > 0) {
    mockChunk.failures -= 1;
    throw new Error('Loading module MainStack failed.');
  }
  return { MainStack: () => require('react').createElement(require('react-native').Text, null, 'main-stack') };
});
jest.mock('@/app/navigation/LoginStack', () => ({
  LoginStack: () => require('react').createElement(require('react-native').Text, null, 'login-stack'),
}));

interface Fresh {
  React: typeof ReactModule;
  testing: typeof Testing;
  stack: typeof StackModule;
}

let current: Fresh | undefined;

function freshModules(): Fresh {
  jest.resetModules();
  current = {
    React: require('react'),
    // Without the clean-up it registers as it loads: this file unmounts what it drew itself.
    testing: require('@testing-library/react-native/pure'),
    stack: require('@/app/navigation/signedInStack'),
  };
  return current;
}

/** The app's stores and container; `onAuth` receives the auth store's handle. */
function mountContainer(
  { React, testing }: Fresh,
  onAuth: (auth: { login(t: string, u: object): Promise<void> }) => void,
) {
  const { AppProvider } = require('@/app/AppProvider');
  const { Container } = require('@/app/Container');
  const { useAuth } = require('@/core/stores/auth');
  function Probe() {
    const auth = useAuth();
    React.useEffect(() => {
      onAuth(auth.actions);
    });
    return null;
  }
  testing.render(
    <AppProvider>
      <Probe />
      <Container />
    </AppProvider>,
  );
}

async function storeSignIn() {
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storage.default ?? storage;
  const SecureStore = require('expo-secure-store');
  const { TOKEN_KEY, USERINFO_KEY } = require('@/core/stores/auth');
  const { sampleUserInfo } = require('@/testing/sampleUser');
  const { userSig: _s, ...plain } = sampleUserInfo;
  (SecureStore as { __items: Map<string, string> }).__items.set(TOKEN_KEY, 'tok');
  (SecureStore as { __items: Map<string, string> }).__items.set(USERINFO_KEY, 'sig');
  await AsyncStorage.setItem(USERINFO_KEY, JSON.stringify(plain));
}

// The stores' modules are fresh too: they start empty.
beforeEach(() => {
  mockChunk.failures = 0;
  mockChunk.fetches = 0;
});

afterEach(async () => {
  await current?.testing.cleanupAsync();
  current = undefined;
});

describe('the signed-in stack in a chunk of its own', () => {
  it.each([
    ['a stored sign-in', true],
    ['a sign-in from the login form', false],
  ])(
    '%s keeps the blank view while the chunk fails, never the other stack or an error, and shows the stack once a fetch brings it',
    async (_, stored) => {
      const fresh = freshModules();
      const { act } = fresh.testing;
      // Set by each render: read once drawn.
      const screen = () => fresh.testing.screen;
      if (stored) {
        await storeSignIn();
        mockChunk.failures = 2;
      }
      let auth: { login(t: string, u: object): Promise<void> } | undefined;
      mountContainer(fresh, (a) => (auth = a));
      await act(async () => {});
      if (!stored) {
        expect(screen().getByText('login-stack')).toBeTruthy();
        // Nothing asks for the signed-in stack while signed out (phones and Jest fetch nothing ahead).
        expect(mockChunk.fetches).toBe(0);
        mockChunk.failures = 2;
        await act(() => auth!.login('tok', require('@/testing/sampleUser').sampleUserInfo));
      }
      await act(async () => {});
      expect(mockChunk.fetches).toBeGreaterThanOrEqual(1);
      expect(screen().getByTestId('container-blank')).toBeTruthy();
      expect(screen().queryByText('login-stack')).toBeNull();
      expect(screen().queryByText('main-stack')).toBeNull();
      // Asked again after each failure, until the chunk comes.
      expect(await screen().findByText('main-stack', {}, { timeout: 5000 })).toBeTruthy();
      expect(mockChunk.fetches).toBe(3);
      expect(screen().queryByTestId('container-blank')).toBeNull();
    },
  );

  it('draws a stack fetched ahead in the first render that wants it, without a blank one between', async () => {
    const fresh = freshModules();
    const { act, renderHook } = fresh.testing;
    const { useSignedInStack, loadMainStack } = fresh.stack;
    const drawn: [boolean, boolean][] = [];
    const { rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => {
        const { value } = useSignedInStack(wanted);
        drawn.push([wanted, value !== undefined]);
      },
      { initialProps: { wanted: false } },
    );
    await act(async () => {});
    // Not wanted: nothing fetched.
    expect(mockChunk.fetches).toBe(0);
    // The login form's idle fetch, after the container mounted.
    await act(() => require('@/core/lazy').loadOnce(loadMainStack));
    drawn.length = 0;
    rerender({ wanted: true });
    await act(async () => {});
    expect(drawn[0]).toEqual([true, true]);
    expect(drawn.every(([, has]) => has)).toBe(true);
  });
});
