/*
 * Seeds localStorage before the app's own scripts run, so a benchmark can go straight to its
 * screen without the login form; closing the returned context is left to the caller.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { HOSPITAL_TIME_ZONE } from '../standin/clock';
import { sampleUserInfo } from '../src/testing/sampleUser';

/** A phone-sized browser context whose app starts signed in as the stand-in's doctor 1001. */
export async function signedInContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: HOSPITAL_TIME_ZONE });
  // This callback runs inside the page, where the module's imports don't exist, so the user record
  // is passed in as JSON text.
  await context.addInitScript((user: string) => {
    localStorage.setItem('com.divadorudav.doctor.token', 'standin-token-1001');
    localStorage.setItem('com.divadorudav.doctor.userinfo', user);
    localStorage.setItem(
      'com.divadorudav.doctor.commoninfo',
      JSON.stringify({ isNotFirst: true, appListAccess: true }),
    );
  }, JSON.stringify(sampleUserInfo));
  return context;
}
