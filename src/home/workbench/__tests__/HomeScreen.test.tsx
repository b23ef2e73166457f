/*
 * Runs the signed-in app against the test server and checks the workbench from outside: what is
 * drawn, which screen a tap opens, which requests go out and which toasts or dialogs appear. Most
 * tests first arrange the server's rows, its failures or the phone's permission, then call
 * openApp, which fills the device storage and renders the main stack. That order matters because
 * the workbench asks for its data as soon as it is shown. The overlay record and the permission
 * state are renewed before each test.
 */
import React from 'react';
import { processColor } from 'react-native';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { AppProvider } from '@/app/AppProvider';
import { MainStack } from '@/app/navigation/MainStack';
import { AppEvent, emitEvent } from '@/core/events';
import type { MainStackParamList } from '@/core/navigation/types';
import { BottomSheet, type SheetItem } from '@/core/overlays';
import { useAuth, type AuthActions } from '@/core/stores/auth';
import { readAuth } from '@/core/stores/authStorage';
import { COMMONINFO_KEY } from '@/core/stores/common';
import type { UserInfo } from '@/core/stores/userInfo';
import { clearDevice, sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { press, recordOverlays, waitForAnswers, waitForServer } from '@/testing/signedInApp';
import { standinSuite, StoresLoaded } from '@/testing/suite';
import { startSignedIn } from '@/app/startup/signedInStart';
import { TEXT_CONSENT } from '@/app/startup/texts';
import { WORKBENCH_FIRST_READS } from '@/home/workbench/firstReads';
import { TEXT_NOT_PASSED_FALLBACK } from '@/home/workbench/topCard';
import {
  TEXT_NOTIFICATION_ASK,
  TEXT_NOTIFICATION_DENIED,
  TEXT_NOTIFICATION_NEVER,
} from '@/home/workbench/useWorkbench';

// Each test starts the whole app and waits for server answers, which can outlast Jest's default
// limit of five seconds.
jest.setTimeout(30_000);

// The Android permission to post notifications, as the phone would answer.
const mockNotifications = {
  applies: false,
  granted: false,
  answer: 'granted' as string,
  requests: 0,
};
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with "mock". The functions read mockNotifications when they are called, so
// a test can change the phone's answers after the module is loaded.
jest.mock('@/platform/notificationPermission', () => ({
  notificationPermissionApplies: () => mockNotifications.applies,
  checkNotificationPermission: async () => mockNotifications.granted,
  // Counts the requests, so a test can tell that the system was asked once or not at all.
  requestNotificationPermission: async () => {
    mockNotifications.requests += 1;
    return mockNotifications.answer;
  },
}));

const standin = standinSuite({ device: 'asIs' });
let seen: ReturnType<typeof recordOverlays>;
// The permission state is reset in place with Object.assign, since the mocked module holds on to
// that one object. By default no permission applies, which keeps the question out of the other
// tests.
beforeEach(() => {
  seen = recordOverlays();
  Object.assign(mockNotifications, { applies: false, granted: false, answer: 'granted', requests: 0 });
});

/**
 * Overrides are laid over the sample record, so a test names only the fields it is about.
 */
const user = (over: Partial<UserInfo> = {}): UserInfo => ({ ...sampleUserInfo, ...over });

/**
 * Sets no reasons of its own: the sample's value stays unless a test overrides it. The id differs
 * from 1001, so openApp has a token issued for it.
 */
const doctor1006 = user({
  id: 1006,
  phone: '13800001006',
  clientId: 'client-1006',
  name: '钱医生',
  title: '',
  verificationStatus: 'notpassed',
  userID: 'YS_1006',
  userSig: 'sig-1006',
});

interface Opened {
  /**
   * Lets a test navigate and read the current route without going through the screen.
   */
  navRef: ReturnType<typeof createNavigationContainerRef<MainStackParamList>>;
  /**
   * A function and not a value, so that a test gets the actions of the latest render.
   */
  actions: () => AuthActions;
}

/** Opens the signed-in app on its first tab for `record`, with the device settings given. */
async function openApp(
  record: UserInfo = user(),
  common: object = { isNotFirst: true, appListAccess: true },
  settle: (ms: number) => Promise<void> = waitForAnswers,
  beforeDrawn?: () => Promise<void>,
): Promise<Opened> {
  // Storage is cleared and then filled before anything renders, so the app starts out already
  // signed in and no record of an earlier test remains.
  await clearDevice();
  const token = record.id === 1001 ? 'standin-token-1001' : standin.issueToken(record.id);
  await signInDevice(token, record);
  await AsyncStorage.setItem(COMMONINFO_KEY, JSON.stringify(common));
  // Runs when the device is signed in but nothing is drawn yet, the moment at which a real start
  // sends its first reads.
  await beforeDrawn?.();
  const navRef = createNavigationContainerRef<MainStackParamList>();
  // Filled by Probe when it renders inside the loaded stores; the non-null assertion in the
  // returned function relies on that having happened.
  let held: AuthActions | undefined;
  function Probe() {
    held = useAuth().actions;
    return null;
  }
  render(
    <AppProvider>
      <StoresLoaded>
        <Probe />
        <NavigationContainer ref={navRef}>
          <MainStack />
        </NavigationContainer>
      </StoresLoaded>
    </AppProvider>,
  );
  // By default waits until the first answers are in. A test that must act while an answer is still
  // out passes a different settle.
  await settle(250);
  return { navRef, actions: () => held! };
}

/**
 * Looked up anew on each call, so a test does not hold on to an element from an earlier render.
 */
const card = () => screen.getByTestId('home-top-card');
/**
 * Counts what the server has recorded so far, the requests made while opening included; tests of
 * later requests therefore compare with a count taken before.
 */
const count = (path: string) => standin.requests(path).length;
/**
 * Returns the row held by the server's database, not a copy, so assigning to it before openApp
 * changes what the app is told.
 */
const home = (staffId: number) => standin.db.staffHome.find((h) => h.staffId === staffId)!;

describe('the workbench of a verified doctor', () => {
  it('shows identity, labels, statistics, the notice, the rejection badge and the grid', async () => {
    await openApp();
    const c = within(card());
    expect(c.getByText('张医生')).toBeTruthy();
    expect(c.getByText('主治医师')).toBeTruthy();
    // The tags are laid out once measured; their texts stand ready before.
    expect(c.getAllByText('失眠调理', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // Each figure and cell is named by what it shows, in the order shown.
    for (const [shown, name] of [
      ['接诊数', '128接诊数'],
      ['患者数', '56患者数'],
      ['开方数', '97开方数'],
      ['邀请患者', '邀请患者'],
    ]) {
      // The short text only finds the button; the assertion then checks its whole accessible name,
      // figure first. A figure drawn after its caption would fail here.
      expect(c.getByRole('button', { name: shown })).toHaveAccessibleName(name);
    }
    expect(c.getByRole('button', { name: '张医生' })).toHaveAccessibleName('张医生主治医师，查看个人主页');
    expect(screen.queryByTestId('verification-banner')).toBeNull();
    expect(screen.getByTestId('home-bell-dot')).toBeTruthy();
    expect(screen.getByTestId('marquee-card')).toBeTruthy();
    expect(screen.getByTestId('home-rejection-badge')).toHaveTextContent('2');
    const grid = within(screen.getByTestId('service-grid'));
    // 健康咨询 stands without a number because a cell with nothing waiting draws no badge. The length
    // is compared first, so an extra cell cannot slip past the loop.
    const cells = ['图文复诊3个待接诊', '视频问诊1个待接诊', '健康咨询', '问诊购药2个待接诊'];
    expect(grid.getAllByRole('button')).toHaveLength(cells.length);
    cells.forEach((name, i) => expect(grid.getAllByRole('button')[i]).toHaveAccessibleName(name));
  });

  it('opens the order tab of a cell, the rejected prescriptions, the statistics and the bell', async () => {
    const { navRef } = await openApp();
    // Coming back gives the workbench focus again and so sends its requests; they are awaited
    // before the next press.
    const back = async () => {
      await act(async () => navRef.goBack());
      await waitForServer();
    };
    // Presses a button by name, checks where it led and returns to the workbench, so that the
    // calls below can follow one another in one app.
    const opens = async (label: string | RegExp, route: string, params?: object) => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      await waitForServer();
      // The screen opened on top of the stack (a screen with tabs of its own shows one of them).
      const top = navRef.getRootState()!.routes.at(-1)!;
      // Either name may match: for 图文复诊 the expected 'All' is the focused tab inside the opened
      // screen, while for other screens it may be the one on the stack.
      expect([top.name, navRef.getCurrentRoute()?.name]).toContain(route);
      if (params) expect(navRef.getCurrentRoute()?.params).toEqual(params);
      await back();
    };
    await opens('图文复诊', 'All', { type: 1, status: 'all' });
    await opens('驳回处方 2', 'PrescriptionRejection');
    await opens('接诊数', 'ReceptionRecordsList');
    // The statements open on their first tab.
    await opens('开方数', 'PrescriptionRecordsList');
    await opens('张医生', 'HomePersonal', {});
    await opens('消息中心，有未读消息', 'MessageList');
    // The patients count pushes a patients screen of its own.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '患者数' })));
    await waitForServer();
    // The whole stack is compared, which shows that Patients lies over MainTab and that no tab was
    // switched instead.
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTab', 'Patients']);
  });

  it('offers the main institutions’ codes and opens the share card of the picked one', async () => {
    const { navRef } = await openApp();
    // With show replaced the sheet is never drawn; the test takes the arguments it was called with
    // and plays the user's choice by calling onSelected.
    const sheet = jest.spyOn(BottomSheet, 'show').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '邀请患者' })));
    await waitForServer();
    const [items, title, onSelected] = sheet.mock.calls[0] as [SheetItem[], string, (i: SheetItem) => void];
    expect(title).toBe('显示机构');
    expect(items.map((i) => i.text)).toEqual(['Kelvara互联网医院', 'Kelvara中医馆（东城）']);
    // Picks the second item, so a screen that took the first institution regardless would be
    // noticed.
    await act(async () => onSelected(items[1]));
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'HomePersonalShare',
      params: { qrCodeUrl: 'https://kelvara.invalid/invite/1001/east', text: 'Kelvara中医馆（东城）' },
    });

    // The failure is set only after the first success, so the same button is tested both ways. The
    // call count staying at 1 shows that no sheet opens without a list.
    standin.fail({ path: 'staff/v2/staffQRCode', kind: 'http500' });
    await act(async () => navRef.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '邀请患者' })));
    await waitForServer();
    expect(seen.toasts).toContain('获取机构列表失败');
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('shows the switch row with the account in use and the count beside it', async () => {
    // Has to come before openApp, as the switch row depends on the home information read at the
    // start.
    home(1001).isSwitch = true;
    const { navRef } = await openApp();
    const row = screen.getByRole('button', { name: '当前您为张医生｜切换账号' });
    // The assisted doctor's own count; no IM conversation of theirs has unread messages.
    expect(screen.getByTestId('switch-badge')).toHaveTextContent('1');
    await act(async () => fireEvent.press(row));
    const route = navRef.getCurrentRoute();
    expect(route?.name).toBe('AssistantsList');
    // Both unread counts are 0 here although the badge beside the row reads 1, so that figure does
    // not come from these fields.
    expect((route?.params as { staffs: { staffName: string; unreadCount: number }[] }).staffs).toEqual([
      { staffId: 1001, staffName: '张医生', helperCount: 0, isAccount: true, isCurrentAccount: true, unreadCount: 0 },
      { staffId: 1005, staffName: '赵医生', helperCount: 1, isAccount: false, isCurrentAccount: false, unreadCount: 0 },
    ]);
  });

  it('reads "--" while the statistics are out, and says why they failed', async () => {
    // Refuses the request with a message, and that very message is expected in the toast.
    standin.fail({ path: 'staff/statistics', kind: 'refuse', message: '统计暂不可用' });
    await openApp();
    expect(within(card()).getByRole('button', { name: '接诊数' })).toHaveAccessibleName('--接诊数');
    expect(seen.toasts).toContain('统计暂不可用');
  });
});

