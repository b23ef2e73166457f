/*
 * Sends known secrets through accessors of three methods, makes the requests succeed, fail in
 * several ways and be cancelled, then searches whatever was written for those secrets. Console
 * calls, error reports and toasts are recorded by mocks and turned into lines of text. Before the
 * search, the test proves that the secrets were really sent and that logs were really written,
 * since an empty log would pass too.
 */
import { inspect } from 'node:util';
import { act } from '@testing-library/react-native';
import { z } from 'zod';
import { ok } from '../../../../standin/kit';
import { startStandin, type Standin } from '../../../../standin/server';
import { reportFailure } from '@/platform/errorReporting';
import { Toast } from '@/core/overlays/Toast';
import { useApi, type ApiMethod } from '@/core/api';
import { clearDevice, pointEnvironmentsAt, renderInApp, signInDevice } from '@/testing/apiHarness';

/**
 * Each value is distinctive enough to be found as a plain substring, and its key tells which
 * secret got out.
 */
const SECRETS = {
  deviceToken: 'tok-LEAK-device-7f3a',
  issuedToken: 'tok-LEAK-issued-91c2',
  password: 'Pw#LEAK2024x',
  smsCode: '864209',
  captcha: 'cap-LEAK-answer',
  imSign: 'imsig-LEAK-5d8e',
  userSig: 'usersig-LEAK-0b1c',
};

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({
    families: [],
    routes: (router) => {
      // One answer serves both verbs. `userSig` sits a level below the others, so hiding top-level
      // fields alone would not pass.
      const answer = () =>
        ok({
          token: SECRETS.issuedToken,
          imSign: SECRETS.imSign,
          staffId: 1001,
          profile: { userSig: SECRETS.userSig, staffName: '张医生' },
        });
      router.post('demo/login', answer);
      router.get('demo/login', answer);
    },
  });
  pointEnvironmentsAt(standin.url);
});
afterAll(() => standin.close());

const loginSchema = z.object({ token: z.string(), imSign: z.string(), staffId: z.number() });
const credentials = {
  phone: '13800000001',
  password: SECRETS.password,
  shortNotice: SECRETS.smsCode,
  captcha: SECRETS.captcha,
};

it('keeps every credential out of the logs, the console and the error reports', async () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await clearDevice();
  await signInDevice(SECRETS.deviceToken);

  // The same credentials travel in a JSON body, a form body and a GET, as each is built and logged
  // in its own form.
  const methods: ApiMethod[] = ['POSTJSON', 'POSTFORM', 'GET'];
  const { result } = await renderInApp(() =>
    methods.map((m) => useApi('/tcm/api/medical/demo/login', m, credentials, loginSchema, { tag: '登录', log: true })),
  );

  const failures: Parameters<Standin['fail']>[0][] = [
    { path: 'demo/login', kind: 'http500' },
    { path: 'demo/login', kind: 'refuse', code: 50001, message: '验证码错误' },
    { path: 'demo/login', kind: 'badData', data: { token: SECRETS.issuedToken, imSign: SECRETS.imSign } },
    { path: 'demo/login', kind: 'nullMessage' },
    { path: 'demo/login', kind: 'expired' },
  ];
  // Failures are swallowed in this loop because the subject is what gets written, not how the call
  // ends.
  for (const accessor of result.current) {
    // A success, printed in full because the accessor asks for it.
    await act(async () => void (await accessor.fetchAsync().catch(() => undefined)));
    for (const rule of failures) {
      // The rule is set just before the send it is meant for, so the failures come one at a time
      // and in this order.
      standin.fail(rule);
      await act(async () => void (await accessor.fetchAsync().catch(() => undefined)));
    }
    // A cancelled one.
    standin.fail({ path: 'demo/login', kind: 'timeout' });
    await act(async () => {
      const pending = accessor.fetchAsync().catch(() => undefined);
      // The short wait lets the request go out first; the `timeout` rule keeps it unanswered, so
      // the cancel meets it in flight.
      await new Promise((r) => setTimeout(r, 30));
      accessor.cancel();
      await pending;
    });
  }

  // The requests really carried the credentials, and the logs really were written.
  expect(JSON.stringify(standin.requests())).toContain(SECRETS.password);
  expect(JSON.stringify(standin.requests())).toContain(SECRETS.deviceToken);
  const lines = [
    ...spies.flatMap((s) => s.mock.calls),
    ...(reportFailure as jest.Mock).mock.calls,
    ...toast.mock.calls,
  ].map((args) => args.map((a: unknown) => (typeof a === 'string' ? a : inspect(a, { depth: 12 }))).join(' '));
  const networkLines = lines.filter((l) => l.startsWith('[network]'));
  // Three methods times five failures make 15 lines. The successes and the cancelled requests add
  // none.
  expect(networkLines).toHaveLength(methods.length * failures.length);
  expect(networkLines.join('\n')).toContain(`${standin.url}/tcm/api/medical/demo/login`);
  // Shows that the success print did include the answer's harmless fields, so the secrets are
  // missing by redaction and not for lack of a print.
  expect(lines.some((l) => l.includes('"staffId": 1001'))).toBe(true);
  expect((reportFailure as jest.Mock).mock.calls.length).toBe(methods.length * failures.length);

  for (const secret of Object.values(SECRETS)) {
    const leaking = lines.filter((l) => l.includes(secret));
    // Comparing objects that carry the secret and its lines makes a failed check print what leaked
    // and where.
    expect({ secret, leaking }).toEqual({ secret, leaking: [] });
  }
});
