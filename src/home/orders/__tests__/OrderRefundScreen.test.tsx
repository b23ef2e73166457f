/*
 * Drives the refund screen inside the signed-in app, from the choice of a reason to the reject
 * request and the route shown afterwards. A case opens the screen over the order detail, may
 * change the radios, presses the submit button and then answers the recorded dialog. Nothing is
 * sent until that dialog is confirmed, so the order is fixed: choose, submit, confirm. Results are
 * read from the request bodies, the toasts and the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openSignedIn, press, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { REFUND_REASONS } from '@/home/orders/OrderRefundScreen';

jest.setTimeout(30_000);

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
let seen: ReturnType<typeof recordOverlays>;
// A new recorder for each test keeps the dialogs and toasts of an earlier one out of the lookups
// below.
beforeEach(() => {
  seen = recordOverlays();
});

/** The refund screen as the order detail opens it, over the order tab. */
async function openFromDetail(id = 102) {
  // The order tab and the detail stay on the stack beneath the refund screen, which is what gives
  // a successful reject a list to go back to. The id travels as the text "102" in the route, while
  // the reject body carries the number 102.
  const view = await openSignedIn('OrderTab', { type: 1 });
  await act(async () => view.navRef.navigate('OrderDetail', { type: 1, id }));
  await waitForServer(120);
  await act(async () => view.navRef.navigate('OrderRefund', { inquiryId: String(id) }));
  await waitForServer(60);
  return view;
}

const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;
/**
 * Call this only after the submit button was pressed: until then no such dialog is recorded, and
 * reading a button off the result throws.
 */
const confirmDialog = () => seen.dialogs.find((d) => d.title === '确认要发起退诊吗？')!;
const rejects = () => standin.requests('inquiry/reject').map((r) => r.body);

describe('refuse and refund', () => {
  it('offers the five reasons, the first and a refund chosen at the start', async () => {
    const { navRef } = await openFromDetail();
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '发起退诊' });
    // One flat list holds both groups, the reasons first and then the refund choice, so the last
    // two radios belong to the refund question.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      ...REFUND_REASONS,
      '是',
      '否',
    ]);
    expect(REFUND_REASONS.map(checked)).toEqual([true, false, false, false, false]);
    expect([checked('是'), checked('否')]).toEqual([true, false]);
  });

  it('confirming untouched rejects with the first reason and a refund, then goes back past the detail', async () => {
    const { navRef } = await openFromDetail();
    await act(async () => fireEvent.press(screen.getByText('确认退诊 结束咨询')));
    expect(confirmDialog().cancel?.title).toBe('取消');
    await press(confirmDialog().confirm);
    await waitForServer(120);
    expect(rejects()).toEqual([{ inquiryId: 102, reason: '医生繁忙无法为您提供服务。', refund: true }]);
    // The current route is the innermost focused one, so this names the tab "All" and not the
    // order tab around it.
    expect(navRef.getCurrentRoute()?.name).toBe('All');
    // Back on the order tab, the list shows the order's new state.
    expect(standin.db.inquiries.find((o) => o.id === 102)?.orderStatus).toBe(5);
    expect(screen.getAllByText('已拒诊').length).toBeGreaterThan(0);
  });

  it('sends the chosen reason’s text and no refund', async () => {
    await openFromDetail();
    // Index 3 is the fourth reason. The body expected below spells its text out, so reordering the
    // reasons fails here even if the radios still work.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: REFUND_REASONS[3] })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '否' })));
    expect(checked(REFUND_REASONS[3])).toBe(true);
    expect(checked(REFUND_REASONS[0])).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('确认退诊 结束咨询')));
    await press(confirmDialog().confirm);
    expect(rejects()).toEqual([
      { inquiryId: 102, reason: '重症患者不适宜线上问诊，请到线下医院就诊。', refund: false },
    ]);
  });

  it('sends nothing on "取消"', async () => {
    const { navRef } = await openFromDetail();
    await act(async () => fireEvent.press(screen.getByText('确认退诊 结束咨询')));
    await press(confirmDialog().cancel);
    expect(rejects()).toEqual([]);
    expect(navRef.getCurrentRoute()?.name).toBe('OrderRefund');
  });

  it('toasts a refused reject and stays with the choices kept', async () => {
    const { navRef } = await openFromDetail();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: REFUND_REASONS[4] })));
    // The refusal has to be in place before the dialog is confirmed, since confirming is what
    // sends the request.
    standin.fail({ path: 'inquiry/reject', kind: 'refuse', code: 50002, message: '订单状态已变更，无法退诊' });
    await act(async () => fireEvent.press(screen.getByText('确认退诊 结束咨询')));
    await press(confirmDialog().confirm);
    expect(seen.toasts).toEqual(['订单状态已变更，无法退诊']);
    expect(navRef.getCurrentRoute()?.name).toBe('OrderRefund');
    expect(checked(REFUND_REASONS[4])).toBe(true);
  });
});
