/*
 * Drives the profile screens inside the signed-in app and checks them from outside: the requests
 * that reach the server, the texts on screen, the toasts and the route on top. A test first sets
 * its faults or data, opens a route with openSignedIn, waits with shown, then presses and
 * inspects. The capture, permission and message fakes are shared between tests, so beforeEach
 * resets them. The order matters because screens load when they open: changed data or an injected
 * failure set later would miss the first request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppEvent, addEventListener } from '@/core/events';
import * as permissions from '@/core/permissions';
import { pictureCaptureFake } from '@/platform/testing/pictureCaptureFake';
import { permissionsFake } from '@/platform/testing/permissionsFake';
import { recordBackButton } from '@/testing/backButton';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

// Replaces the update check with a hook that does nothing, so it can add no work or overlay of its
// own to a run.
jest.mock('@/app/update/useUpdateCheck', () => ({ useUpdateCheck: () => undefined }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so keep that prefix. The variable is read when the hook is
 * called, by which time it is set.
 */
const mockSendMessage = jest.fn();
// Keeps the real messaging module and swaps only sendMessage, so the rest of the chat code runs as
// usual while a test decides how a send ends.
jest.mock('@/messaging', () => {
  const actual = jest.requireActual('@/messaging');
  return { ...actual, useTencentImActions: () => ({ ...actual.useTencentImActions(), sendMessage: mockSendMessage }) };
});
// One call of shown may wait 10 seconds and some tests make two, which is more than Jest's default
// limit of 5 seconds for a whole test.
jest.setTimeout(30_000);

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
let seen: ReturnType<typeof recordOverlays>;
// A new recorder for each test lets the assertions compare the whole toast list with toEqual.
// mockReset also drops queued "once" results that a test did not use up, which mockClear would
// leave for the next one.
beforeEach(() => {
  seen = recordOverlays();
  pictureCaptureFake.reset();
  permissionsFake.reset();
  mockSendMessage.mockReset();
});

interface StackState {
  routes: { name: string; params?: object }[];
  index: number;
}
/**
 * Reads the root navigator only. A screen inside the tabs therefore shows up as "MainTab", which
 * is how the tests below recognise that a dialog or page has closed.
 */
const topRoute = (navRef: { getRootState(): unknown }) => {
  const state = navRef.getRootState() as StackState;
  return state.routes[state.index];
};

/**
 * Finding the element is not enough, since a screen can draw its frame before its data is there.
 * The extra wait for the server lets the answers arrive before a test reads texts or requests.
 */
async function shown(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy(), { timeout: 10_000 });
  await waitForServer(200);
}