describe('a signed-in start', () => {
  // The first reads are listed with the API root, while the server's record is searched without
  // it.
  const underRoot = (path: string) => path.replace('/tcm/api/medical/', '');

  it('sends the first reads ahead, and the workbench takes their answers: none is asked twice', async () => {
    await openApp();
    // The baseline: how often each path is asked when nothing is sent ahead.
    const asked = WORKBENCH_FIRST_READS.map((path) => count(underRoot(path)));
    // Without this check a path that is never asked would pass the comparison below as 0 equal to
    // 0.
    expect(asked.every((n) => n >= 1)).toBe(true);
    // The first app is unmounted before the record is cleared, so that it cannot add to the second
    // count.
    cleanup();
    standin.clearRequests();

    // Here the first reads go out before the app is drawn. Had the workbench ignored their answers
    // and asked again, a path with a baseline of 1 would now count 2.
    await openApp(user(), undefined, waitForAnswers, () => startSignedIn());
    expect(WORKBENCH_FIRST_READS.map((path) => count(underRoot(path)))).toEqual(asked);
    expect(within(card()).getByRole('button', { name: '接诊数' })).toHaveAccessibleName('128接诊数');
    expect(screen.getAllByRole('button', { name: /图文复诊/ }).length).toBeGreaterThan(0);
  });
});

