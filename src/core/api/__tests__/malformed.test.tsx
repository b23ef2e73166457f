/*
 * Feeds raw, often broken answer texts through a real accessor and checks both how the failure is
 * told and what is written about it. `send` plants the answer, makes the call and shows the toast
 * as a screen would; console lines, report envelopes and toasts gather in shared lists.
 * `expectNothingLeaked` then searches those lists for known secrets and for oversized entries. The
 * lists are emptied before each test, after waiting reports have been flushed, so the counts
 * belong to a single case.
 */
import '@/testing/unrefIntervals';
import { inspect } from 'node:util';
import * as Sentry from '@sentry/react-native';
import { act } from '@testing-library/react-native';
import { z } from 'zod';
import { ok } from '../../../../standin/kit';
import { startStandin, type Standin } from '../../../../standin/server';
import { Toast } from '@/core/overlays/Toast';
import { useAuth } from '@/core/stores/auth';
import { RequestError, toastFailure, useApi, type ApiOptions } from '@/core/api';
import { clearDevice, pointEnvironmentsAt, renderInApp, signInDevice } from '@/testing/apiHarness';
import { startCapturingReports, type CapturedReports } from '@/testing/reports';

// Malformed answers through the whole layer, with the real reporting client: whatever the
// back end sends, the console, the network log, the error reports and the toasts get no
// credential and nothing unbounded, and each failure is told as what it is.
jest.unmock('@sentry/react-native');
// Jest lifts unmock calls above the imports, so the modules imported at the top are already the
// real ones.
jest.unmock('@/platform/errorReporting');

/**
 * These travel in both directions: the password, code and cipher in the request, the issued token,
 * signatures and captcha text in answers, and the device token with the session.
 */
const SECRETS = {
  deviceToken: 'tok-LEAK-device-7f3a',
  issuedToken: 'tok-LEAK-issued-91c2',
  imSign: 'imsig-LEAK-5d8e',
  userSig: 'usersig-LEAK-0b1c',
  password: 'Pw#LEAK2024x',
  smsCode: '864209',
  captchaText: 'cap-LEAK-answer',
  cipher: 'c1ph3r+LEAK/texT==',
};

/**
 * Kept as text because the cases below cut it short or add to it, which can't be done with an
 * object.
 */
const signIn = JSON.stringify({
  code: 200,
  message: '操作成功',
  data: { token: SECRETS.issuedToken, imSign: SECRETS.imSign, profile: { userSig: SECRETS.userSig } },
});
/**
 * Opening brackets followed by as many closing ones: nested(2) gives [[]], valid JSON whose only
 * feature is its depth.
 */
const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
const TWENTY_MB = 20 * 1024 * 1024;

let standin: Standin;
let reports: CapturedReports;
let lines: string[];
let toasts: string[];

beforeAll(async () => {
  // A working route; the malformed answers are put in its place for single requests by `send`.
  standin = await startStandin({ families: [], routes: (router) => router.post('demo/answer', () => ok({ n: 1 })) });
  pointEnvironmentsAt(standin.url);
  // Console spies first, so that the reporting client's breadcrumbs see them as the console.
  lines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 12 }))).join(' '));
    });
  }
  reports = startCapturingReports();
});
afterAll(async () => {
  await reports.close();
  await standin.close();
});
let cases = 0;
beforeEach(async () => {
  standin.reset();
  // The client drops a report identical to the one before it: a mark between cases.
  Sentry.captureMessage(`case ${++cases}`);
  // The mark must have left the client before the lists are emptied, or it would arrive later and
  // be counted as the case's own report.
  await reports.flush();
  lines.length = 0;
  reports.envelopes.length = 0;
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((m: string) => void toasts.push(m));
  // The device is cleared before the sign-in, so each case starts with the same token whatever the
  // one before did to the session.
  await clearDevice();
  await signInDevice(SECRETS.deviceToken);
});

const recordSchema = z.object({ n: z.number() });
const body = {
  phone: '13800000001',
  password: SECRETS.password,
  shortNotice: SECRETS.smsCode,
  captcha: SECRETS.cipher,
};

