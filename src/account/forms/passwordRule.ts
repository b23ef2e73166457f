// The password rule shared by registration, password recovery and password change.

/** The 31 accepted marks: every printable ASCII punctuation character except the backslash. */
export const PASSWORD_MARKS = '!"#$%&\'()*+,-./:;<=>?@[]^_`{|}~';

const MARK_CODES = new Set(Array.from(PASSWORD_MARKS, (c) => c.charCodeAt(0)));

function kindOf(code: number): 'lower' | 'upper' | 'digit' | 'mark' | undefined {
  if (code >= 0x61 && code <= 0x7a) return 'lower';
  if (code >= 0x41 && code <= 0x5a) return 'upper';
  if (code >= 0x30 && code <= 0x39) return 'digit';
  if (MARK_CODES.has(code)) return 'mark';
  return undefined;
}

/**
 * 8 to 20 characters, each an ASCII letter, digit or one of the 31 marks, with at least
 * one lower-case letter, one upper-case letter, one digit and one mark.
 */
export function isValidPassword(text: string): boolean {
  if (text.length < 8 || text.length > 20) return false;
  const seen = new Set<string>();
  for (let i = 0; i < text.length; i++) {
    const kind = kindOf(text.charCodeAt(i));
    if (!kind) return false;
    seen.add(kind);
  }
  return seen.size === 4;
}