describe('the top card by role and state', () => {
  // Pharmacists have no home tab: their review tab shows the same header and card.
  it.each([
    ['doctor', 'unverified', { greeting: true, stats: false, invite: false, pill: '未认证', rejection: true }],
    ['doctor', 'underreview', { greeting: true, stats: false, invite: false, pill: '审核中', rejection: true }],
    ['consultant', 'verified', { greeting: false, stats: false, invite: false, pill: undefined, rejection: false }],
    ['consultant', 'notpassed', { greeting: true, stats: false, invite: false, pill: '未通过', rejection: false }],
    ['pharmacist', 'verified', { greeting: false, stats: false, invite: false, pill: undefined, rejection: false }],
    ['pharmacist', 'underreview', { greeting: true, stats: false, invite: false, pill: '审核中', rejection: false }],
  ] as const)('%s, %s', async (userTitle, verificationStatus, expected) => {
    // The reasons are given in each case, though in this table only the not-passed row is about a
    // rejection.
    const { navRef } = await openApp(user({ userTitle, verificationStatus, reasons: '资料不全' }));
    // An unverified user is sent to the verification form first.
    if (navRef.getCurrentRoute()?.name === 'VerificationEditWithoutAnimated') {
      await act(async () => navRef.goBack());
      await waitForAnswers();
    }
    // Taken after the possible return from the form, when the card is on the screen in front.
    const c = within(card());
    expect(!!c.queryByText('你好，')).toBe(expected.greeting);
    expect(!!c.queryByText('欢迎来到Kelvara互联网医院')).toBe(true);
    expect(!!c.queryByRole('button', { name: '接诊数' })).toBe(expected.stats);
    expect(!!c.queryByRole('button', { name: '邀请患者' })).toBe(expected.invite);
    const banner = screen.queryByTestId('verification-banner');
    // The banner is expected exactly where the row names a pill; a row with undefined requires
    // that there is none.
    if (expected.pill) expect(within(banner!).getByText(expected.pill)).toBeTruthy();
    else expect(banner).toBeNull();
    expect(!!screen.queryByTestId('home-rejection-card')).toBe(expected.rejection);
    // The review tab must be there in both pharmacist rows, the line about completing verification
    // only in the one not yet verified.
    if (userTitle === 'pharmacist') {
      expect(screen.getByTestId('review-tab')).toBeTruthy();
      if (verificationStatus !== 'verified') expect(screen.getByText('完成认证后开始执业')).toBeTruthy();
    }
  });

  it('an unverified doctor is sent to verification instead of the services', async () => {
    const { navRef } = await openApp(user({ verificationStatus: 'unverified' }));
    expect(navRef.getCurrentRoute()?.name).toBe('VerificationEditWithoutAnimated');
    await act(async () => navRef.goBack());
    await waitForAnswers();
    expect(screen.queryByTestId('home-rejection-badge')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '图文复诊' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '驳回处方' })));
    // One toast comes from the service cell and one from the rejection card, and the route checked
    // next shows that neither tap led away.
    expect(seen.toasts.filter((t) => t === '认证完成后，可使用该功能')).toHaveLength(2);
    expect(navRef.getCurrentRoute()?.name).toBe('Home');
    await act(async () => fireEvent.press(screen.getByTestId('verification-banner')));
    // The banner opens VerificationEdit, a different route from the one the user was sent to at
    // the start.
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'VerificationEdit', params: {} });
    await waitForAnswers();
  });
});

