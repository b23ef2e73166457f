/*
 * Tables of accepted and refused texts for the phone number, the SMS code and the password rule,
 * many of them one step to either side of a limit. The functions judge the text exactly as given:
 * blanks are not trimmed and digits of other scripts are not converted.
 */
import { isPhone, isSmsCode } from '@/account/forms/patterns';
import { isValidPassword, PASSWORD_MARKS } from '@/account/forms/passwordRule';

describe('phone pattern', () => {
  // Just the leading 1 and the length of eleven digits count, so 10000000000 passes.
  it.each([
    ['13800000001', true],
    ['19999999999', true],
    ['10000000000', true],
    ['1380000000', false], // 10 digits
    ['138000000011', false], // 12 digits
    ['23800000001', false], // does not begin with 1
    ['1380000000a', false],
    [' 13800000001', false],
    ['13800000001 ', false],
    ['１３８００００００01', false], // full-width digits
    ['', false],
  ])('%j → %s', (text, ok) => expect(isPhone(text)).toBe(ok));
});

describe('SMS code pattern', () => {
  // The code is text, so leading zeros count as digits. In JavaScript \d matches 0 to 9 alone,
  // which is why digits of another script fail.
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['12 456', false],
    ['١٢٣٤٥٦', false], // digits of another script
    ['', false],
  ])('%j → %s', (text, ok) => expect(isSmsCode(text)).toBe(ok));
});

describe('password rule', () => {
  it('accepts exactly the 31 ASCII punctuation marks other than the backslash', () => {
    const marks: string[] = [];
    // The range holds the 94 printable ASCII characters without the space; taking away 62 letters
    // and digits leaves 32 marks.
    for (let c = 0x21; c <= 0x7e; c++) {
      const ch = String.fromCharCode(c);
      if (!/[A-Za-z0-9]/.test(ch)) marks.push(ch);
    }
    expect(marks).toHaveLength(32);
    // The prefix has seven characters and three kinds, so the added mark must supply both the
    // eighth character and the fourth kind.
    for (const ch of marks) expect(isValidPassword(`Abcdef1${ch}`)).toBe(ch !== '\\');
    expect(PASSWORD_MARKS).toHaveLength(31);
  });

  // The third column serves only the test title. The emoji row has ten UTF-16 units, within the
  // length limits, and fails because a surrogate belongs to none of the four kinds. A single such
  // character refuses the text even when all four kinds are present.
  it.each([
    ['Abcdef1!', true, 'shortest'],
    ['Abcdefghijklmnopq1!x', true, '20 characters'],
    ['Abcdefghijklmnopq1!xy', false, '21 characters'],
    ['Abcde1!', false, '7 characters'],
    ['abcdef1!', false, 'no upper-case letter'],
    ['ABCDEF1!', false, 'no lower-case letter'],
    ['Abcdefg!', false, 'no digit'],
    ['Abcdefg1', false, 'no mark'],
    ['Abcd ef1!', false, 'blank'],
    ['Abcdef1\\', false, 'backslash as the only mark'],
    ['Abcdef1!\\', false, 'backslash beside a valid mark'],
    ['Abcdef1!\t', false, 'tab'],
    ['Abcdef1！', false, 'full-width mark'],
    ['Abcdéf1!', false, 'letter outside ASCII'],
    ['Abcdef1!中', false, 'Chinese character'],
    ['Abc😀def1!', false, 'emoji'],
    ['', false, 'empty'],
    ['Zz9~~~~~', true, 'marks at the edges of the range'],
    ['Zz9{}[]`', true, 'brackets and backquote'],
  ])('%j → %s (%s)', (text, ok) => expect(isValidPassword(text)).toBe(ok));
});
