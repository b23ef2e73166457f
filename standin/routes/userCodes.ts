import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import forge from 'node-forge';
import { CAPTCHA_PRIVATE_KEY_PEM } from '../fixtures/captchaKey';
import { PURPOSES, type CaptchaRecord, type SmsCodeRecord } from '../fixtures/signin';
import type { Db } from '../kit';

// Captcha texts and SMS codes: issued per phone and purpose, single use, short-lived.

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const CAPTCHA_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong tries a code survives. */
export const MAX_MISSES = 5;

const privateKey = forge.pki.privateKeyFromPem(CAPTCHA_PRIVATE_KEY_PEM);

export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

/** A fresh captcha text for a phone and purpose; it replaces any earlier one. */
export function issueCaptcha(db: Db, phone: string, type: number, now = Date.now()): string {
  const text = randomBytes(9).toString('base64url');
  db.captchas = db.captchas.filter((c) => !(c.phone === phone && c.type === type));
  db.captchas.push({ phone, type, text, issuedAt: now });
  return text;
}

/** The captcha text inside a cipher text of the app, or undefined when it cannot be read. */
export function decryptCaptcha(cipher: string): string | undefined {
  try {
    const bytes = forge.util.decode64(cipher);
    if (bytes.length !== 256) return undefined;
    return forge.util.decodeUtf8(privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  } catch {
    return undefined;
  }
}

/** Uses up the captcha issued for this phone and purpose when the cipher text carries it. */
export function takeCaptcha(db: Db, phone: string, type: number, cipher: string, now = Date.now()): boolean {
  const text = decryptCaptcha(cipher);
  const live = db.captchas.find(
    (c: CaptchaRecord) => c.phone === phone && c.type === type && now - c.issuedAt <= CAPTCHA_LIFETIME_MS,
  );
  if (text === undefined || !live || !sameText(text, live.text)) return false;
  db.captchas = db.captchas.filter((c) => c !== live);
  return true;
}

/** A fresh six-digit code for a phone and purpose; it replaces any earlier one. */
export function issueSmsCode(db: Db, phone: string, type: number, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.smsCodes = db.smsCodes.filter((c) => !(c.phone === phone && c.type === type));
  db.smsCodes.push({ phone, type, code, issuedAt: now, checked: false, misses: 0 });
  // The stand-in's stand-in for the SMS gateway: the code goes to its console.
  console.log(`[stand-in] SMS code for ${phone} (${PURPOSES[type] ?? type}): ${code}`);
  return code;
}

export type CodeCheck = 'ok' | 'wrong' | 'none';

function liveCode(db: Db, phone: string, type: number, now: number): SmsCodeRecord | undefined {
  return db.smsCodes.find((c) => c.phone === phone && c.type === type && now - c.issuedAt <= CODE_LIFETIME_MS);
}

/**
 * Compares a typed code with the one sent. A match is used up unless `keep` is set; a code
 * that has seen too many wrong tries is dropped.
 */
export function checkSmsCode(
  db: Db,
  phone: string,
  type: number,
  code: string,
  opts: { keep?: boolean; needChecked?: boolean; now?: number } = {},
): CodeCheck {
  const now = opts.now ?? Date.now();
  const live = liveCode(db, phone, type, now);
  if (!live || (opts.needChecked && !live.checked)) return 'none';
  if (!sameText(code, live.code)) {
    live.misses += 1;
    if (live.misses >= MAX_MISSES) db.smsCodes = db.smsCodes.filter((c) => c !== live);
    return 'wrong';
  }
  if (opts.keep) live.checked = true;
  else db.smsCodes = db.smsCodes.filter((c) => c !== live);
  return 'ok';
}
