/*
 * Checks the rules of the workbench's top card: the verification banner, what stands beside the
 * picture, the accounts a doctor can switch to, and the invitation codes on offer. The functions
 * are called directly with built conversations and accounts, without rendering. Unread counts are
 * tied to an account through the staff id inside a message's custom data, and `staffsWithUnread`
 * produces the list that both the switch row and the total are computed from.
 */
import { parseMessage, type ParsedConversation } from '@/messaging';
import type { HelperStaff, StaffQrCode } from '../schemas';
import {
  bannerTargetOf,
  figureOf,
  identityKindOf,
  identityTextOf,
  invitationCodesOf,
  showsStatistics,
  showsSwitchRow,
  staffsWithUnread,
  switchTotalOf,
  TEXT_NOT_PASSED_FALLBACK,
  unreadForStaff,
  verificationBannerOf,
} from '../topCard';

/**
 * The staff id travels as JSON text in `cloudCustomData`, and `parseMessage` reads it back. With
 * `staffId` undefined the message names no account; with `unreadCount` left out the conversation
 * has no count.
 */
const conversation = (staffId: number | undefined, unreadCount?: number): ParsedConversation => ({
  groupID: '1',
  unreadCount,
  lastMessage: parseMessage({
    msgID: 'm',
    elemType: 1,
    textElem: { text: 'hi' },
    cloudCustomData: staffId === undefined ? undefined : JSON.stringify({ doctor: { staffId } }),
  }),
});

/**
 * By default an account of the doctor's own that is not the current one, so tests about the
 * current account must say so.
 */
const helper = (over: Partial<HelperStaff>): HelperStaff => ({
  staffId: 1,
  staffName: '张医生',
  helperCount: 0,
  isAccount: true,
  isCurrentAccount: false,
  ...over,
});

describe('verification banner', () => {
  // A verified user gets no banner at all, while an unknown status still gets one with empty
  // texts.
  it.each([
    ['verified', undefined, undefined],
    ['unverified', undefined, { pill: '未认证', description: '请您提交相关资料完成资质认证。' }],
    ['underreview', undefined, { pill: '审核中', description: '资质认证已提交，5个工作日内反馈审核结果。' }],
    ['notpassed', '执业证书照片不清晰', { pill: '未通过', description: '执业证书照片不清晰' }],
    ['notpassed', undefined, { pill: '未通过', description: TEXT_NOT_PASSED_FALLBACK }],
    // The home tab stores the empty text for a not-passed user without reasons: it reads the fallback too.
    ['notpassed', '', { pill: '未通过', description: TEXT_NOT_PASSED_FALLBACK }],
    ['somethingelse', undefined, { pill: '', description: '' }],
  ])('%s with reasons %p', (status, reasons, banner) => {
    expect(verificationBannerOf(status, reasons)).toEqual(banner);
  });

  // A rejected user is led to the detail page, not straight to editing; a status without a banner
  // target gives undefined.
  it.each([
    ['unverified', 'VerificationEdit'],
    ['underreview', 'VerificationDetail'],
    ['notpassed', 'VerificationDetail'],
    ['verified', undefined],
    ['x', undefined],
  ])('a tap on %s leads to %p', (status, target) => {
    expect(bannerTargetOf(status)).toBe(target);
  });
});

