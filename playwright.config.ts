import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/browser';
import { E2E_WORKERS } from './e2e/workers';

const executablePath = findChromium();

// The stand-in writes the hospital's wall clock (Asia/Shanghai) and the app reads times in the
// phone's zone: pages run in the hospital's zone (`timezoneId`), and so do the tests' own date
// sums (this process and its workers), whatever the machine's zone.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: './e2e/.out/results',
  globalSetup: './e2e/global-setup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Files run side by side, one worker a file at a time, each worker with its own stand-in.
  fullyParallel: false,
  workers: E2E_WORKERS,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
