import forge from 'node-forge';
import { secureRandomBytes } from '@/platform/secureRandom';

/**
 * The captcha text as UTF-8, encrypted with RSAES-PKCS1-v1_5 under a public key given as the
 * base64 of its DER SubjectPublicKeyInfo, written as standard base64. Undefined when the key
 * is unusable or the text is too long for it.
 */
export function encryptCaptcha(text: string, publicKeyBase64: string): string | undefined {
  try {
    const der = forge.util.decode64(publicKeyBase64.replace(/\s+/g, ''));
    const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
    if (typeof key.encrypt !== 'function') return undefined;
    // The padding is drawn from forge's generator; phones offer it no system source of its own,
    // so it is fed from the platform's before each use.
    (forge.random as unknown as { collect(bytes: string): void }).collect(
      String.fromCharCode(...secureRandomBytes(32)),
    );
    const cipher = key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5');
    return forge.util.encode64(cipher);
  } catch {
    return undefined;
  }
}