describe('what stands beside the picture', () => {
  // A doctor or pharmacist who is not yet verified falls back to the greeting, and the statistics
  // follow the resulting kind, not the title.
  it.each([
    ['doctor', 'verified', 'doctor', true],
    ['doctor', 'underreview', 'greeting', false],
    ['pharmacist', 'verified', 'pharmacist', false],
    ['pharmacist', 'notpassed', 'greeting', false],
    ['consultant', 'verified', 'consultant', false],
    ['nurse', 'verified', 'none', false],
  ])('%s, %s: %s (statistics %p)', (title, status, kind, stats) => {
    const k = identityKindOf(title, status);
    expect(k).toBe(kind);
    expect(showsStatistics(k)).toBe(stats);
  });

  // One account is enough to show the row, even with no unread messages; an empty list or one not
  // yet arrived hides it.
  const staffs = staffsWithUnread([helper({})], []);
  it.each([
    ['doctor', true, staffs, true],
    ['consultant', true, staffs, true],
    ['doctor', false, staffs, false],
    ['doctor', true, [], false],
    ['doctor', true, undefined, false],
    ['pharmacist', true, staffs, false],
    ['greeting', true, staffs, false],
  ] as const)('switch row for %s, isSwitch %p, staffs %j: %p', (kind, isSwitch, list, shown) => {
    // The table is `as const`, so its lists are read-only; the spread makes a mutable copy to pass
    // on.
    expect(showsSwitchRow(kind, isSwitch, list ? [...list] : undefined)).toBe(shown);
  });

  it('figures read "--" until they arrive', () => {
    // A figure that is still missing must stay distinguishable from a real 0.
    expect(figureOf(undefined)).toBe('--');
    expect(figureOf(0)).toBe('0');
  });
});

describe('accounts to switch to', () => {
  it('adds the unread messages sent for each account, an absent count as 0', () => {
    // Account 7 gets 2 + 0 = 2. The 5 for account 8 and the 4 without an account belong to neither
    // helper below.
    const list = [conversation(7, 2), conversation(7), conversation(8, 5), conversation(undefined, 4)];
    // This conversation has no last message, so nothing names its account. Its group id equals
    // staff id 9, yet account 9 must stay at 0: group ids do not count as staff ids.
    list.push({ groupID: '9', unreadCount: 3 });
    const staffs = staffsWithUnread([helper({ staffId: 7, helperCount: 1 }), helper({ staffId: 9 })], list)!;
    expect(staffs.map((s) => s.unreadCount)).toEqual([2, 0]);
    // The total adds the helper counts to the unread messages: (2 + 1) + (0 + 0) = 3.
    expect(switchTotalOf(staffs)).toBe(3);
  });

  it('has no list before the accounts arrive, and a total of 0', () => {
    // Undefined, not an empty list, keeps "not arrived" apart from "no accounts", even when
    // conversations are already there.
    expect(staffsWithUnread(undefined, [conversation(7, 2)])).toBeUndefined();
    expect(switchTotalOf(undefined)).toBe(0);
  });

  // An empty name wins over a current account. Otherwise the current account's name replaces the
  // given one, with the assistant suffix when `isAccount` is false.
  it.each([
    ['no name', '', [helper({ isCurrentAccount: true })], ''],
    ['accounts not arrived', '张医生', undefined, '张医生'],
    ['no current account', '张医生', [helper({})], '张医生'],
    ['the own account', '张医生', [helper({ staffName: '张医生(本人)', isCurrentAccount: true })], '张医生(本人)'],
    [
      'another doctor’s account',
      '张医生',
      [helper({}), helper({ staffName: '赵医生', isAccount: false, isCurrentAccount: true })],
      '赵医生的医生助理',
    ],
  ])('identity text with %s', (_, name, helpers, text) => {
    expect(identityTextOf(name, helpers)).toBe(text);
  });

  it('the reception badge counts only the doctor’s own consultations', () => {
    // The 3 for staff 1005 and the 1 without a staff id are left out, so 2 remains of 6.
    expect(unreadForStaff([conversation(1001, 2), conversation(1005, 3), conversation(undefined, 1)], 1001)).toBe(2);
  });
});

describe('invitation codes', () => {
  const code = (firmName: string, firmType: StaffQrCode['firmType']): StaffQrCode => ({
    firmName,
    qrCodeUrl: `q-${firmName}`,
    firmType,
  });

  // Platform codes are a fallback: one main institution is enough to hide them. Subordinate and
  // unknown types are not offered even when nothing else is left.
  it.each([
    ['main ones over the platform', [code('a', '平台'), code('b', '主机构'), code('c', '主机构')], ['b', 'c']],
    ['the platform without main ones', [code('a', '平台'), code('d', '从机构')], ['a']],
    ['neither', [code('d', '从机构'), code('e', '未知')], []],
  ])('offers %s', (_, list, names) => {
    expect(invitationCodesOf(list).map((c) => c.firmName)).toEqual(names);
  });
});
