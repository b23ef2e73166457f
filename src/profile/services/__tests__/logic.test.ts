/*
 * Checks the pure functions behind the services list, the slot grids, the counts and the plan
 * edits, without rendering a screen. Grids and plans start from wire-shaped objects that go
 * through the schemas, so parsing is covered together with the functions that use its result.
 * Small builders supply valid slots that the tests bend where they need to.
 */
import { serviceListSchema, serviceRows } from '../contracts';
import {
  buildPlanGrid,
  chooseStopped,
  countFromText,
  planCellTitle,
  planDetailSchema,
  planFromGrid,
  stepCount,
  withCellCount,
  withFirstEntryCount,
} from '../plan';
import { timeBucketText } from '@/shared/orders';
import { buildScheduleGrid, cellText, scheduleDetailSchema, slotTitle, suspendBody } from '../schedule';

describe('services list', () => {
  it('keeps the known services in the server order, "已开启" only for 1', () => {
    // Types 4 and 16 have no row in the result, and flags 0 and 2 both read as not opened, so the
    // state isn't a plain truthiness test.
    const contracts = serviceListSchema.parse([
      { contractFlag: 1, contractType: 13, staffContractId: 1, extra: 'x' },
      { contractFlag: 2, contractType: 0, staffContractId: 2 },
      { contractFlag: 1, contractType: 4, staffContractId: 3 },
      { contractFlag: 0, contractType: 5, staffContractId: 4 },
      { contractFlag: 1, contractType: 16, staffContractId: 5 },
    ]);
    expect(serviceRows(contracts)).toEqual([
      {
        title: '问诊购药',
        state: '已开启',
        params: { type: '问诊购药', des: 13, contractFlag: true, staffContractId: 1 },
      },
      {
        title: '健康咨询',
        state: '未开启',
        params: { type: '健康咨询', des: 0, contractFlag: false, staffContractId: 2 },
      },
      {
        title: '审方服务',
        state: '未开启',
        params: { type: '审方服务', des: 5, contractFlag: false, staffContractId: 4 },
      },
    ]);
  });

  // `true` looks like 1 but isn't a number; one such entry rejects the array, not just its own
  // row.
  it('fails a whole answer whose flag is no number', () => {
    expect(serviceListSchema.safeParse([{ contractFlag: true, contractType: 0, staffContractId: 1 }]).success).toBe(
      false,
    );
  });
});

/**
 * `over` is spread last, so a test's fields win over the defaults.
 */
const slot = (over: object = {}) => ({
  scheduleId: 11,
  scheduledAmount: 5,
  status: true,
  suspend: false,
  taskAmount: 0,
  timeBucketName: 'am',
  timeBucketStr: '08:00-12:00',
  timeBucketId: 1,
  ...over,
});

