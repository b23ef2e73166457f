import '@/testing/unrefIntervals';
import * as Sentry from '@sentry/react-native';
import { boundedCopy, redactText } from '@/platform/redaction';
import { clearReportedUser, reportFailure, scrubBreadcrumb, setReportedUser } from '@/platform/errorReporting';
import { startCapturingReports, type CapturedReports } from '@/testing/reports';

// The real reporting client (hoisted above the imports by Jest).
jest.unmock('@sentry/react-native');
jest.unmock('@/platform/errorReporting');

const SECRETS = [
  'tok-LEAK-1',
  'imsig-LEAK-2',
  'usersig-LEAK-3',
  'Pw#LEAK4x',
  '864209',
  'cap-LEAK-5',
  'c1ph3r+LEAK/6==',
];

describe('texts and values that leave the app', () => {
  it.each([
    [
      'a query string',
      'GET https://api.test/x/login?phone=1&password=Pw#LEAK4x failed',
      'GET https://api.test/x/login failed',
    ],
    ['a JSON pair', '{"token": "tok-LEAK-1", "staffId": 1}', '{"token": "[redacted]", "staffId": 1}'],
    ['a form pair', 'captcha=cap-LEAK-5&type=1', 'captcha=[redacted]&type=1'],
    ['a header line', 'X-Access-Token: tok-LEAK-1', 'X-Access-Token: [redacted]'],
    ['a key of any case', 'IMSIGN=imsig-LEAK-2 ok', 'IMSIGN=[redacted] ok'],
    ['a user name and password in an address', 'see https://u:Pw#LEAK4x@api.test/p', 'see https://api.test/p'],
    ['harmless text', '验证码错误 (code 50001)', '验证码错误 (code 50001)'],
  ])('redacts %s', (_label, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('cuts long texts', () => {
    expect(redactText('x'.repeat(5000), 100)).toBe(`${'x'.repeat(100)}…`);
  });

  it('copies values without secret fields, within depth, length and size', () => {
    let deep: unknown = { token: 'tok-LEAK-1' };
    for (let i = 0; i < 50_000; i++) deep = [deep];
    const copy = boundedCopy({
      staffId: 1,
      profile: { userSig: 'usersig-LEAK-3', name: '张医生', headers: { Authorization: 'Bearer tok-LEAK-1' } },
      deep,
      list: Array.from({ length: 5000 }, (_, i) => i),
      big: 'y'.repeat(20 * 1024 * 1024),
    }) as Record<string, unknown>;
    const text = JSON.stringify(copy);
    expect(copy.staffId).toBe(1);
    expect((copy.profile as Record<string, unknown>).name).toBe('张医生');
    expect((copy.list as unknown[]).length).toBeLessThanOrEqual(51);
    expect(text.length).toBeLessThan(60_000);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });

  it('keeps console breadcrumbs by their redacted line only, and addresses without queries', () => {
    expect(
      scrubBreadcrumb({
        category: 'console',
        level: 'log',
        message: 'config {"password":"Pw#LEAK4x"}',
        data: { arguments: [{ password: 'Pw#LEAK4x' }], logger: 'console' },
      }),
    ).toEqual({
      category: 'console',
      level: 'log',
      message: 'config {"password":"[redacted]"}',
      data: { logger: 'console' },
    });
    expect(
      scrubBreadcrumb({
        category: 'xhr',
        type: 'http',
        data: { method: 'GET', url: 'https://api.test/a?smsCode=864209', status_code: 200, body: 'Pw#LEAK4x' },
      }),
    ).toEqual({ category: 'xhr', type: 'http', data: { method: 'GET', url: 'https://api.test/a', status_code: 200 } });
  });
});

describe('reports through the real client', () => {
  let reports: CapturedReports;
  beforeAll(() => {
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
    reports = startCapturingReports();
  });
  afterAll(() => reports.close());

  it('sends no credential and stays bounded, whatever was printed and thrown before', async () => {
    // What a library might print, and an error whose text holds an address with its query.
    console.log('request config', { headers: { 'X-Access-Token': 'tok-LEAK-1' }, data: { password: 'Pw#LEAK4x' } });
    for (let i = 0; i < 200; i++) console.warn(`line ${i} token=tok-LEAK-1 ${'z'.repeat(10_000)}`);
    let deep: Record<string, unknown> = { imSign: 'imsig-LEAK-2' };
    for (let i = 0; i < 50_000; i++) deep = { next: deep };
    Sentry.addBreadcrumb({ category: 'xhr', data: { url: 'https://api.test/sms?captcha=c1ph3r+LEAK/6==', deep } });
    const error = new Error('POST https://api.test/user/login?password=Pw#LEAK4x&shortNotice=864209 failed');
    reportFailure('登录 userSig=usersig-LEAK-3', error);
    Sentry.captureException(new Error('boom'), { extra: { deep, captcha: 'cap-LEAK-5', blob: 'q'.repeat(5_000_000) } });
    await reports.flush();

    expect(reports.envelopes).toHaveLength(2);
    const all = reports.envelopes.join('\n');
    expect(all).toContain('https://api.test/user/login failed');
    expect(all).toContain('boom');
    for (const secret of SECRETS) expect({ secret, found: all.includes(secret) }).toEqual({ secret, found: false });
    for (const envelope of reports.envelopes) expect(envelope.length).toBeLessThan(200_000);
  });

  it('names the signed-in user, and nobody once the user is cleared at sign-out', async () => {
    reports.envelopes.length = 0;
    setReportedUser({ username: '张医生', id: '1001', ip_address: 'auto' });
    reportFailure('首页', new Error('while signed in'));
    await reports.flush();
    clearReportedUser();
    reportFailure('登录', new Error('after sign-out'));
    await reports.flush();

    expect(reports.envelopes).toHaveLength(2);
    const [before, after] = reports.envelopes;
    expect(before).toContain('while signed in');
    expect(before).toContain('"id":"1001"');
    expect(after).toContain('after sign-out');
    expect(after).not.toContain('1001');
    expect(after).not.toContain('张医生');
  });
});