async function send(answer: string, schema: z.ZodType = recordSchema, options: ApiOptions = {}) {
  // The text is sent as it stands, so it can be something that no JSON encoder would produce.
  standin.fail({ path: 'demo/answer', kind: 'rawBody', body: answer });
  // The accessor and the auth state are read in one hook, so the session can be checked after the
  // same failure.
  const { result } = await renderInApp(() => ({
    api: useApi('/tcm/api/medical/demo/answer', 'POSTJSON', body, schema, { tag: '演示', log: true, ...options }),
    auth: useAuth(),
  }));
  // The stores load over a few turns of the promise queue.
  for (let i = 0; i < 20 && !result.current; i++) await act(async () => {});
  let failure: RequestError | undefined;
  let data: unknown;
  await act(async () => {
    try {
      data = await result.current.api.fetchAsync();
    } catch (e) {
      failure = e as RequestError;
      // Any other error is a defect in the layer and not a told failure, so it is thrown on and
      // fails the test.
      if (!(e instanceof RequestError)) throw e;
      toastFailure(e);
    }
  });
  // Reports leave asynchronously; without the flush a check of the envelopes could run before they
  // arrive.
  await reports.flush();
  return { failure, data, auth: result.current.auth.state };
}

function expectNothingLeaked() {
  const seen = [...lines, ...reports.envelopes, ...toasts];
  for (const [name, secret] of Object.entries(SECRETS)) {
    // The search runs over the full line; the cut to 200 characters applies to what a failed check
    // prints, which could otherwise be 20 MB.
    const leaking = seen.filter((l) => l.includes(secret)).map((l) => l.slice(0, 200));
    expect({ name, leaking }).toEqual({ name, leaking: [] });
  }
  // These bounds catch an answer copied into a log or report, even where it holds no secret: the
  // 20 MB case would exceed both.
  for (const line of lines) expect(line.length).toBeLessThan(5_000);
  for (const envelope of reports.envelopes) expect(envelope.length).toBeLessThan(200_000);
}

