import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { CAPTCHA_PUBLIC_KEY } from '../standin/fixtures/captchaKey';

export const ROOT = path.resolve(__dirname, '..');

/** Builds the web export into `outDir` with every environment pointing at `apiBase`. */
export function buildWeb(outDir: string, apiBase: string, extraEnv: Record<string, string> = {}): void {
  // With its source maps, from which the first-chunk test reads what each script holds.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps', 'external'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
        KD_API_PRODUCTION: apiBase,
        KD_API_ACCEPTANCE: apiBase,
        KD_API_TESTING: apiBase,
        KD_API_DEVELOPMENT: apiBase,
        KD_ERROR_REPORTING_DSN: '',
        // The stand-in's IM and room services share its port.
        KD_IM_SERVICE_URL: `${apiBase.replace(/^http/, 'ws')}/__im`,
        KD_RTC_SERVICE_URL: `${apiBase.replace(/^http/, 'ws')}/__rtc`,
        // Builds for the browser tests carry a page handle to the app-wide overlays.
        EXPO_PUBLIC_KD_E2E: '1',
        // The public half of the stand-in's development captcha key pair.
        KD_CAPTCHA_PUBLIC_KEY: CAPTCHA_PUBLIC_KEY,
        ...extraEnv,
      },
    },
  );
}
