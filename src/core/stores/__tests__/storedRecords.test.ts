/*
 * Holds the hand-written guards and the zod schemas to the same verdicts, so that a change to one
 * without the other fails here. Tables of labelled inputs carry the expected verdict, which
 * catches the case where guard and schema are wrong together. For the user record, the parsed
 * results are compared as well as the verdicts. For the settings, a bad field costs only itself on
 * reading, so a small schema-driven reader supplies the expected record.
 */
import { commonInfoFieldFits, parseCommonInfo } from '@/core/stores/common';
import { commonInfoSchema, userInfoSchema } from '@/core/stores/recordSchemas';
import { parseUserInfo } from '@/core/stores/userInfo';

// The two records read before the first screen are checked by hand-written guards; the schemas
// say what they must accept and refuse. Every row runs through both.

const user = {
  id: 1001,
  cardNo: '110101199001011234',
  phone: '13800000001',
  clientId: 'client-1',
  name: '张医生',
  title: '主治医师',
  department: '中医内科',
  avatar: '',
  userTitle: 'doctor',
  verificationStatus: 'verified',
  userID: 'YS_1001',
  userSig: 'sig-1001',
  assistantAccess: false,
};

/**
 * Removes the key altogether, which differs from setting it to undefined; the table has rows of
 * both kinds. The shared `user` stays whole because the copy is what loses the key.
 */
function without(key: keyof typeof user) {
  const copy: Record<string, unknown> = { ...user };
  delete copy[key];
  return copy;
}

/**
 * Label, input and whether it must be accepted. Inputs go in as values, not as JSON text, so NaN,
 * Infinity and undefined can be tried though JSON can't carry them. For the same reason the whole
 * record given as a text is refused: the guard expects something already parsed. A new field or
 * allowed word needs its rows here, for both good and bad values.
 */
const userRows: [string, unknown, boolean][] = [
  ['a whole record', user, true],
  ['a record with a reason', { ...user, verificationStatus: 'notpassed', reasons: '照片不清晰' }, true],
  ['a reason stored as undefined', { ...user, reasons: undefined }, true],
  ['an empty reason', { ...user, reasons: '' }, true],
  ['fields it does not know, which are dropped', { ...user, token: 'x', extra: { a: 1 } }, true],
  ['empty texts where emptiness is allowed', { ...user, cardNo: '', name: '', title: '', department: '' }, true],
  ['id zero and a negative id', { ...user, id: 0 }, true],
  ['a fractional id', { ...user, id: 10.5 }, true],
  ['every title', { ...user, userTitle: 'consultant' }, true],
  ['every stage', { ...user, verificationStatus: 'underreview' }, true],
  ['assistant access true', { ...user, assistantAccess: true }, true],
  ['the id as a text', { ...user, id: '1001' }, false],
  ['the id NaN', { ...user, id: Number.NaN }, false],
  ['an infinite id', { ...user, id: Infinity }, false],
  ['the phone as a number', { ...user, phone: 13800000001 }, false],
  ['the avatar null', { ...user, avatar: null }, false],
  ['the name undefined', { ...user, name: undefined }, false],
  ['a reason null', { ...user, reasons: null }, false],
  ['a reason as a number', { ...user, reasons: 1 }, false],
  ['an unknown title', { ...user, userTitle: 'nurse' }, false],
  ['a title of another case', { ...user, userTitle: 'Doctor' }, false],
  ['a stage as its number', { ...user, verificationStatus: 3 }, false],
  ['an unknown stage', { ...user, verificationStatus: 'passed' }, false],
  ['an empty IM id', { ...user, userID: '' }, false],
  ['an empty IM signature', { ...user, userSig: '' }, false],
  ['the access flag as a text', { ...user, assistantAccess: 'false' }, false],
  ['the access flag as a number', { ...user, assistantAccess: 0 }, false],
  ['the access flag null', { ...user, assistantAccess: null }, false],
  ['no id', without('id'), false],
  ['no phone', without('phone'), false],
  ['no title word', without('userTitle'), false],
  ['no IM signature', without('userSig'), false],
  ['no access flag', without('assistantAccess'), false],
  ['an empty object', {}, false],
  ['null', null, false],
  ['undefined', undefined, false],
  ['an array', [user], false],
  ['a text', JSON.stringify(user), false],
  ['a number', 1001, false],
];

