// Starts the stand-in back end and the web app's dev server, both on 127.0.0.1.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const standinPort = process.env.STANDIN_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const api = `http://127.0.0.1:${standinPort}`;
// The public half of the stand-in's development captcha key pair.
const captchaKey = JSON.parse(readFileSync(new URL('../standin/fixtures/captchaKey.json', import.meta.url))).publicKey;

const children = [];
function stopAll() {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
function run(cmd, args, env = {}) {
  // each child leads its own process group, so stopping it stops what npx started under it
  const child = spawn(cmd, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
  return child;
}

// The stand-in's patient pays a submitted prescription after this delay, so that it reaches the
// pharmacists' review by tapping alone (0 turns it off; the tests pay explicitly).
const autoPayMs = process.env.STANDIN_AUTO_PAY_MS ?? '5000';

run('npx', ['tsx', 'standin/main.ts'], { STANDIN_PORT: standinPort, STANDIN_AUTO_PAY_MS: autoPayMs });
run('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  KD_API_PRODUCTION: process.env.KD_API_PRODUCTION ?? api,
  KD_API_ACCEPTANCE: process.env.KD_API_ACCEPTANCE ?? api,
  KD_API_TESTING: process.env.KD_API_TESTING ?? api,
  KD_API_DEVELOPMENT: process.env.KD_API_DEVELOPMENT ?? api,
  KD_CAPTCHA_PUBLIC_KEY: process.env.KD_CAPTCHA_PUBLIC_KEY ?? captchaKey,
  KD_IM_SERVICE_URL: process.env.KD_IM_SERVICE_URL ?? `ws://127.0.0.1:${standinPort}/__im`,
  KD_RTC_SERVICE_URL: process.env.KD_RTC_SERVICE_URL ?? `ws://127.0.0.1:${standinPort}/__rtc`,
  KD_SIGNATURE_SITE: process.env.KD_SIGNATURE_SITE ?? api,
  // Stand-in numbers, so the screens that show them have one.
  KD_SERVICE_TEL: process.env.KD_SERVICE_TEL ?? '400-000-0000',
  KD_SIGNATURE_FIRM_TEL: process.env.KD_SIGNATURE_FIRM_TEL ?? '400-000-0001',
});
console.log(`\nApp: http://127.0.0.1:${webPort}   stand-in: ${api}   send as the patient: ${api}/__standin/im\n`);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => (stopAll(), process.exit(0)));