describe('personal page', () => {
  it('shows the masked number, labels, prices and the evaluation summary; reads another doctor by number', async () => {
    const { navRef } = await openSignedIn('HomePersonal', {});
    await shown('home-personal');
    // Without a staff id usePersonal passes no parameters, and the empty query is what asks for
    // the signed-in doctor's own page.
    expect(standin.requests('staff/personalPage')[0].query).toEqual({});
    // The value is 15 characters long, so isCard keeps floor(15 / 4) = 3 at each end and stars the
    // 9 between them.
    expect(screen.getByText('资质认证｜执业证号110*********345')).toBeTruthy();
    expect(screen.getByText('中医内科｜主治医师')).toBeTruthy();
    expect(screen.getByText('失眠调理')).toBeTruthy();
    // The last two services have no "¥" text: the query gives null there and the optional chain
    // turns it into undefined. 48.5 also shows that prices are neither rounded nor padded to two
    // decimals.
    expect(screen.getAllByTestId('consult-item').map((c) => within(c).queryByText(/¥/)?.props.children)).toEqual([
      '¥30/次',
      '¥48.5/次',
      '¥99/次',
      undefined,
      undefined,
    ]);
    expect(screen.getByText('就诊人评价（12）')).toBeTruthy();
    // The heading says 12 while three comments are drawn. The summary carries its count and its
    // list as separate fields, so the two need not agree.
    expect(screen.getAllByTestId('comment-item')).toHaveLength(3);
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '个人主页' });

    await act(async () => fireEvent.press(screen.getByText('查看全部')));
    // The average score travels to the reviews page as a route parameter.
    expect(topRoute(navRef)).toMatchObject({ name: 'ReviewsList', params: { rating: 4.3 } });
  });

  it('reads another doctor by number, and offers "重新加载" when the summary failed', async () => {
    // The refusal hits the summary alone, so the page itself must still open. It has to be used up
    // by the first request, because the reload further down expects a good answer.
    standin.fail({ path: 'staff/totalEvaluation', kind: 'refuse', code: 50000, message: '评价服务繁忙' });
    await openSignedIn('HomePersonal', { staffId: '1005' });
    await shown('home-personal');
    expect(standin.requests('staff/personalPage')[0].query).toEqual({ staffId: '1005' });
    // A number holding a letter stays as it is.
    expect(screen.getByText('资质认证｜执业证号A2015070100')).toBeTruthy();
    expect(screen.getByTestId('data-empty')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await waitFor(() => expect(screen.getByText('就诊人评价（12）')).toBeTruthy());
  });

  it('hands the held record to the credentials card, whose rows are always verified', async () => {
    const { navRef } = await openSignedIn('HomePersonal', {});
    await shown('home-personal');
    await act(async () => fireEvent.press(screen.getByTestId('personal-verify-strip')));
    await shown('personal-verify-card');
    const params = topRoute(navRef).params as { personalData: { certificateNo: string } };
    // The personal page schema masks the number while parsing, so the record handed on in the
    // route already holds the masked text and the card has no full number to show.
    expect(params.personalData.certificateNo).toBe('110*********345');
    expect(screen.getByText('执业证号：110*********345')).toBeTruthy();
    expect(screen.getAllByText('已认证')).toHaveLength(3);
  });
});

describe('share card', () => {
  const open = async () => {
    await openSignedIn('HomePersonalShare', { qrCodeUrl: 'https://kelvara.invalid/invite/1001/main', text: '东城馆' });
    await shown('share-card');
  };

  it('captures the card as "qrcode" at full quality and saves it', async () => {
    await open();
    expect(screen.getByLabelText('二维码：https://kelvara.invalid/invite/1001/main')).toBeTruthy();
    // The text passed in the route is drawn in two places on the card.
    expect(screen.getAllByText('东城馆')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('保存图片')));
    // Comparing the whole list also proves that one press makes exactly one capture.
    expect(pictureCaptureFake.captures).toEqual([{ fileName: 'qrcode', quality: 1 }]);
    expect(pictureCaptureFake.saved).toEqual(['file:///tmp/qrcode.jpg']);
    expect(seen.toasts).toEqual(['图片已保存到相册']);
    // Saving leaves this card open, unlike the coupon QR dialog further down, which goes back
    // after a save.
    expect(screen.getByTestId('share-card')).toBeTruthy();
  });

  it('asks for the storage permissions (none on iOS) and stops with the refusal text', async () => {
    // Rejects one call only. The spy must be in place before the press, since that is when the
    // screen asks.
    const check = jest.spyOn(permissions, 'checkMultiplePermissions').mockRejectedValueOnce(new Error('取消'));
    await open();
    await act(async () => fireEvent.press(screen.getByText('保存图片')));
    expect(check).toHaveBeenCalledWith({
      ios: [],
      android: {
        types: permissions.ANDROID_STORAGE_PERMISSIONS,
        title: '保存图片，需要文件读取权限。',
        showAlert: false,
      },
    });
    // The toast is the screen's own text and not the message of the rejected error.
    expect(seen.toasts).toEqual(['文件读取权限请求失败，无法保存。']);
    // An empty list shows that permission is asked before the capture, so a refusal leaves no
    // picture behind.
    expect(pictureCaptureFake.captures).toEqual([]);
  });

  it('a tap on the backdrop closes the card', async () => {
    const { navRef } = await openSignedIn('HomePersonalShare', { qrCodeUrl: 'x', text: '东城馆' });
    await shown('share-card');
    await act(async () => fireEvent.press(screen.getByTestId('share-backdrop')));
    await waitForServer();
    expect(topRoute(navRef).name).toBe('MainTab');
  });

  // The faults are wrapped in functions because the table is built while the suite is being
  // defined, before any beforeEach has run. Set directly there, both would be assigned together
  // and then meet the reset before the tests.
  it.each([
    ['a failed capture shows nothing', () => (pictureCaptureFake.captureFailure = new Error('x')), []],
    ['a failed save shows its message', () => (pictureCaptureFake.saveFailure = new Error('相册已满')), ['相册已满']],
  ])('%s', async (_, fail, toasts) => {
    fail();
    await open();
    await act(async () => fireEvent.press(screen.getByText('保存图片')));
    expect(seen.toasts).toEqual(toasts);
    // Holds for both rows: a failed capture never gets as far as saving, and a failed save records
    // nothing.
    expect(pictureCaptureFake.saved).toEqual([]);
  });
});

