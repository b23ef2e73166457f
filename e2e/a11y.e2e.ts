import { test } from '@playwright/test';
import { axeFindings } from './axe';
import { COMMONINFO_KEY, openWithStorage, openSignedIn, expect } from './helpers';

test('probe', async ({ page }) => {
  await openWithStorage(page, { [COMMONINFO_KEY]: JSON.stringify({ isNotFirst: true }) });
  await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
  console.log(JSON.stringify(await axeFindings(page), null, 1));
  await openSignedIn(page);
  await expect(page.getByTestId('tab-Mine')).toBeVisible();
  await page.waitForTimeout(1000);
  console.log(JSON.stringify(await axeFindings(page), null, 1));
});
