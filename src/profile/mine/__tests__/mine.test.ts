import type { UserInfo } from '@/core/stores/userInfo';
import { successRecord } from '@/core/api/redact';
import {
  badgeOf,
  infoMenuRows,
  institutionCardOf,
  joinedInstitutionSchema,
  MINE_GRID,
  mineRows,
  opens,
  profileSections,
  rowTitleOf,
  runSwitch,
  sheetHeight,
  switchActionOf,
  switchedRecordOf,
  switchProfileSchema,
  type SwitchSteps,
} from '../mine';

const record: UserInfo = {
  id: 1012,
  cardNo: 'c',
  phone: '13800001012',
  clientId: 'client-1012',
  name: '林医生',
  title: '主治医师',
  department: '中医内科',
  avatar: 'http://x/big/a.jpg',
  userTitle: 'doctor',
  verificationStatus: 'verified',
  userID: 'YS_1012',
  userSig: 'sig-1012',
  assistantAccess: false,
};

describe('the gate', () => {
  it.each([
    ['unverified', false],
    ['underreview', false],
    ['notpassed', false],
    ['verified', true],
  ] as const)('a gated entry for %s opens: %s; the others always open', (status, open) => {
    for (const cell of MINE_GRID) {
      expect(opens(cell, { verificationStatus: status })).toBe(cell.route === 'CommonPrescriptionManager' || open);
    }
    for (const row of mineRows({ userTitle: 'doctor', assistantAccess: false })) {
      expect(opens(row, { verificationStatus: status })).toBe(row.route === 'MineSetting' || open);
    }
  });
});

describe('rows per role', () => {
  it.each([
    ['doctor', false, ['优惠券', '我的医助', '设置']],
    ['doctor', true, ['优惠券', '我的医助']],
    ['consultant', false, ['优惠券', '设置']],
    ['consultant', true, ['优惠券']],
  ] as const)('%s, acting as an assistant %s', (userTitle, assistantAccess, titles) => {
    expect(mineRows({ userTitle, assistantAccess }).map((r) => r.title)).toEqual(titles);
  });

  it('the personal information rows and sections follow the role', () => {
    expect(infoMenuRows('pharmacist').map((r) => r.title)).toEqual(['认证资料']);
    expect(infoMenuRows('consultant').map((r) => r.route)).toEqual(['VerificationDetail', 'Information']);
    expect(profileSections('doctor').map((s) => s.title)).toEqual(['擅长方向', '医生简介', '学术研究']);
    expect(profileSections('consultant').map((s) => s.title)).toEqual(['医生简介']);
  });
});

describe('institutions', () => {
  const base = {
    businessAddress: 'a',
    firmCode: 'F',
    departmentName: '中医内科',
    registeredAddress: '北京',
    status: 3,
  };
  it('marks verification, the main institution and the doctor-only department', () => {
    const main = institutionCardOf(
      joinedInstitutionSchema.parse({
        ...base,
        firmName: 'K',
        auditTime: '2024-01-01',
        firmType: 0,
        qualificationType: '医生',
      }),
    );
    expect(main).toMatchObject({ name: 'K', verified: true, main: true });
    expect(main.rows.map((r) => r.label)).toEqual(['认证类型', '所属科室', '机构地址', '入驻时间']);
    const other = institutionCardOf(
      joinedInstitutionSchema.parse({
        ...base,
        firmName: null,
        auditTime: null,
        firmType: 1,
        qualificationType: '药师',
      }),
    );
    expect(other).toMatchObject({ name: '', verified: false, main: false });
    expect(other.rows).toEqual([
      { label: '认证类型', value: '药师' },
      { label: '机构地址', value: '北京' },
      { label: '入驻时间', value: '' },
    ]);
  });
  it('a null department fails the answer', () => {
    expect(
      joinedInstitutionSchema.safeParse({ ...base, departmentName: null, firmType: 0, qualificationType: '医生' })
        .success,
    ).toBe(false);
  });
});