describe('evaluations', () => {
  it('loads page 1 when shown, then the next page; a card without consultation says so', async () => {
    const { navRef } = await openSignedIn('MineEvaluate');
    await shown('mine-evaluate');
    // Exactly one request at this point means that page 2 waits for the end of the list to be
    // reached.
    expect(standin.requests('staff/inquiryEvaluationList').map((r) => r.body)).toEqual([{ current: 1, size: 10 }]);
    expect(screen.getByText('李秀英 | 不寐')).toBeTruthy();
    expect(screen.getByText('陈小红 | 无诊断')).toBeTruthy();
    const first = screen.getAllByTestId('evaluation-card')[0];
    expect(within(first).getAllByTestId('star-filled')).toHaveLength(5);
    // Nothing is laid out or scrolled in this environment, so the list's end event is fired by
    // hand.
    await act(async () => fireEvent(screen.getByTestId('mine-evaluate'), 'endReached'));
    await waitForServer(200);
    expect(standin.requests('staff/inquiryEvaluationList').map((r) => r.body)).toEqual([
      { current: 1, size: 10 },
      { current: 2, size: 10 },
    ]);
    // The sixth has no consultation.
    await act(async () => fireEvent.press(screen.getAllByTestId('evaluation-card')[5]));
    expect(seen.toasts).toContain('获取就诊单失败');
    // Pressed after the failing card to show that the refusal was about that one record and leaves
    // the list usable. The second card leads to inquiry 102.
    await act(async () => fireEvent.press(screen.getAllByTestId('evaluation-card')[1]));
    expect(topRoute(navRef)).toMatchObject({
      name: 'ConsultationRecordDetail',
      params: { title: '健康咨询', inquiryId: 102 },
    });
  });

  it('the reviews ask for page 1 by themselves and show the rating', async () => {
    await openSignedIn('ReviewsList', { rating: 4.5 });
    await shown('reviews-list');
    // The reviews ask for 50 at a time, while the doctor's evaluation list above asks for 10.
    expect(standin.requests('staff/evaluationList').map((r) => r.body)).toEqual([{ current: 1, size: 50 }]);
    // The score comes from the route parameter given when the page is opened.
    expect(screen.getByText('综合4.5')).toBeTruthy();
    expect(screen.getAllByTestId('review-item').length).toBeGreaterThan(3);
  });

  it('shows the validation message of a page with an unknown order type', async () => {
    // One record with a code the schema does not know is enough: the whole page is rejected, so
    // the list ends up empty and the message becomes the toast.
    standin.db.evaluations[0].orderTypeCode = 16;
    await openSignedIn('MineEvaluate');
    await shown('mine-evaluate');
    expect(seen.toasts).toEqual(['未知的问诊类型']);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('coupons', () => {
  it('each tab loads its first page once when first shown', async () => {
    // An amount beyond what the card draws.
    standin.db.coupons = standin.db.coupons.map((c) => (c.grantId === 6003 ? { ...c, couponAmount: 1000 } : c));
    await openSignedIn('CourtesyCard');
    await shown('coupon-list-0');
    // A single request with status 0 proves that the tabs not yet shown have not loaded anything.
    expect(standin.requests('coupon/list').map((r) => r.body)).toEqual([{ couponStatus: 0, current: 1, size: 10 }]);
    expect(within(screen.getByTestId('coupon-6003')).getByText('￥999')).toBeTruthy();
    expect(within(screen.getByTestId('coupon-6002')).getByText('领取后15天有效')).toBeTruthy();
  });

  it('the rule dialog says "暂无规则描述" without rules and holds the back button', async () => {
    const back = recordBackButton();
    const { navRef } = await openSignedIn('Rule', {});
    await shown('coupon-rule');
    expect(screen.getByText('暂无规则描述')).toBeTruthy();
    // The navigator would go back on the press: the dialog takes it first.
    expect(back.handlers.length).toBeGreaterThan(1);
    // The press must be swallowed by the dialog, which is why the route is still "Rule"
    // afterwards.
    await back.press();
    await waitForServer();
    expect(topRoute(navRef).name).toBe('Rule');
    expect(screen.getByTestId('coupon-rule')).toBeTruthy();

    // "我知道了" is the way out; then the back button is the navigator's again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '我知道了' })));
    await waitForServer();
    expect(topRoute(navRef).name).toBe('MainTab');
    // The dialog has to take its handler away on closing. One left behind would go on catching the
    // back button on later screens.
    expect(back.handlers).toHaveLength(1);
  });

  it('the QR dialog saves without asking for permissions and goes back', async () => {
    const { navRef } = await openSignedIn('ShareCode', { shareUrl: 'https://kelvara.invalid/coupon/6001' });
    await shown('share-code');
    await act(async () => fireEvent.press(screen.getByText('保存图片')));
    await waitForServer();
    // The share card above asks for storage permissions before saving; this dialog goes straight
    // to the save.
    expect(permissionsFake.requests).toEqual([]);
    expect(seen.toasts).toEqual(['图片已保存到相册']);
    expect(topRoute(navRef).name).toBe('MainTab');
  });

  it('the chooser sends the chosen card, announces it and goes back; a failure keeps it open', async () => {
    const message = { msgID: 'm1', text: '[优惠券]' };
    // Queues two outcomes in order: the first press of "发送" fails, the second delivers the
    // message.
    mockSendMessage.mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce(message);
    const heard: unknown[] = [];
    const sub = addEventListener(AppEvent.chatSendMessage, (m) => heard.push(m));
    const { navRef } = await openSignedIn('CourtesyCardListShare', { groupID: '103', patientSickGender: 'female' });
    await shown('coupon-chooser');
    expect(screen.getByRole('button', { name: '发送' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: '选择 新患者首诊抵扣券' })).toBeDisabled();
    // This card is disabled, so the press must select nothing and "发送" has to stay disabled too.
    fireEvent.press(screen.getByRole('radio', { name: '选择 新患者首诊抵扣券' }));
    expect(screen.getByRole('button', { name: '发送' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '选择 诊疗费抵扣券' }));
    expect(screen.getByRole('radio', { name: '选择 诊疗费抵扣券' })).toBeChecked();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送' })));
    expect(seen.toasts).toEqual(['消息发送失败']);
    // After a failure the chooser stays with its selection, so the second press can send without
    // choosing again.
    expect(topRoute(navRef).name).toBe('CourtesyCardListShare');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送' })));
    await waitForServer();
    expect(mockSendMessage).toHaveBeenCalledTimes(2);
    // Looks at the second call, the one that succeeded. The route gave only a gender, so the other
    // patient fields are sent as empty strings. The amount goes out as text, "20".
    expect(mockSendMessage.mock.calls[1]).toEqual([
      '103',
      { name: '', age: '', gender: 'female', avatar: '' },
      {
        type: 'custom',
        param: {
          desc: 'COURTESY_CARD',
          data: expect.objectContaining({ id: '6001', status: false, denomination: '20' }),
        },
      },
    ]);
    // One entry, although there were two attempts: the failed send must not be announced.
    expect(heard).toEqual([message]);
    expect(topRoute(navRef).name).toBe('MainTab');
    // The listener belongs to the app-wide event channel, so it is removed before other tests send
    // messages.
    sub.remove();
  });
});