describe('a not-passed doctor', () => {
  it.each([
    ['no reasons', null],
    ['empty reasons', ''],
  ])('with %s reads the fallback, kept in memory only', async (_, reasons) => {
    // Set before openApp, because the home information it belongs to is read while the app opens.
    home(1006).reasons = reasons;
    // The device starts with an old reason. Seeing the fallback proves that the server's empty
    // value replaced it on the screen, not that the record had none.
    const { navRef } = await openApp({ ...doctor1006, reasons: '旧的原因' });
    expect(within(screen.getByTestId('verification-banner')).getByText(TEXT_NOT_PASSED_FALLBACK)).toBeTruthy();
    // The old reason is still stored, so the replacement did not reach the device.
    expect((await readAuth())?.userInfo.reasons).toBe('旧的原因');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('verification-banner')));
    expect(navRef.getCurrentRoute()?.name).toBe('VerificationDetail');
    await waitForAnswers();
  });

  it('reads the reasons the home information gives', async () => {
    await openApp(doctor1006);
    expect(within(screen.getByTestId('verification-banner')).getByText('执业证书照片不清晰')).toBeTruthy();
  });
});

describe('the workbench’s duties', () => {
  it('asks for the home information, the notice and the agreement check on every focus', async () => {
    const { navRef } = await openApp();
    // Taken after opening, so the check below is about one more focus and does not depend on how
    // many requests the start needs.
    const before = [count('staff/homePageInfo'), count('protocol/queryProtocolUp'), count('staff/statistics')];
    await act(async () => navRef.navigate('MessageList'));
    await waitForServer();
    await act(async () => navRef.goBack());
    await waitForServer(150);
    // Exactly one more of each: a focus that asked twice would fail just like one that did not
    // ask.
    expect([count('staff/homePageInfo'), count('protocol/queryProtocolUp'), count('staff/statistics')]).toEqual(
      before.map((n) => n + 1),
    );
  });

  it('a new IM message asks again for the home information, the bell and the accounts, not the statistics', async () => {
    await openApp();
    // The order matters for the comparison at the end: the first three are expected to grow by one
    // and the statistics, last, to stay as they were.
    const paths = ['staff/homePageInfo', 'doctorMsg/list', 'staff/getHelperStaffList', 'staff/statistics'];
    const before = paths.map(count);
    await act(async () => emitEvent(AppEvent.imRecvNewMessage, {}));
    await waitForServer(150);
    expect(paths.map(count)).toEqual([before[0] + 1, before[1] + 1, before[2] + 1, before[3]]);
  });

  it('sends each sent chat message on as one notice with its own payload', async () => {
    await openApp();
    const first = { inquiryId: 2001, message: '请按时服药', videoFlag: false };
    const second = { inquiryId: 2002, message: '视频问诊', videoFlag: true, videoCallMessageID: 'msg-9' };
    // Both events are emitted in one go, so the second arrives before the first notice is
    // answered; neither may be lost or merged.
    await act(async () => {
      emitEvent(AppEvent.sendWChat, first);
      emitEvent(AppEvent.sendWChat, second);
    });
    await waitForServer(150);
    // Compares the bodies in order. The video message carries a videoCallMessageID and the first
    // has none, so a field left over from one notice in the other would show.
    expect(standin.requests('inquiry/sendWxNotice').map((r) => r.body)).toEqual([first, second]);
    expect(standin.db.wxNotices).toEqual([
      { staffId: 1001, ...first },
      { staffId: 1001, ...second },
    ]);
  });

  it('a failed notice is dropped without a word', async () => {
    standin.fail({ path: 'inquiry/sendWxNotice', kind: 'http500' });
    await openApp();
    await act(async () => emitEvent(AppEvent.sendWChat, { inquiryId: 1, message: 'x', videoFlag: false }));
    await waitForServer(150);
    // A count of 1 after the failure also shows that the notice is not sent again.
    expect(count('inquiry/sendWxNotice')).toBe(1);
    expect(seen.toasts).toEqual([]);
  });

  it.each([
    ['an updated agreement', 'PrivacyPolicyUpdate', { id: 202, isNotification: true }],
    ['a notification without id', 'Home', { id: null, isNotification: true }],
    ['an id of 0', 'Home', { id: 0, isNotification: true }],
    ['an id without notification', 'Home', { id: 202, isNotification: false }],
  ])('%s opens %s', async (_, route, data) => {
    // Set before openApp, since the agreement check runs on the first focus. The update screen
    // opens only for a notification that has a non-zero id: 202 with true leads there, while null,
    // 0 or false leave the user on Home.
    standin.fail({ path: 'protocol/queryProtocolUp', kind: 'badData', data, times: 5 });
    const { navRef } = await openApp();
    expect(navRef.getCurrentRoute()?.name).toBe(route);
    if (route === 'PrivacyPolicyUpdate') expect(navRef.getCurrentRoute()?.params).toEqual({ id: 202 });
  });

  it('a failed agreement check says why', async () => {
    standin.fail({ path: 'protocol/queryProtocolUp', kind: 'refuse', message: '协议查询失败' });
    await openApp();
    expect(seen.toasts).toContain('协议查询失败');
  });
});

