import { test } from '@playwright/test';
import {
  COMMONINFO_KEY,
  SEED_TOKEN,
  TOKEN_KEY,
  USERINFO_KEY,
  expect,
  openWithStorage,
  sampleUser,
  shot,
} from './helpers';

// A token the stand-in knows: the workbench asks the back end at once, and an unknown token signs out.
const token = SEED_TOKEN;

test.describe('start-up', () => {
  test('a first start shows the signed-out stack', async ({ page }) => {
    await openWithStorage(page, {});
    await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
    await shot(page, 'first-start');
  });

  test('a stored token and user record restore the main stack', async ({ page }) => {
    await openWithStorage(page, { [TOKEN_KEY]: token, [USERINFO_KEY]: JSON.stringify(sampleUser) });
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('bad stored data never stops start-up', async ({ page }) => {
    const cases: Record<string, string>[] = [
      { [TOKEN_KEY]: token },
      { [TOKEN_KEY]: token, [USERINFO_KEY]: '{not json' },
      { [TOKEN_KEY]: token, [USERINFO_KEY]: JSON.stringify({ id: 1 }) },
      { [TOKEN_KEY]: token, [USERINFO_KEY]: JSON.stringify(sampleUser), [COMMONINFO_KEY]: 'garbage' },
    ];
    for (const items of cases) {
      await openWithStorage(page, items);
      if (items[USERINFO_KEY] === JSON.stringify(sampleUser)) {
        await expect(page.getByTestId('home-screen')).toBeVisible();
      } else {
        await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
      }
    }
  });
});
