/*
 * Checks the pure functions that turn a loaded order into what the detail shows: seconds left,
 * banner, buttons, appointment line and holder. Most cases are table rows giving an order state,
 * the inputs around it and the expected value. Nothing is rendered and no request is made; the
 * clock comes in as an argument, so every run sees the same times.
 */
import {
  ageText,
  appointmentLine,
  detailActions,
  detailBanner,
  heldByOtherDoctor,
  remainingSeconds,
} from '@/home/orders/detailView';
import type { InquiryDetail } from '@/home/orders/schemas';

/**
 * Local time with the month counted from 0, so 4 is May. `at(-30)` is then half a minute before
 * ten o'clock.
 */
const NOW = new Date(2024, 4, 1, 10, 0, 0).getTime();
const at = (seconds: number) => new Date(NOW + seconds * 1000);
/**
 * The cast skips the schema, so a row names just the fields its function reads and the rest are
 * undefined at run time.
 */
const detail = (d: Partial<InquiryDetail>): InquiryDetail => d as InquiryDetail;

describe('time left', () => {
  it.each([
    [
      'a waiting order, from its accept deadline',
      { orderStatus: 2, orderUnreceivedTimeoutTime: at(3725.9), orderEndTimeoutTime: at(99) },
      3725,
    ],
    [
      'a running order, from its end',
      { orderStatus: 3, orderUnreceivedTimeoutTime: at(99), orderEndTimeoutTime: at(60) },
      60,
    ],
    ['a running order without an end', { orderStatus: 3, orderEndTimeoutTime: null }, 0],
    ['a waiting order without a deadline', { orderStatus: 2 }, 0],
    ['a deadline already passed', { orderStatus: 2, orderUnreceivedTimeoutTime: at(-30) }, 0],
  ] as const)('%s', (_, d, seconds) => {
    // Fractions are cut, not rounded: 3725.9 seconds give 3725. In the rows with both deadlines,
    // 99 is a decoy that surfaces if the wrong one is picked for the state.
    expect(remainingSeconds(detail(d as Partial<InquiryDetail>), NOW)).toBe(seconds);
  });
});

describe('the banner', () => {
  it.each([
    [1, { orderStatus: 2 }, 90, { kind: 'countdown', title: '待接诊倒计时', count: 90 }],
    [1, { orderStatus: 3 }, 90, { kind: 'countdown', title: '图文复诊倒计时', count: 90 }],
    [12, { orderStatus: 3 }, 90, { kind: 'countdown', title: '倒计时', count: 90 }],
    [1, { orderStatus: 3 }, 0, undefined],
    [1, { orderStatus: 2 }, undefined, undefined],
    [2, { orderStatus: 4 }, 90, { kind: 'text', text: '视频问诊已结束' }],
    [
      1,
      { orderStatus: 5, orderRefuseReason: '医生繁忙无法为您提供服务。' },
      0,
      { kind: 'text', text: '已拒诊：医生繁忙无法为您提供服务。' },
    ],
    [1, { orderStatus: 5 }, 0, { kind: 'text', text: '已拒诊：' }],
    [1, { orderStatus: 6 }, 0, { kind: 'text', text: '已退单' }],
  ] as const)('type %i, %j, count %p', (type, d, count, expected) => {
    // A count of 0 or undefined yields no countdown at all. Type 12 has no title, so its text
    // shrinks to the bare "倒计时".
    expect(detailBanner(type, detail(d as Partial<InquiryDetail>), count, undefined)).toEqual(expected);
  });

  it('shows the failure only while nothing was loaded', () => {
    expect(detailBanner(1, undefined, undefined, { message: '网络请求失败' })).toEqual({
      kind: 'text',
      text: '网络请求失败',
    });
    // A loaded order wins over a failure, so the text of state 6 stays on screen.
    expect(detailBanner(1, detail({ orderStatus: 6 }), 0, { message: '网络请求失败' })).toEqual({
      kind: 'text',
      text: '已退单',
    });
    expect(detailBanner(1, undefined, undefined, undefined)).toBeUndefined();
  });

  it('a failure without a message still says that nothing could be loaded', () => {
    // The fallback wording has to come from failureText: the `?? ''` in detailBanner replaces null
    // or undefined, not an empty string.
    expect(detailBanner(1, undefined, undefined, { message: '' })).toEqual({
      kind: 'text',
      text: '操作失败，请稍后重试',
    });
  });
});

describe('the buttons', () => {
  it.each([
    [1, 2, false, ['refuse', 'accept']],
    [13, 2, false, ['accept']],
    [3, 2, true, ['accept']],
    [1, 2, true, ['refuse', 'accept']],
    [1, 3, false, ['continue']],
    [1, 3, true, []],
    [1, 4, false, ['history']],
    [1, 5, false, ['history']],
    [1, 6, true, []],
  ] as const)('type %i, state %i, read-only %p: %j', (type, orderStatus, readonly, expected) => {
    // Read-only empties the list in states 3 to 6 but leaves state 2 untouched, as the two waiting
    // rows with true show.
    expect(detailActions(type, detail({ orderStatus }), readonly)).toEqual(expected);
  });

  it('has none before the first load', () => {
    expect(detailActions(1, undefined, false)).toEqual([]);
  });
});

describe('the appointment line', () => {
  it('shows the date, the weekday in brackets and the bucket for a waiting video consultation', () => {
    const d = detail({ orderStatus: 2, timeBucketStartTime: '2024-05-02', weekDay: '周四', timeBucketName: '下午' });
    expect(appointmentLine(2, d)).toBe('预约时间：2024-05-02（周四） 下午');
    // Missing parts turn into empty strings while the brackets and the space before the bucket
    // stay.
    expect(appointmentLine(2, detail({ orderStatus: 2 }))).toBe('预约时间：（） ');
    expect(appointmentLine(2, { ...d, orderStatus: 3 })).toBeUndefined();
    expect(appointmentLine(1, d)).toBeUndefined();
  });
});

describe('orders of another doctor', () => {
  it.each([
    [{ orderStatus: 3, staffId: 1005 }, true],
    [{ orderStatus: 3, staffId: 1001 }, false],
    [{ orderStatus: 3, staffId: 0 }, false],
    [{ orderStatus: 3, staffId: null }, false],
    [{ orderStatus: 4, staffId: 1005 }, false],
  ] as const)('%j: %p', (d, held) => {
    // The user is 1001. A staffId of 0 or null counts as no holder, and outside state 3 the holder
    // makes no difference.
    expect(heldByOtherDoctor(detail(d as Partial<InquiryDetail>), 1001)).toBe(held);
  });

  it('writes a missing or zero age as "-"', () => {
    expect([0, null, undefined, 34].map(ageText)).toEqual(['-', '-', '-', '34']);
  });
});