describe('acting for another doctor', () => {
  it('ends when the accounts can no longer be switched, on the record as it is now', async () => {
    // The delay of 300 ms leaves time to change the record between the request and its answer.
    standin.fail({ path: 'staff/homePageInfo', kind: 'slow', delayMs: 300, times: 3 });
    // Opened without waiting for the slow answer: the record must change while it is out.
    const { actions } = await openApp(user({ assistantAccess: true }), undefined, waitForServer);
    // The record changes while the home information is on its way.
    await act(async () => actions().update(user({ assistantAccess: true, name: '张医生（新）' })));
    // Waits longer than the 300 ms delay, so the late answer has been handled before the storage
    // is read.
    await waitForServer(500);
    // Both changes must survive: access ended by the answer, and the name set meanwhile. Writing
    // back the record as it was when the request went out would bring the old name back.
    expect((await readAuth())?.userInfo).toEqual(user({ assistantAccess: false, name: '张医生（新）' }));
  });

  it('stays while the accounts can be switched', async () => {
    home(1001).isSwitch = true;
    await openApp(user({ assistantAccess: true }));
    expect((await readAuth())?.userInfo.assistantAccess).toBe(true);
    // The blue card of someone acting for a doctor.
    expect(screen.getByTestId('home-top-card-back').props.colors).toEqual(['#DAE9FE', '#7A9ED1'].map(processColor));
  });
});

