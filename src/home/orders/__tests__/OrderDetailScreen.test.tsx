import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageView } from '@/core/views';
import { localTime } from '../../../../standin/fixtures/inquiries';
import { openSignedIn, press, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { ImageItem, rowsOf, thumbnailsPerRow } from '@/home/orders/ImageItem';
import { TEXT_HELD_BY_OTHER } from '@/home/orders/OrderDetailScreen';
import { imageDataOf } from '@/home/orders/schemas';

jest.setTimeout(30_000);
// The phone's full-screen viewer measures pictures natively; here a plain stand-in takes its props.
jest.mock('@/platform/imageViewer', () => ({ __esModule: true, default: () => null }));

const mockSend = jest.fn(async (..._: unknown[]): Promise<unknown> => ({}));
// The consultation the detail opens reads the order too; only the detail's own reads count here.
jest.mock('@/chat/room/ChatScreen', () => ({ ChatScreen: () => null }));
jest.mock('@/home/orders/imSend', () => ({ useOrderImSend: () => mockSend }));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
let seen: ReturnType<typeof recordOverlays>;
beforeEach(() => {
  seen = recordOverlays();
  mockSend.mockClear();
});

const order = (id: number) => standin.db.inquiries.find((o) => o.id === id)!;
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? textOf(b));
const textOf = (n: {
  findAll: (p: (x: { type: unknown; props: { children?: unknown } }) => boolean) => { props: { children?: unknown } }[];
}) =>
  n.findAll((x) => typeof x.type === 'string' && typeof x.props.children === 'string').map((x) => x.props.children)[0];
const textOfBar = () =>
  screen
    .getByTestId('countdown-bar')
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map((n) => n.props.children)
    .join('');
const actionButtons = () => buttons().filter((b) => ['拒诊', '接诊', '继续交流', '问诊历史'].includes(b as string));

async function openDetail(type: number, id: number | string, extra: object = {}) {
  const view = await openSignedIn('OrderDetail', { type, id, ...extra });
  await waitForServer(120);
  return view;
}

describe('banner and countdown', () => {
  it('counts down to the accept deadline of a waiting order, once a second', async () => {
    order(101).orderUnreceivedTimeoutTime = localTime(3725);
    const { navRef } = await openDetail(1, 101);
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '图文复诊' });
    const shown = () => {
      const m = /^待接诊倒计时(\d\d):(\d\d):(\d\d)$/.exec(textOfBar());
      return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : NaN;
    };
    const first = shown();
    expect(first).toBeGreaterThan(3725 - 10);
    expect(first).toBeLessThanOrEqual(3725);
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    expect(shown()).toBeLessThan(first);
  });

  it('titles a running order’s countdown by its type', async () => {
    await openDetail(1, 103);
    expect(screen.getByTestId('countdown-bar')).toHaveTextContent(/^图文复诊倒计时(19|20):\d\d:\d\d$/);
  });

  it.each([
    [107, 'a waiting order past its deadline'],
    [109, 'a running order without an end'],
  ])('shows no banner for order %i, %s', async (id) => {
    await openDetail(1, id);
    expect(screen.queryByTestId('countdown-bar')).toBeNull();
    expect(screen.queryByTestId('order-banner')).toBeNull();
  });

  it.each([
    [104, '图文复诊已结束'],
    [105, '已拒诊：医生繁忙无法为您提供服务。'],
    [111, '已拒诊：'],
    [106, '已退单'],
  ])('order %i ends with the bar "%s"', async (id, text) => {
    await openDetail(1, id);
    expect(screen.getByTestId('order-banner')).toHaveTextContent(text);
  });

  it('restarts the countdown from the deadline loaded when the doctor comes back', async () => {
    const { navRef } = await openDetail(1, 103);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '继续交流' })));
    await waitForServer(120);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { orderId: '103' } });
    order(103).orderEndTimeoutTime = localTime(120);
    await act(async () => navRef.goBack());
    await waitForServer(120);
    expect(standin.requests('inquiry/detail/103')).toHaveLength(2);
    expect(screen.getByTestId('countdown-bar')).toHaveTextContent(/00:0[12]:\d\d$/);
  });

  it('shows a failed first load in the banner and as a toast', async () => {
    standin.fail({ path: 'inquiry/detail/101', kind: 'refuse', code: 50004, message: '订单不存在' });
    await openDetail(1, 101);
    expect(seen.toasts).toEqual(['订单不存在']);
    expect(screen.getByTestId('order-banner')).toHaveTextContent('订单不存在');
    expect(screen.getByText('- 未知 -岁')).toBeTruthy();
    expect(actionButtons()).toEqual([]);
  });
});

