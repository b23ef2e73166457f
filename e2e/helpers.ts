import { expect, type Page } from '@playwright/test';
import { sampleUserInfo } from '../src/core/testing/sampleUser';

export const WEB_URL = () => process.env.E2E_WEB_URL!;
export const STANDIN_URL = () => process.env.E2E_STANDIN_URL!;

export const TOKEN_KEY = 'com.divadorudav.doctor.token';
export const USERINFO_KEY = 'com.divadorudav.doctor.userinfo';
export const COMMONINFO_KEY = 'com.divadorudav.doctor.commoninfo';

export const sampleUser = sampleUserInfo;

/** Opens the app with the given key-value store contents. */
export async function openWithStorage(page: Page, items: Record<string, string>) {
  await page.goto(WEB_URL());
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, items);
  await page.reload();
}

/** A token the stand-in accepts from the start; it belongs to staff 1001, the same as `sampleUser`. */
export const SEED_TOKEN = 'standin-token-1001';

/** Opens the app signed in as `sampleUser`. */
export async function openSignedIn(page: Page, extra: Record<string, string> = {}) {
  await openWithStorage(page, { [TOKEN_KEY]: SEED_TOKEN, [USERINFO_KEY]: JSON.stringify(sampleUser), ...extra });
}

async function control(method: string, what: string, body?: unknown) {
  const res = await fetch(`${STANDIN_URL()}/__standin/${what}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control ${method} ${what}: HTTP ${res.status}`);
  return res.json();
}

/** The stand-in's control API (see standin/README.md). */
export const standin = {
  reset: () => control('POST', 'reset'),
  /** E.g. { path: 'staff/homePageInfo', kind: 'expired' }; kinds are listed in standin/README.md. */
  fail: (rule: { path: string; kind: string; times?: number; code?: number; message?: string; data?: unknown }) =>
    control('POST', 'fail', rule),
  requests: (path?: string) => control('GET', path ? `requests?path=${encodeURIComponent(path)}` : 'requests'),
};

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/.out/shots/${name}.png` });
}

export { expect };
