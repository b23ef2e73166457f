/*
 * Checks the two steps from a server answer to a session. The schemas validate the answer and
 * translate its numeric codes into words; sessionFromLogin or sessionFromRegister then folds the
 * parsed answer and the typed phone into a token and a user record. Both steps are called
 * directly, without a screen or a request. The two answers differ in that sign-in fills the
 * profile fields and knows one more stage.
 */
import { loginAnswerSchema, registerAnswerSchema } from '@/account/login/answers';
import { sessionFromLogin, sessionFromRegister } from '@/account/login/session';
import { STAGE_WORDS } from '@/testing/stages';

/**
 * An answer without profile fields. The empty clientId is accepted, whereas an empty token,
 * imMemberId or imSign is refused further down.
 */
const base = {
  token: 'tok',
  staffId: 7,
  clientId: '',
  imMemberId: 'YS_7',
  imSign: 'sig',
  qualificationType: 1,
  status: 7,
};

describe('login answer', () => {
  it('folds a full answer into the user record, keeping the typed phone', () => {
    const a = loginAnswerSchema.parse({
      ...base,
      clientId: 'c-7',
      staffName: '王医生',
      cardNo: '110',
      departmentName: '内科',
      professionalName: '主任医师',
      headPhoto: 'https://img/%sa.jpg',
      extra: 'ignored',
    });
    // The phone comes from the second argument, as the answer holds none. The %s in headPhoto is
    // replaced by big/, and the unknown extra field must not reach the record.
    expect(sessionFromLogin(a, '13800000007')).toEqual({
      token: 'tok',
      userInfo: {
        id: 7,
        cardNo: '110',
        phone: '13800000007',
        clientId: 'c-7',
        name: '王医生',
        title: '主任医师',
        department: '内科',
        avatar: 'https://img/big/a.jpg',
        userTitle: 'doctor',
        verificationStatus: 'verified',
        userID: 'YS_7',
        userSig: 'sig',
        assistantAccess: false,
      },
    });
  });

  it('gives empty texts for absent or null profile fields', () => {
    // Covers a field that was not sent as well as one sent as null; both must end as an empty
    // text.
    for (const v of [undefined, null]) {
      const a = loginAnswerSchema.parse({
        ...base,
        staffName: v,
        cardNo: v,
        departmentName: v,
        professionalName: v,
        headPhoto: v,
      });
      const u = sessionFromLogin(a, '1').userInfo;
      expect([u.name, u.cardNo, u.department, u.title, u.avatar]).toEqual(['', '', '', '', '']);
      // The key itself must be absent. toEqual would not show this, since it passes over undefined
      // properties.
      expect(u).not.toHaveProperty('reasons');
    }
    // An empty photo text has no %s to fill and stays empty.
    expect(sessionFromLogin(loginAnswerSchema.parse({ ...base, headPhoto: '' }), '1').userInfo.avatar).toBe('');
  });

  // The table skips 3 because the schema refuses it, as a row further down checks.
  it.each([
    [1, 'doctor'],
    [2, 'pharmacist'],
    [4, 'consultant'],
  ])('qualification %d → %s', (q, title) => {
    expect(loginAnswerSchema.parse({ ...base, qualificationType: q }).qualificationType).toBe(title);
  });

  // Stage 9 is known to sign-in alone.
  it.each([...STAGE_WORDS, [9, 'verified']])('stage %d → %s', (status, word) => {
    expect(loginAnswerSchema.parse({ ...base, status }).status).toBe(word);
  });

  // A row breaks one field of a valid answer. The text 1 is refused for the qualification, so
  // numbers in text form are not converted, and the undefined staffId overrides the 7 from base.
  it.each([
    ['qualification 3', { qualificationType: 3 }],
    ['qualification as text', { qualificationType: '1' }],
    ['stage 10', { status: 10 }],
    ['stage -1', { status: -1 }],
    ['stage 1.5', { status: 1.5 }],
    ['empty token', { token: '' }],
    ['empty IM account', { imMemberId: '' }],
    ['empty IM signature', { imSign: '' }],
    ['missing staff id', { staffId: undefined }],
    ['null client id', { clientId: null }],
    ['numeric staff name', { staffName: 5 }],
  ])('refuses %s', (_name, change) => {
    expect(loginAnswerSchema.safeParse({ ...base, ...change }).success).toBe(false);
  });

  it('words its own refusals in Chinese', () => {
    const r = loginAnswerSchema.safeParse({ ...base, qualificationType: 3, status: 10 });
    expect(r.success).toBe(false);
    // One parse reports both bad fields, the qualification first, with a single message for each.
    expect(r.error?.issues.map((i) => i.message)).toEqual(['用户类型不正确', '认证状态不正确']);
  });
});

describe('registration answer', () => {
  it('folds into a record with empty profile fields', () => {
    // The staffName is sent on purpose: the record below still has an empty name, so registration
    // does not take profile data from the answer. Stage 0 becomes unverified and qualification 2
    // pharmacist.
    const a = registerAnswerSchema.parse({ ...base, status: 0, qualificationType: 2, staffName: 'x' });
    expect(sessionFromRegister(a, '13900000002')).toEqual({
      token: 'tok',
      userInfo: {
        id: 7,
        cardNo: '',
        phone: '13900000002',
        clientId: '',
        name: '',
        title: '',
        department: '',
        avatar: '',
        userTitle: 'pharmacist',
        verificationStatus: 'unverified',
        userID: 'YS_7',
        userSig: 'sig',
        assistantAccess: false,
      },
    });
  });

  it.each(STAGE_WORDS)('accepts stage %d, folded to %s', (status, word) => {
    expect(registerAnswerSchema.safeParse({ ...base, status }).success).toBe(true);
    expect(registerAnswerSchema.parse({ ...base, status }).status).toBe(word);
  });

  // Stage 9 passes at sign-in but not here, so the two schemas cannot share one table of stages
  // unchanged.
  it.each([
    ['stage 9', { status: 9 }],
    ['qualification 3', { qualificationType: 3 }],
    ['empty token', { token: '' }],
  ])('refuses %s', (_name, change) => {
    expect(registerAnswerSchema.safeParse({ ...base, ...change }).success).toBe(false);
  });
});