describe('body', () => {
  it('shows a follow-up with its history, pictures and declaration', async () => {
    await openDetail(1, 101);
    for (const t of [
      '刘大伟 男 52岁',
      '40元',
      '病情描述',
      '青霉素过敏',
      '无',
      '市第一人民医院',
      '慢性支气管炎',
      '舌诊',
      '面照',
      '其他资料',
      '本人承诺已在线下就诊过',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // A man has no menstruation row.
    expect(screen.queryByText('月经/怀孕情况')).toBeNull();
  });

  it('asks a woman about menstruation and pregnancy', async () => {
    await openDetail(1, 102);
    expect(screen.getByText('月经/怀孕情况')).toBeTruthy();
    expect(screen.getByText('经期')).toBeTruthy();
  });

  it('shows a health consultation without history and declaration, but with its three picture sections', async () => {
    await openDetail(0, 1);
    expect(screen.getByText('咨询信息')).toBeTruthy();
    expect(screen.queryByText('过敏史')).toBeNull();
    expect(screen.queryByText('本人承诺已在线下就诊过')).toBeNull();
    for (const t of ['舌诊', '面照', '其他资料']) expect(screen.getByTestId(`pictures-${t}`)).toBeTruthy();
    expect(screen.getByText('0元')).toBeTruthy();
  });

  it('shows the appointment line of a waiting video consultation', async () => {
    Object.assign(order(201), { timeBucketStartTime: '2024-05-02', weekDay: '周四', timeBucketName: 'pm' });
    await openDetail(2, 201);
    expect(screen.getByText('预约时间：2024-05-02（周四） 下午')).toBeTruthy();
  });
});

describe('buttons', () => {
  it.each([
    [1, 101, {}, ['拒诊', '接诊']],
    [13, 1301, {}, ['接诊']],
    [1, 101, { readonly: true }, ['拒诊', '接诊']],
    [1, 103, {}, ['继续交流']],
    [1, 103, { readonly: true }, []],
    [1, 104, {}, ['问诊历史']],
    [1, 104, { readonly: true }, []],
  ] as const)('type %i, order %i, %j: %j', async (type, id, extra, expected) => {
    await openDetail(type, id, extra);
    expect(actionButtons()).toEqual(expected);
  });

  it('refuses through the refund screen with the id as text', async () => {
    const { navRef } = await openDetail(1, 101);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '拒诊' })));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'OrderRefund', params: { inquiryId: '101' } });
  });

  it('accepts, then opens the chat; types 14 and 15 send the wait message first', async () => {
    const { navRef } = await openDetail(14, 1401);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '接诊' })));
    await waitForServer(120);
    expect(standin.requests('inquiry/reception').map((r) => r.body)).toEqual([{ inquiryId: '1401' }]);
    expect(mockSend).toHaveBeenCalledWith(
      '1401',
      { name: '刘大伟', age: '52', gender: 'male', avatar: '' },
      { type: 'text', param: { text: '医生正在操作，请耐心等待' } },
    );
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { orderId: '1401' } });
  });

  it('continues with 40013 and toasts any other refusal', async () => {
    const { navRef } = await openDetail(1, 101);
    Object.assign(order(101), { orderStatus: 3, staffId: 1001 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '接诊' })));
    await waitForServer(120);
    expect(seen.toasts).toEqual([]);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { orderId: '101' } });
    expect(mockSend).not.toHaveBeenCalled();

    await act(async () => navRef.goBack());
    await openDetail(1, 102);
    standin.fail({ path: 'inquiry/reception', kind: 'refuse', code: 50002, message: '订单状态已变更，无法接诊' });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '接诊' }).at(-1)!));
    await waitForServer(120);
    expect(seen.toasts).toEqual(['订单状态已变更，无法接诊']);
  });

  it('ignores a second tap while the accept runs', async () => {
    await openDetail(1, 101);
    standin.fail({ path: 'inquiry/reception', kind: 'slow', delayMs: 200 });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '接诊' }));
      fireEvent.press(screen.getByRole('button', { name: '接诊' }));
      fireEvent.press(screen.getByRole('button', { name: '拒诊' }));
    });
    await waitForServer(300);
    expect(standin.requests('inquiry/reception')).toHaveLength(1);
  });

  it('opens the history of an ended order', async () => {
    const { navRef } = await openDetail(1, 105);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '问诊历史' })));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { orderId: '105' } });
  });

  it('reads the detail opened from the chat records through the view path', async () => {
    await openDetail(1, 104, { readonly: true, fromChatRecords: true });
    expect(standin.requests('inquiry/view/104')).toHaveLength(1);
    expect(standin.requests('inquiry/detail/104')).toHaveLength(0);
  });
});