describe('the stored user record', () => {
  it.each(userRows)('%s: the guard and the schema agree', (_, input, accepted) => {
    const checked = userInfoSchema.safeParse(input);
    expect(checked.success).toBe(accepted);
    // The same record comes out of both: unknown fields dropped, an undefined reason kept as a key.
    expect(parseUserInfo(input)).toStrictEqual(checked.success ? checked.data : undefined);
  });
});

/**
 * The verdict is for the record as a whole, not for what reading it gives. In the last row
 * `version` is 3, so the record is refused, yet reading it still returns `env` as 'testing'.
 */
const commonRows: [string, Record<string, unknown>, boolean][] = [
  ['an empty record', {}, true],
  ['every setting', { env: 'testing', version: '2.3.0', appListAccess: true, isNotFirst: false }, true],
  ['empty texts', { env: '', version: '' }, true],
  ['settings stored as undefined', { env: undefined, isNotFirst: undefined }, true],
  ['keys it does not know, of any type', { other: null, more: [1], last: { a: 1 } }, true],
  ['the environment as a number', { env: 2 }, false],
  ['the environment null', { env: null }, false],
  ['the version as a number', { version: 2.3 }, false],
  ['the consent as a text', { isNotFirst: 'true' }, false],
  ['the consent as a number', { isNotFirst: 1 }, false],
  ['the consent null', { isNotFirst: null }, false],
  ['the apps flag as a text', { appListAccess: 'false' }, false],
  ['the apps flag as an object', { appListAccess: {} }, false],
  ['one good and one bad setting', { env: 'testing', version: 3 }, false],
];

/** What the record read from storage was when the schema checked each known key itself. */
function readWithSchema(input: Record<string, unknown>): Record<string, unknown> {
  const record = { ...input };
  // `shape` gives the schema of each known key by itself. Checking the whole object instead would
  // refuse everything for one bad field, and would drop the unknown keys that reading has to keep.
  for (const [key, field] of Object.entries(commonInfoSchema.shape)) {
    if (key in record && !field.safeParse(record[key]).success) delete record[key];
  }
  return record;
}

describe('the stored common-info record', () => {
  it.each(commonRows)('%s: the guard and the schema agree', (_, input, accepted) => {
    expect(commonInfoSchema.safeParse(input).success).toBe(accepted);
    // The guard judges one key at a time, so a record is accepted when each of its entries fits.
    // An empty record has no entries, `every` gives true, and the schema accepts it as well.
    expect(Object.entries(input).every(([key, value]) => commonInfoFieldFits(key, value))).toBe(accepted);
    // Reading it keeps what fits and drops each known key that doesn't, as the schema would.
    const text = JSON.stringify(input);
    // Going through text mirrors storage: settings held as undefined vanish, so `{ env: undefined
    // }` is read as an empty record. The text is parsed separately for each side, so neither works
    // on the other's object.
    expect(parseCommonInfo(text)).toStrictEqual(readWithSchema(JSON.parse(text)));
  });

  it.each([
    ['env', 'testing'],
    ['version', '1.0.0'],
    ['appListAccess', true],
    ['isNotFirst', false],
    ['env', undefined],
    ['env', 1],
    ['isNotFirst', 'yes'],
    ['version', null],
    ['unknown', null],
  ])('one setting %s = %p fits as the schema says', (key, value) => {
    // For 'unknown' the shape has no entry and `field` is undefined, whatever the cast says. The
    // expected answer is then true, since the record is open and takes any value under a key it
    // doesn't know.
    const field = commonInfoSchema.shape[key as keyof typeof commonInfoSchema.shape];
    expect(commonInfoFieldFits(key, value)).toBe(field ? field.safeParse(value).success : true);
  });
});
