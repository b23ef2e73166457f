/*
 * Checks encryptCaptcha by round trip: a text encrypted under a public key must come back through
 * the matching private key. Unusable keys and texts that are too long must give undefined rather
 * than an exception.
 */
import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';
import { CAPTCHA_PRIVATE_KEY_PEM, CAPTCHA_PUBLIC_KEY } from '../../../../standin/fixtures/captchaKey';
import { encryptCaptcha } from '@/account/captcha/encrypt';

// Node's own crypto no longer decrypts PKCS#1 v1.5; the test decrypts independently of the app's module.
function decrypt(b64: string, pem: string = CAPTCHA_PRIVATE_KEY_PEM): string {
  const key = forge.pki.privateKeyFromPem(pem);
  // Forge takes and returns strings with one character per byte, hence the binary encoding on both
  // sides.
  const bytes = key.decrypt(Buffer.from(b64, 'base64').toString('binary'), 'RSAES-PKCS1-V1_5');
  // The bytes are UTF-8; without this decoding the Chinese sample would not compare equal.
  return Buffer.from(bytes, 'binary').toString('utf8');
}

describe('captcha encryption', () => {
  it.each([
    ['ASCII', 'a1B2c3'],
    ['Chinese', '验证码文字'],
    ['the longest text the key takes', 'x'.repeat(245)],
    ['an empty text', ''],
  ])('round-trips %s through the private key', (_name, text) => {
    const cipher = encryptCaptcha(text, CAPTCHA_PUBLIC_KEY);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // A 2048-bit key gives 256 bytes: 344 base64 characters.
    expect(cipher).toHaveLength(344);
    expect(decrypt(cipher!)).toBe(text);
  });

  it('pads at random, so two cipher texts of one text differ', () => {
    const a = encryptCaptcha('same', CAPTCHA_PUBLIC_KEY);
    const b = encryptCaptcha('same', CAPTCHA_PUBLIC_KEY);
    expect(a).not.toBe(b);
    expect(decrypt(a!)).toBe(decrypt(b!));
  });

  it('uses the key it is given', () => {
    const other = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // The same form as the app's key setting: base64 of the DER SubjectPublicKeyInfo.
    const spki = other.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    const pem = other.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
    expect(decrypt(encryptCaptcha('k', spki)!, pem)).toBe('k');
    // Decrypting with the fixture's key instead leaves no valid padding, so forge throws.
    expect(() => decrypt(encryptCaptcha('k', spki)!)).toThrow();
  });

  it.each([
    ['a text longer than the key can take', 'x'.repeat(246), CAPTCHA_PUBLIC_KEY],
    ['multi-byte text over the limit', '码'.repeat(82), CAPTCHA_PUBLIC_KEY],
    ['an empty key', 'abc', ''],
    ['a key that is not base64 DER', 'abc', 'bm90IGEga2V5'],
    ['a cut-off key', 'abc', CAPTCHA_PUBLIC_KEY.slice(0, 200)],
  ])('yields nothing for %s', (_name, text, key) => {
    // The limit counts bytes: 256 less 11 of padding leaves 245. 82 characters of three UTF-8
    // bytes make 246, one too many.
    expect(encryptCaptcha(text, key)).toBeUndefined();
  });
});