describe('an order another doctor holds', () => {
  it.each([{}, { readonly: true }])('says so and closes on "确定" (%j)', async (extra) => {
    const { navRef } = await openDetail(1, 110, extra);
    const dialog = seen.dialogs.find((d) => d.title === TEXT_HELD_BY_OTHER)!;
    expect(dialog.confirm?.title).toBe('确定');
    expect(dialog.cancel).toBeUndefined();
    await press(dialog.confirm);
    expect(navRef.getCurrentRoute()?.name).not.toBe('OrderDetail');
  });
});

describe('picture sections', () => {
  const pictures = ['a/%s1.jpg', '', 'a/%s2.jpg', 'a/%s3.jpg', 'a/%s4.jpg', 'a/%s5.jpg'].map(imageDataOf);

  it('puts four thumbnails in a row on a window 375 wide', () => {
    expect(thumbnailsPerRow(375)).toBe(4);
    expect(thumbnailsPerRow(390)).toBe(4);
    expect(thumbnailsPerRow(95)).toBe(1);
    expect(rowsOf([1, 2, 3, 4, 5, 6], 4)).toEqual([
      [1, 2, 3, 4],
      [5, 6],
    ]);
  });

  it('opens the viewer over the large pictures at the tapped one, an empty entry kept as a page', () => {
    render(<ImageItem title="其他资料" list={pictures} width={375} />);
    expect(screen.UNSAFE_getByType(ImageView).props.visible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '其他资料第6张' }));
    const viewer = screen.UNSAFE_getByType(ImageView).props;
    expect(viewer).toMatchObject({ visible: true, imageIndex: 5 });
    expect(viewer.images).toEqual([
      { uri: 'a/big/1.jpg' },
      {},
      { uri: 'a/big/2.jpg' },
      { uri: 'a/big/3.jpg' },
      { uri: 'a/big/4.jpg' },
      { uri: 'a/big/5.jpg' },
    ]);
    expect(viewer.keyExtractor({ uri: 'a/big/1.jpg' }, 0)).toBe('a/big/1.jpg-0');
    act(() => viewer.onRequestClose());
    expect(screen.UNSAFE_getByType(ImageView).props.visible).toBe(false);
  });

  it('shows the small pictures as thumbnails, and an empty box without a list', () => {
    const { rerender } = render(<ImageItem title="舌诊" list={pictures.slice(0, 1)} width={375} />);
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toEqual([{ uri: 'a/small/1.jpg' }]);
    rerender(<ImageItem title="舌诊" list={null} width={375} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(ImageView)).toBeNull();
  });
});
