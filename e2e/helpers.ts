import { expect, type Page } from '@playwright/test';

export const WEB_URL = () => process.env.E2E_WEB_URL!;
export const STANDIN_URL = () => process.env.E2E_STANDIN_URL!;

export const TOKEN_KEY = 'com.divadorudav.doctor.token';
export const USERINFO_KEY = 'com.divadorudav.doctor.userinfo';
export const COMMONINFO_KEY = 'com.divadorudav.doctor.commoninfo';

export const sampleUser = {
  id: 1001,
  cardNo: '',
  phone: '13800000001',
  clientId: 'client-1001',
  name: '张医生',
  title: '主治医师',
  department: '中医内科',
  avatar: '',
  userTitle: 'doctor',
  verificationStatus: 'verified',
  userID: 'YS_1001',
  userSig: 'sig-1001',
  assistantAccess: false,
};

/** Opens the app with the given key-value store contents. */
export async function openWithStorage(page: Page, items: Record<string, string>) {
  await page.goto(WEB_URL());
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, items);
  await page.reload();
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/.out/shots/${name}.png` });
}

export { expect };