describe('malformed answers', () => {
  // The toast tells the kinds apart. Text that can't be read, or a code that is no whole number,
  // gets the general format message; a wrong field is named in brackets; a refusal shows its own
  // message, or a fallback when that is empty, null or absent. 1e400 is valid JSON but parses to
  // Infinity, so it fails as a code.
  it.each([
    ['a sign-in answer with text after the JSON', `${signIn}\n<!-- debug -->`, '数据格式校验错误'],
    ['a sign-in answer cut short', signIn.slice(0, -20), '数据格式校验错误'],
    [
      'an HTML page naming the token',
      `<html>token=${SECRETS.issuedToken} imSign=${SECRETS.imSign}</html>`,
      '数据格式校验错误',
    ],
    [
      'a captcha text where a record is wanted',
      JSON.stringify({ code: 200, message: 'ok', data: SECRETS.captchaText }),
      '返回数据格式错误（data）',
    ],
    [
      'a captcha text with a null message',
      JSON.stringify({ code: 200, message: null, data: SECRETS.captchaText }),
      '返回数据格式错误（message）',
    ],
    ['an answer nested 50,000 levels', `{"code":200,"message":"ok","data":${nested(50_000)}}`, '数据格式校验错误'],
    ['a refusal nested 50,000 levels', `{"code":50001,"message":"x","data":${nested(50_000)}}`, '数据格式校验错误'],
    [
      'an answer of 20 MB',
      `{"code":200,"message":"ok","data":{"token":"${SECRETS.issuedToken}","blob":"${'x'.repeat(TWENTY_MB)}"}}`,
      '数据格式校验错误',
    ],
    ['a code with a fraction', '{"code":200.5,"message":"ok","data":{"n":1}}', '数据格式校验错误'],
    ['a code in quotes', '{"code":"200","message":"ok","data":{"n":1}}', '数据格式校验错误'],
    ['a code too large for a number', '{"code":1e400,"message":"ok","data":{"n":1}}', '数据格式校验错误'],
    [
      'a refusal with credentials in it',
      JSON.stringify({ code: 50001, message: '验证码错误', data: JSON.parse(signIn).data }),
      '验证码错误',
    ],
    ['a refusal with an empty message', '{"code":50001,"message":"","data":null}', '操作失败，请稍后重试'],
    ['a refusal without message', '{"code":50001,"data":null}', '操作失败，请稍后重试'],
    ['a refusal with a null message', '{"code":50001,"message":null,"data":null}', '操作失败，请稍后重试'],
    ['an empty body', '', '数据格式校验错误'],
  ])('%s fails as it should and leaks nothing', async (_label, answer, toast) => {
    // Uses the default schema, a record with a number `n`, so a plain string under `data` fails at
    // `data` itself.
    const { failure } = await send(answer);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure?.type).toBe('ValidationError');
    expect(toasts).toEqual([toast]);
    // The request really carried the credentials; the failure was logged and reported.
    expect(JSON.stringify(standin.requests('demo/answer'))).toContain(SECRETS.password);
    expect(lines.filter((l) => l.startsWith('[network]'))).toHaveLength(1);
    // One envelope means the failure was reported once, and that the mark sent between cases was
    // not counted.
    expect(reports.envelopes).toHaveLength(1);
    expectNothingLeaked();
  });

  it('logs a failure by its method, address, status, code, first issue and body size and kind only', async () => {
    const answer = JSON.stringify({ code: 200, message: 'ok', data: SECRETS.captchaText });
    await send(answer);
    const [network] = lines.filter((l) => l.startsWith('[network]'));
    // The whole record is compared, so a field added to it, such as the answer's data, would fail
    // here.
    expect(JSON.parse(network.slice('[network] '.length))).toEqual({
      name: 'ValidationFailure',
      method: 'POST',
      url: `${standin.url}/tcm/api/medical/demo/answer`,
      status: 200,
      code: 200,
      issue: { path: ['data'], message: '返回数据格式错误（data）' },
      body: { size: answer.length, type: 'object' },
    });
  });

  it('treats a non-integer 40003 as a format failure, leaving the session signed in', async () => {
    // 40003.5 is a number but not an integer, so it must not be rounded or cut to the code that
    // ends a session.
    const { failure, auth } = await send('{"code":40003.5,"message":"登录已过期"}');
    expect(failure?.message).toBe('数据格式校验错误');
    expect(auth.token).toBe(SECRETS.deviceToken);
    expect(toasts).toEqual(['数据格式校验错误']);
  });

  it('prints a sign-in success without its credentials, and a sensitive answer by its size only', async () => {
    const signedIn = await send(signIn, z.object({ token: z.string(), imSign: z.string() }));
    expect(signedIn.data).toEqual({ token: SECRETS.issuedToken, imSign: SECRETS.imSign });
    // The schema drops `profile` from the returned data, yet the name is found in the print: what
    // is printed is the received body with its secrets removed, not the parsed result.
    expect(lines.some((l) => l.includes('"staffId"') || l.includes('"profile"'))).toBe(true);
    const answer = JSON.stringify({ code: 200, message: 'ok', data: SECRETS.captchaText });
    const captcha = await send(answer, z.string(), { sensitive: true });
    // `sensitive` affects what is printed; the caller still receives the text in full.
    expect(captcha.data).toBe(SECRETS.captchaText);
    const printed = lines.filter((l) => l.includes('"status": 200'));
    // One success print for each of the two sends, in order, so index 1 is the sensitive answer.
    expect(printed).toHaveLength(2);
    expect(JSON.parse(printed[1])).toEqual({
      status: 200,
      method: 'POST',
      url: `${standin.url}/tcm/api/medical/demo/answer`,
      body: { size: answer.length, type: 'object' },
    });
    expectNothingLeaked();
  });

  it('writes only the failure record to the network log in a release build, never an answer', async () => {
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    // The flag is global and read by other code too, so it is put back in `finally` even when a
    // send throws.
    g.__DEV__ = false;
    try {
      await send(`${signIn} trailing`);
      // A success in the same release setting: the single line expected below belongs to the
      // failure before it, so this one must write nothing.
      await send(signIn, z.object({ token: z.string() }));
    } finally {
      g.__DEV__ = dev;
    }
    // React's own warnings about test set-up aside: one line, the failure's redacted record;
    // the success print stays a development aid.
    const written = lines.filter((l) => !l.includes('not wrapped in act'));
    expect(written).toHaveLength(1);
    expect(written[0].startsWith('[network] ')).toBe(true);
    // There is no `code` here, unlike in the record of a parsed answer: the trailing text keeps
    // the body from parsing, so its kind is `text` and its size counts the added characters.
    expect(JSON.parse(written[0].slice('[network] '.length))).toEqual({
      name: 'ValidationFailure',
      method: 'POST',
      url: `${standin.url}/tcm/api/medical/demo/answer`,
      status: 200,
      issue: { path: [], message: '数据格式校验错误' },
      body: { size: `${signIn} trailing`.length, type: 'text' },
    });
    expectNothingLeaked();
    // The failure is still reported.
    expect(reports.envelopes).toHaveLength(1);
  });
});