describe('dated slot grid', () => {
  // The first day has two buckets and the second has one. The odd values are a null id, an unknown
  // bucket name, a null time, a weekday of 8 and an id of 0.
  const days = scheduleDetailSchema.parse([
    {
      day: '2024-05-06',
      isToday: true,
      week: 1,
      scheduleList: [slot(), slot({ scheduleId: null, timeBucketName: 'dusk', timeBucketStr: null })],
    },
    { day: '2024-05-07', isToday: false, week: 8, scheduleList: [slot({ scheduleId: 0, suspend: true })] },
  ]);
  const grid = buildScheduleGrid(days);

  it('has a column per bucket of the longest day, headers from the first day, filler cells at a short row', () => {
    // An unknown name such as "dusk" is kept as it came, and a null time becomes an empty text.
    expect(grid.headers).toEqual([
      { text: '上午', time: '08:00-12:00' },
      { text: 'dusk', time: '' },
    ]);
    expect(grid.rows).toEqual([
      { day: '2024-05-06', week: '周一' },
      { day: '2024-05-07', week: '未知' },
    ]);
    // First bucket over both days: id 11 stays, while id 0 becomes -1 and the slot keeps its
    // suspension and count.
    expect(grid.cells[0]).toEqual([
      { id: 11, isEnable: true, isSuspend: false, number: 5 },
      { id: -1, isEnable: true, isSuspend: true, number: 5 },
    ]);
    // Second bucket: the null id becomes -1 too. The second day has no such bucket, so its filler
    // is stopped with count 0 and has no isSuspend set.
    expect(grid.cells[1]).toEqual([
      { id: -1, isEnable: true, isSuspend: false, number: 5 },
      { id: -1, isEnable: false, number: 0 },
    ]);
  });

  it('is only the corner for an empty answer', () => {
    expect(buildScheduleGrid([])).toEqual({ headers: [], rows: [], cells: [] });
  });

  // The second value switches the wording from counts to attendance: the same working cell reads
  // "3" or "出诊". In the last row the temporary suspension hides a count of 3.
  it.each([
    [{ id: 1, isEnable: true, isSuspend: false, number: 3 }, false, { text: '3', count: true }],
    [{ id: 1, isEnable: true, isSuspend: false, number: 3 }, true, { text: '出诊', count: false }],
    [{ id: 1, isEnable: false, number: 3 }, false, { text: '停诊', count: false }],
    [{ id: 1, isEnable: false, number: 3 }, true, { text: '不出诊', count: false }],
    [{ id: 1, isEnable: true, isSuspend: true, number: 3 }, false, { text: '临时停诊', count: false }],
  ])('cell %j (attendance %s) reads %j', (cell, attendance, look) => {
    expect(cellText(cell, attendance)).toEqual(look);
  });

  it('titles a slot without its year, and buckets by their words', () => {
    expect(slotTitle('2024-05-06', { text: '上午', time: '08:00-12:00' })).toBe('05-06 上午(08:00-12:00)');
    // Without a header the brackets stay, empty.
    expect(slotTitle('2024-05-06', undefined)).toBe('05-06 ()');
    expect([timeBucketText('pm'), timeBucketText('night'), timeBucketText('all'), timeBucketText(null)]).toEqual([
      '下午',
      '夜间',
      '全部',
      '',
    ]);
  });

  // A missing choice is sent as false and a null id as -1; the body is a list even for one slot.
  it.each([
    [42, true, [{ id: 42, suspend: true }]],
    [42, false, [{ id: 42, suspend: false }]],
    [-1, undefined, [{ id: -1, suspend: false }]],
    [null, true, [{ id: -1, suspend: true }]],
  ])('suspension body of %s / %s', (id, suspend, body) => {
    expect(suspendBody(id, suspend)).toEqual(body);
  });
});

describe('counts', () => {
  // Characters other than digits are dropped before the number is read, so "-5" gives 5, "1.5"
  // gives 15 and "3a4" gives 34. The warning marks a value cut down to 999, not 999 itself.
  it.each([
    ['', 0, false],
    ['0', 0, false],
    ['12', 12, false],
    ['007', 7, false],
    ['999', 999, false],
    ['1000', 999, true],
    ['99999999999999999999999', 999, true],
    ['-5', 5, false],
    ['1.5', 15, false],
    ['abc', 0, false],
    ['3a4', 34, false],
  ])('typed %j gives %d (warning %s)', (text, count, tooMany) => {
    expect(countFromText(text)).toEqual({ count, tooMany });
  });

  it('steps within 0–999, warning at the top', () => {
    // Going up from 999 stays there and warns, reaching 999 from 998 doesn't warn, and the lower
    // end stops at 0 silently.
    expect(stepCount(999, 1)).toEqual({ count: 999, tooMany: true });
    expect(stepCount(998, 1)).toEqual({ count: 999, tooMany: false });
    expect(stepCount(0, -1)).toEqual({ count: 0, tooMany: false });
    expect(stepCount(3, -1)).toEqual({ count: 2, tooMany: false });
  });
});

/**
 * Plan slots spell their bucket fields `timeBuckedName` and `timeBuckedStr`, unlike the dated
 * slots above, so the two builders can't replace each other.
 */
const planSlot = (over: object = {}) => ({
  schedulePlanId: 1,
  scheduledAmount: 5,
  status: true,
  isSuspend: null,
  timeBucketId: 1,
  timeBuckedName: 'am',
  timeBuckedStr: '08:00-12:00',
  ...over,
});
const planWire = (planList: object[]) => ({
  scheduleStaffId: null,
  contractType: 2,
  staffId: 1001,
  scheduleType: 2,
  firmCode: 'F1',
  isReuse: true,
  unknownField: 'dropped',
  planList,
});

