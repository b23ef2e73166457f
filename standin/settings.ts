import type { StandinOptions } from './server';

// The stand-in's settings when it runs on its own (`npm run standin`, `npm run web`), from the
// environment: STANDIN_PORT (default 4010) and STANDIN_AUTO_PAY_MS, the delay after which the
// patient pays a submitted prescription (off when absent or 0; `npm run web` sets it).

export function settingsOf(
  env: Record<string, string | undefined>,
): Required<Pick<StandinOptions, 'port' | 'consultations' | 'autoPayMs'>> {
  const delay = Number(env.STANDIN_AUTO_PAY_MS ?? 0);
  return {
    port: Number(env.STANDIN_PORT ?? 4010),
    consultations: true,
    autoPayMs: Number.isFinite(delay) && delay > 0 ? delay : 0,
  };
}
