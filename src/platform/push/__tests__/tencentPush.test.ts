/*
 * Checks the push wrapper against an in-memory SDK whose calls answer synchronously through their
 * success callbacks. Each case builds its own fake, hands it to `createTencentPush`, then reads
 * the recorded mock calls, the settled promise or the payloads heard. Taps run from the fake's
 * listener map through the wrapper's payload filter to the case's callback.
 */
import { createTencentPush, PushError, type VendorPushSdk } from '../tencentPush';

// The phones' push form over the push SDK: a fake of its published module.

function fakePush() {
  // Adding or removing builds a new array, so a listener that goes away during a tap doesn't
  // disturb the `forEach` under way.
  const listeners = new Map<string, ((data: unknown) => void)[]>();
  // Read when `getNotificationExtInfo` is called, so `setLaunch` also takes effect on a wrapper
  // that already exists.
  let launchExt = '';
  const sdk = {
    EVENT: {
      MESSAGE_RECEIVED: 'message_received',
      MESSAGE_REVOKED: 'message_revoked',
      NOTIFICATION_CLICKED: 'notification_clicked',
    },
    registerPush: jest.fn(
      (_id: number, _key: string, ok: (data: string) => void, _fail?: (c: number, m: string) => void) => ok('token'),
    ),
    unRegisterPush: jest.fn((ok: () => void, _fail?: (c: number, m: string) => void) => ok()),
    addPushListener: jest.fn(
      (name: string, l: (data: unknown) => void) => void listeners.set(name, [...(listeners.get(name) ?? []), l]),
    ),
    removePushListener: jest.fn(
      (name: string, l?: (data: unknown) => void) =>
        void listeners.set(
          name,
          (listeners.get(name) ?? []).filter((x) => x !== l),
        ),
    ),
    getNotificationExtInfo: jest.fn((ok: (ext: string) => void) => ok(launchExt)),
  } satisfies VendorPushSdk;
  return {
    sdk,
    tap: (data: unknown) => (listeners.get('notification_clicked') ?? []).forEach((l) => l(data)),
    setLaunch(ext: string) {
      launchExt = ext;
    },
  };
}

const IDS = { sdkAppId: 1400000001, appKey: 'client-key' };

describe('push SDK form', () => {
  it('registers with the application id and key, and unregisters', async () => {
    const { sdk } = fakePush();
    const push = createTencentPush(sdk, IDS);
    await push.register();
    await push.unregister();
    expect(sdk.registerPush).toHaveBeenCalledWith(1400000001, 'client-key', expect.any(Function), expect.any(Function));
    expect(sdk.unRegisterPush).toHaveBeenCalledWith(expect.any(Function), expect.any(Function));
  });

  it.each([
    ['registration', (p: ReturnType<typeof createTencentPush>) => p.register(), 'registerPush'],
    ['removal', (p: ReturnType<typeof createTencentPush>) => p.unregister(), 'unRegisterPush'],
  ] as const)('fails a refused %s with the SDK code', async (_k, call, op) => {
    const { sdk } = fakePush();
    // The failure callback comes last in both signatures, so taking it by position lets one body
    // serve both rows.
    (sdk[op] as jest.Mock).mockImplementationOnce((...args: unknown[]) =>
      (args[args.length - 1] as (c: number, m: string) => void)(800001, 'no token'),
    );
    // Turns the rejection into a value; had the call resolved, `err` would be undefined and the
    // class check would fail.
    const err = await call(createTencentPush(sdk, IDS)).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(PushError);
    expect(err).toMatchObject({ code: 800001, message: 'no token' });
  });

  it.each([
    { sdkAppId: 0, appKey: 'k' },
    { sdkAppId: 1400000001, appKey: '' },
  ])('does not register without its ids (%p)', async (ids) => {
    const { sdk } = fakePush();
    await expect(createTencentPush(sdk, ids).register()).rejects.toThrow('push ids');
    expect(sdk.registerPush).not.toHaveBeenCalled();
  });

  it('passes tapped notifications with a payload on, until stopped', () => {
    const { sdk, tap } = fakePush();
    const heard: string[] = [];
    const stop = createTencentPush(sdk, IDS).listenTaps((p) => heard.push(p));
    tap('{"jumpType":1}');
    tap('');
    tap({ ext: '{"jumpType":2}' });
    tap(undefined);
    // Stopping works only if the wrapper removes the same function it added, because the fake
    // filters by identity. Of the four taps before it, the empty text and undefined carry no
    // payload, which leaves two.
    stop();
    tap('{"jumpType":3}');
    expect(heard).toEqual(['{"jumpType":1}', '{"jumpType":2}']);
  });

  it('reads the launching notification once', async () => {
    const { sdk, setLaunch } = fakePush();
    setLaunch('{"jumpType":0}');
    const push = createTencentPush(sdk, IDS);
    expect(await push.launchPayload()).toBe('{"jumpType":0}');
    // The fake still holds the text here; the wrapper's own flag makes the second read undefined.
    expect(await push.launchPayload()).toBeUndefined();
    setLaunch('');
    // A new wrapper is needed because that flag is kept per wrapper: the old one would answer
    // undefined whatever the text.
    expect(await createTencentPush(sdk, IDS).launchPayload()).toBeUndefined();
  });
});