describe('plans', () => {
  it('holds the bucket names in their words and drops unknown fields', () => {
    // The translation happens in parsing, so code after it sees "上午" and not "am"; an empty name
    // stays empty.
    const plan = planDetailSchema.parse(
      planWire([{ week: null, schedulePlanList: [planSlot(), planSlot({ timeBuckedName: '', timeBucketId: 2 })] }]),
    );
    expect(plan).not.toHaveProperty('unknownField');
    expect(plan.planList[0].schedulePlanList.map((s) => s.timeBuckedName)).toEqual(['上午', '']);
  });

  it('the dialog changes the first entry only and posts everything else as received', () => {
    const plan = planDetailSchema.parse(
      planWire([
        { week: 1, schedulePlanList: [planSlot(), planSlot({ timeBucketId: 2, timeBuckedName: 'pm' })] },
        { week: 2, schedulePlanList: [planSlot()] },
      ]),
    );
    const changed = withFirstEntryCount(plan, 1, 9);
    expect(changed.planList[0].schedulePlanList[1]).toEqual({
      ...plan.planList[0].schedulePlanList[1],
      scheduledAmount: 9,
    });
    expect(changed.planList[0].schedulePlanList[0]).toEqual(plan.planList[0].schedulePlanList[0]);
    // Same object, not just an equal one: an entry that wasn't edited is reused.
    expect(changed.planList[1]).toBe(plan.planList[1]);
    // With no first entry to change, the plan itself comes back.
    const empty = planDetailSchema.parse(planWire([]));
    expect(withFirstEntryCount(empty, 0, 3)).toBe(empty);
  });

  it('the video grid goes weekday by bucket and writes back ids, counts and states', () => {
    const plan = planDetailSchema.parse(
      planWire([
        {
          week: 1,
          schedulePlanList: [planSlot({ schedulePlanId: 11 }), planSlot({ schedulePlanId: 12, timeBuckedName: 'pm' })],
        },
        { week: 9, schedulePlanList: [planSlot({ schedulePlanId: 0, status: false, scheduledAmount: 0 })] },
      ]),
    );
    const grid = buildPlanGrid(plan);
    expect(grid.rows).toEqual(['周一', '未知']);
    expect(grid.headers.map((h) => h.text)).toEqual(['上午', '下午']);
    // Two ids that look alike mean different things: null is a plan slot that came with id 0, -1
    // is a filler where the plan has no slot.
    expect(grid.cells).toEqual([
      [
        { id: 11, isEnable: true, number: 5 },
        { id: null, isEnable: false, number: 0 },
      ],
      [
        { id: 12, isEnable: true, number: 5 },
        { id: -1, isEnable: false, number: 0 },
      ],
    ]);
    expect(planCellTitle(grid.rows[0], grid.headers[0])).toBe('每周一 上午(08:00-12:00)');

    // A working cell stopped with "是", then "否": works again with no visits.
    const edited = chooseStopped(chooseStopped(grid.cells[0][0], true), false);
    expect(edited).toEqual({ id: 11, isEnable: true, number: 0 });
    // Replaces one cell by hand, the way the screen does when its dialog returns.
    const cells = [[edited, grid.cells[0][1]], grid.cells[1]];
    const posted = planFromGrid(plan, cells);
    expect(posted.planList[0].schedulePlanList[0]).toMatchObject({
      schedulePlanId: 11,
      status: true,
      scheduledAmount: 0,
    });
    // An id received as 0 goes out as null.
    expect(posted.planList[1].schedulePlanList[0]).toMatchObject({ schedulePlanId: null, status: false });
    expect(posted.contractType).toBe(2);
  });

  it('the cell dialog: a count above 0 makes the cell work, 0 leaves its state', () => {
    const stopped = { id: 3, isEnable: false, number: 0 };
    expect(withCellCount(stopped, 1)).toEqual({ id: 3, isEnable: true, number: 1 });
    expect(withCellCount({ ...stopped, isEnable: true, number: 2 }, 0)).toEqual({ id: 3, isEnable: true, number: 0 });
    expect(withCellCount(stopped, 0)).toEqual(stopped);
    // Tapping the marked choice marks the other.
    expect(chooseStopped(stopped, true)).toEqual({ id: 3, isEnable: true, number: 0 });
  });
});