describe('the account sheet', () => {
  it('sizes, titles and badges', () => {
    expect(sheetHeight(3)).toBe(206);
    expect(rowTitleOf({ staffName: '林医生', isAccount: true })).toBe('林医生（本人账号）');
    expect(badgeOf({ helperCount: 2, unreadCount: 3 })).toBe('5');
    expect(badgeOf({ helperCount: 0, unreadCount: 0 })).toBeUndefined();
  });
  it.each([
    [undefined, true, 'nothing'],
    [false, true, 'close'],
    [false, false, 'switch'],
    [true, true, 'switch'],
  ] as const)('acting %s, own row %s: %s', (acting, own, action) => {
    expect(switchActionOf(acting === undefined ? undefined : { assistantAccess: acting }, { isAccount: own })).toBe(
      action,
    );
  });
});

const profile = switchProfileSchema.parse({
  status: 7,
  qualificationType: 1,
  staffId: 1013,
  staffName: '陈医生',
  professionalName: null,
  cardNo: null,
  departmentName: '中医妇科',
  headPhoto: 'http://x/%sb.jpg',
  assistantAccess: true,
  reasons: null,
});

describe('the switched record', () => {
  it('takes the profile, the small avatar, and keeps the IM account', () => {
    const next = switchedRecordOf({ ...record, reasons: 'old' }, profile);
    expect(next).toMatchObject({
      id: 1013,
      name: '陈医生',
      title: '',
      cardNo: '',
      department: '中医妇科',
      avatar: 'http://x/small/b.jpg',
      userTitle: 'doctor',
      verificationStatus: 'verified',
      assistantAccess: true,
      userID: 'YS_1012',
      userSig: 'sig-1012',
      phone: '13800001012',
    });
    expect(next).not.toHaveProperty('reasons');
  });
  it('a profile without a head photo or access flag gives the empty avatar and false', () => {
    const p = switchProfileSchema.parse({ status: 2, qualificationType: 4, staffId: 9 });
    expect(switchedRecordOf(record, p)).toMatchObject({
      avatar: '',
      assistantAccess: false,
      verificationStatus: 'underreview',
      userTitle: 'consultant',
    });
  });
  it.each([
    { status: 9, qualificationType: 1 },
    { status: 7, qualificationType: 3 },
  ])('rejects %o', (bad) => {
    expect(switchProfileSchema.safeParse({ ...bad, staffId: 1 }).success).toBe(false);
  });
});

describe('running the switch', () => {
  const calls: string[] = [];
  const steps = (fail?: keyof SwitchSteps): SwitchSteps => {
    const step = <T>(name: keyof SwitchSteps, value: T) =>
      jest.fn(async (...args: unknown[]) => {
        calls.push(`${name}:${typeof args[0] === 'string' ? args[0] : ''}`);
        if (fail === name && !(name === 'login' && args[0] === 'old')) throw new Error(`${name}失败`);
        return value;
      });
    return {
      requestToken: step('requestToken', { token: 'new' }),
      login: step('login', undefined),
      readProfile: step('readProfile', profile),
      update: step('update', undefined),
    } as unknown as SwitchSteps;
  };
  beforeEach(() => calls.splice(0));

  it('runs the four steps in order', async () => {
    const next = await runSwitch(steps(), { token: 'old', record });
    expect(calls).toEqual(['requestToken:', 'login:new', 'readProfile:', 'update:']);
    expect(next.id).toBe(1013);
  });

  it.each([
    ['requestToken', ['requestToken:']],
    ['login', ['requestToken:', 'login:new']],
    ['readProfile', ['requestToken:', 'login:new', 'readProfile:', 'login:old']],
    ['update', ['requestToken:', 'login:new', 'readProfile:', 'update:', 'login:old']],
  ] as const)(
    'a failing %s stops there, with the previous token and record restored after the new token',
    async (fail, seen) => {
      const s = steps(fail);
      await expect(runSwitch(s, { token: 'old', record })).rejects.toThrow(`${fail}失败`);
      expect(calls).toEqual(seen);
      if ((seen as readonly string[]).includes('login:old')) expect(s.login).toHaveBeenLastCalledWith('old', record);
    },
  );
});

describe('the switch answer in the logs', () => {
  it('a printed answer never carries the token', () => {
    const printed = JSON.stringify(
      successRecord(
        { status: 200, config: { url: '/tcm/api/medical/user/switchAccounts', method: 'post' } } as never,
        { code: 200, message: 'ok', data: { token: 'secret-token-1' } },
        { bytes: 10, kind: 'object' } as never,
        false,
      ),
    );
    expect(printed).not.toContain('secret-token-1');
  });
});
