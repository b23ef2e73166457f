/*
 * Pins the code tables and the type rules the order screens branch on. The tables are compared
 * whole, so an added, dropped or reworded entry fails here. Each rule is run over all known types,
 * which checks the types it must leave out as well as those it names. The tab cases cover both
 * orders and the filter number behind each tab.
 */
import {
  acceptOnly,
  checksSchedule,
  hidesSourceFirm,
  isConsultationOnly,
  opensOnPending,
  orderShowStatusOf,
  orderTabsFor,
  sendsWaitMessage,
  showsAppointment,
  statusChipColors,
} from '@/home/orders/types';
import { genderText, genderWord, mapGender, mapStatus, mapTitle, ORDER_TYPES, titleOf } from '@/shared/orders';

describe('folding tables', () => {
  it('titles exactly the thirteen types the order screens know', () => {
    expect(mapTitle).toEqual({
      0: '健康咨询',
      1: '图文复诊',
      2: '视频问诊',
      3: '快速问诊',
      4: '快速购药',
      5: '复诊审方',
      6: '快速购药审方',
      7: '快速审方',
      8: '线下挂号',
      9: '今日义诊',
      13: '问诊购药',
      14: '自购药',
      15: '三方处方申请',
    });
    expect(ORDER_TYPES).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 13, 14, 15]);
    expect(Object.isFrozen(mapTitle)).toBe(true);
  });

  it.each([10, 11, 12, 16, -1, 99])('has no title for type %i', (type) => {
    // 10 to 12 are a gap inside the known range, so a check of lower and upper bound would not do;
    // the empty string also lets callers build texts without a null check.
    expect(titleOf(type)).toBe('');
  });

  it('words the states 2 to 6 and colours their chips', () => {
    expect(mapStatus).toEqual({ 2: '待接诊', 3: '进行中', 4: '已完成', 5: '已拒诊', 6: '已退单' });
    expect(statusChipColors(2)).toEqual({ text: '#E89400', background: '#FEEED3' });
    expect(statusChipColors(3)).toEqual({ text: '#48B049', background: '#EAF7E4' });
    // States 4 to 6 share the fallback colours of statusChipColors.
    for (const s of [4, 5, 6] as const) expect(statusChipColors(s)).toEqual({ text: '#9191A0', background: '#E7E7E9' });
  });

  it.each([
    [0, '女', 'female'],
    [1, '男', 'male'],
    [2, '未知', 'unknown'],
    [7, '未知', 'unknown'],
    [null, '未知', 'unknown'],
    [undefined, '未知', 'unknown'],
    ['1', '未知', 'unknown'],
  ])('reads the gender %p as %s and hands it to the IM store as %s', (code, text, word) => {
    // The code is matched without conversion: the string "1" reads as unknown although the number
    // 1 is "男".
    expect(genderText(code)).toBe(text);
    expect(genderWord(genderText(code))).toBe(word);
  });

  it('keeps the gender code texts', () => {
    expect(mapGender).toEqual({ 0: '女', 1: '男', 2: '未知' });
  });
});

describe('type-dependent rules', () => {
  // One row per rule: the types it names; every other known type follows the other branch.
  it.each([
    ['opens on the pending tab', opensOnPending, [3, 13, 14, 15]],
    ['checks the schedule', checksSchedule, [0, 1, 2, 3, 9]],
    ['sends the wait message on accept', sendsWaitMessage, [14, 15]],
    ['offers only accept on a waiting detail', acceptOnly, [3, 13, 14, 15]],
    ['shows the appointment', showsAppointment, [2]],
    ['leaves out the source institution', hidesSourceFirm, [3, 9]],
    ['is a consultation without history', isConsultationOnly, [0]],
  ] as const)('%s for %j only', (_, rule, types) => {
    // Filtering keeps the order of ORDER_TYPES, so the expected types must be listed ascending.
    expect(ORDER_TYPES.filter((t) => rule(t))).toEqual(types);
  });

  it('orders the tabs by the type and gives each its filter', () => {
    // Flattens a tab to label, route, filter word and filter number, so one comparison covers
    // position and content.
    const labels = (type: number) => orderTabsFor(type).map((t) => [t.label, t.route, t.status, t.orderShowStatus]);
    expect(labels(3)).toEqual([
      ['待接诊', 'Pending', 'pending', 0],
      ['全部', 'All', 'all', -1],
      ['进行中', 'InProgress', 'inprogress', 4],
      ['已完成', 'Completed', 'completed', 5],
    ]);
    expect(labels(1).map((t) => t[0])).toEqual(['全部', '待接诊', '进行中', '已完成']);
    // The array is typed as plain strings, and the cast gets them past the parameter's union type.
    expect(['pending', 'all', 'inprogress', 'completed'].map((s) => orderShowStatusOf(s as never))).toEqual([
      0, -1, 4, 5,
    ]);
  });
});