describe('the notification permission (Android 13 and later)', () => {
  // Filters the recorded dialogs by title, as others, such as the consent question, may be
  // recorded too.
  const asked = () => seen.dialogs.filter((d) => d.title === TEXT_NOTIFICATION_ASK);

  it.each([
    ['the system does not ask for it', 0, { applies: false }, { isNotFirst: true, appListAccess: true }],
    ['it is granted', 0, { applies: true, granted: true }, { isNotFirst: true, appListAccess: true }],
    ['the privacy statement is not accepted', 0, { applies: true }, { appListAccess: true }],
    ['there is no consent yet', 0, { applies: true }, { isNotFirst: true }],
    ['it is missing', 1, { applies: true }, { isNotFirst: true, appListAccess: true }],
  ])('when %s the question shows %i times', async (_, times, phone, common) => {
    // Laid over the values reset before the test, so a phone with only applies set still lacks the
    // permission. Together with both device settings that is the one row where the question
    // appears.
    Object.assign(mockNotifications, phone);
    await openApp(user(), common);
    expect(asked()).toHaveLength(times);
  });

  it.each([
    ['denied', TEXT_NOTIFICATION_DENIED],
    ['never_ask_again', TEXT_NOTIFICATION_NEVER],
    ['granted', undefined],
  ])('the answer %s shows %p', async (answer, toast) => {
    // granted keeps its reset value of false, so the question is sure to be asked; answer is what
    // the system replies after it is confirmed.
    Object.assign(mockNotifications, { applies: true, answer });
    await openApp();
    const [dialog] = asked();
    expect(dialog.confirm?.title).toBe('确定');
    expect(dialog.cancel?.title).toBe('取消');
    await press(dialog.confirm);
    expect(mockNotifications.requests).toBe(1);
    // Only the two permission texts are kept, so another toast would not disturb the check, while
    // showing both or showing one twice would fail.
    const shown = seen.toasts.filter((t) => t === TEXT_NOTIFICATION_DENIED || t === TEXT_NOTIFICATION_NEVER);
    expect(shown).toEqual(toast ? [toast] : []);
  });

  it('is asked once consent is given later', async () => {
    mockNotifications.applies = true;
    // Opened without appListAccess, so the consent dialog comes first and the permission question
    // has to wait for it.
    await openApp(user(), { isNotFirst: true });
    expect(asked()).toHaveLength(0);
    await press(seen.dialogs.find((d) => d.title === TEXT_CONSENT)?.confirm);
    // Confirming consent is enough to bring the question up; the app is not opened again in
    // between.
    expect(asked()).toHaveLength(1);
  });

  it('cancel only closes the question', async () => {
    mockNotifications.applies = true;
    await openApp();
    await press(asked()[0].cancel);
    // Cancelling must not reach the system, where a refusal could count against later requests.
    expect(mockNotifications.requests).toBe(0);
  });
});
