import { apiUrl, http, suiteStandin, withToken } from '../../testing';
import { onOrderEvent, type OrderEvent } from '../../orderEvents';
import { inquiryDetailSchema, recipeDataSchema } from '@/home/orders/schemas';
import { doctorPatientSchema } from '@/home/patients/api';

const standin = suiteStandin();
const DOCTOR = 'standin-token-1001';
const post = (path: string, body: unknown, token = DOCTOR) => http.post(apiUrl(standin, path), body, withToken(token));
const form = (path: string, fields: Record<string, string>, token = DOCTOR) =>
  http.post(apiUrl(standin, path), new URLSearchParams(fields).toString(), {
    headers: { 'X-Access-Token': token, 'Content-Type': 'application/x-www-form-urlencoded' },
  });
const get = (path: string, token = DOCTOR) => http.get(apiUrl(standin, path), withToken(token));

/**
 * Filled by the subscription below and emptied before each test, so a test can compare the whole
 * array and catch surplus events too.
 */
let events: OrderEvent[];
let stop: () => void;
beforeEach(() => {
  events = [];
  // The subscription hands back its own unsubscribe function, kept for afterEach. The void
  // discards the length that push returns.
  stop = onOrderEvent(standin.db, (e) => void events.push(e));
});
afterEach(() => stop());

describe('inquiry/list', () => {
  it('pages the signed-in doctor’s orders of one type, every row fitting the app’s record', async () => {
    const res = await post('inquiry/list', { bizOrderType: 1, current: 1, size: 10 });
    expect(res.data.code).toBe(200);
    const { records, total } = res.data.data;
    expect(records).toHaveLength(10);
    expect(total).toBeGreaterThan(10);
    for (const r of records) expect(recipeDataSchema.safeParse(r).success).toBe(true);
    const ids: number[] = records.map((r: { id: number }) => r.id);
    // Page 1 is already collected, so the walk starts at 2. With a total of 23, Math.ceil(2.3)
    // gives 3 and pages 2 and 3 are fetched.
    for (let current = 2; current <= Math.ceil(total / 10); current += 1) {
      const next = await post('inquiry/list', { bizOrderType: 1, current, size: 10 });
      ids.push(...next.data.data.records.map((r: { id: number }) => r.id));
    }
    // A row repeated on two pages or left out makes the set smaller than the total, so this one
    // comparison checks that the pages neither overlap nor leave gaps.
    expect(new Set(ids).size).toBe(total);
    expect(ids).not.toContain(5101);
  });

  // The filter's numbers are not the states themselves: 0 selects state 2, 4 selects state 3, and
  // 5 gathers the three states 4, 5 and 6.
  it.each([
    [0, [2]],
    [4, [3]],
    [5, [4, 5, 6]],
  ])('filter %i gives the states %j', async (orderShowStatus, states) => {
    const res = await post('inquiry/list', { bizOrderType: 1, orderShowStatus, current: 1, size: 50 });
    expect([...new Set(res.data.data.records.map((r: { orderStatus: number }) => r.orderStatus))].sort()).toEqual(
      states,
    );
  });

  it('seeds every type the order screens know, in every state', async () => {
    for (const type of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 13, 14, 15]) {
      const res = await post('inquiry/list', { bizOrderType: type, current: 1, size: 50 });
      const states = new Set(res.data.data.records.map((r: { orderStatus: number }) => r.orderStatus));
      // The type is put into both compared objects so that a failure inside the loop names the
      // type it happened on.
      expect({ type, states: [...states].sort() }).toEqual({ type, states: [2, 3, 4, 5, 6] });
    }
  });

  it('answers another doctor from that doctor’s own orders, and nobody without a token', async () => {
    const other = standin.issueToken(1005);
    const res = await post('inquiry/list', { bizOrderType: 1, current: 1, size: 50 }, other);
    expect(res.data.data.records.map((r: { id: number }) => r.id)).toEqual([5101]);
    // Even with an empty token the HTTP call itself succeeds; the refusal is the code in the body.
    expect((await post('inquiry/list', { bizOrderType: 1 }, '')).data.code).toBe(40003);
  });
});

describe('accepting, continuing and refusing', () => {
  it('accepts a waiting order once: the group opens with its order card; a second accept answers 40013', async () => {
    // The id travels as form text here, while the database holds it as the number 1401.
    expect((await form('inquiry/reception', { inquiryId: '1401' })).data.code).toBe(200);
    const o = standin.db.inquiries.find((i) => i.id === 1401)!;
    expect(o).toMatchObject({ orderStatus: 3, staffId: 1001 });
    expect(o.orderEndTimeoutTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Comparing the whole array proves that one acceptance raises exactly one event. The group
    // takes the order's id as text, and the card carries its values as texts too, such as age
    // "52".
    expect(events).toEqual([
      {
        kind: 'accepted',
        groupID: '1401',
        doctor: { staffId: 1001, imMemberId: 'YS_1001', name: '张医生' },
        patient: { imMemberId: 'HZ_9502', name: '刘大伟' },
        card: {
          desc: 'ORDER_INFO',
          data: expect.objectContaining({
            id: '1401',
            name: '刘大伟',
            age: '52',
            gender: 'male',
            bizOrderType: 'zizhu',
          }),
        },
      },
    ]);
    const again = await form('inquiry/reception', { inquiryId: '1401' });
    expect(again.data.code).toBe(40013);
    // Once accepted, the order can be continued, which order 101, still waiting, is refused
    // further down.
    expect((await form('inquiry/continueCommunicate', { inquiryId: '1401' })).data.code).toBe(200);
  });

  it('refuses to accept another doctor’s running order, an ended one, or one placed with another doctor', async () => {
    // Each reason has its own code: 50001 for an order running with another doctor, 50002 for an
    // ended one, 50004 for one placed with another doctor. A malformed id shares 50004, as if the
    // order did not exist.
    expect((await form('inquiry/reception', { inquiryId: '110' })).data.code).toBe(50001);
    expect((await form('inquiry/reception', { inquiryId: '104' })).data.code).toBe(50002);
    expect((await form('inquiry/reception', { inquiryId: '5101' })).data.code).toBe(50004);
    expect((await form('inquiry/reception', { inquiryId: 'abc' })).data.code).toBe(50004);
    // Order 101 is in state 2, and continuing needs an order that has been accepted.
    expect((await form('inquiry/continueCommunicate', { inquiryId: '101' })).data.code).toBe(50003);
    // None of the refused calls may open or close a group, so the event list has to stay empty.
    expect(events).toEqual([]);
  });

  it('refuses with a JSON body; ending a running consultation posts its end card', async () => {
    const body = { inquiryId: 103, reason: '请您前往医院进行详细查体。', refund: false };
    expect((await post('inquiry/reject', body)).data.code).toBe(200);
    // The answer carries just a code, so the stored order is read to see that state, reason and
    // refund choice were all kept.
    expect(standin.db.inquiries.find((i) => i.id === 103)).toMatchObject({
      orderStatus: 5,
      orderRefuseReason: '请您前往医院进行详细查体。',
      refunded: false,
    });
    expect(events).toEqual([
      { kind: 'ended', groupID: '103', card: { desc: 'ORDER_OVER', data: { text: '订单已结束' } } },
    ]);
    // Refusing 102 succeeds but adds no event: the count stays at the one raised for 103, since
    // there was no running consultation to end.
    expect((await post('inquiry/reject', { ...body, inquiryId: 102 })).data.code).toBe(200);
    expect(events).toHaveLength(1);
  });

  // One field is wrong in each of the first three bodies: an id sent as text, although the form
  // endpoints accept texts, a reason of blanks only, and a refund that is no boolean. The last
  // body is well formed and fails on the order's state.
  it.each([
    [{ inquiryId: '102', reason: 'r', refund: true }, '订单编号不正确'],
    [{ inquiryId: 102, reason: ' ', refund: true }, '请选择退诊原因'],
    [{ inquiryId: 102, reason: 'r', refund: 'yes' }, '请选择是否退费'],
    [{ inquiryId: 104, reason: 'r', refund: true }, '订单状态已变更，无法退诊'],
  ])('refuses the reject %j', async (body, message) => {
    expect((await post('inquiry/reject', body)).data.message).toBe(message);
  });
});

describe('inquiry/detail and inquiry/view', () => {
  it('gives the order in full, its pictures served below the stand-in’s own address', async () => {
    for (const path of ['inquiry/detail/101', 'inquiry/view/101']) {
      const res = await get(path);
      const d = inquiryDetailSchema.parse(res.data.data);
      expect(d).toMatchObject({ id: 101, bizOrderType: 1, orderStatus: 2 });
      const picture = d.complaint!.otherPicList!;
      // An empty picture slot comes back as null and keeps its place in the list, so readers must
      // allow for gaps.
      expect(picture[1]).toBeNull();
      const small = await http.get(picture[0]!.small);
      expect(small.status).toBe(200);
      expect(small.headers['content-type']).toMatch(/^image\/svg\+xml/);
      // Each size folder serves the drawing at its own size.
      expect((await http.get(picture[0]!.big)).data).toContain('width="960"');
    }
  });

  it('every seeded order reads as the app expects', async () => {
    // Restricted to this doctor's orders because the token gets 50004 for others, such as 5101
    // below.
    for (const o of standin.db.inquiries.filter((i) => i.doctorId === 1001)) {
      const res = await get(`inquiry/detail/${o.id}`);
      expect({ id: o.id, ok: inquiryDetailSchema.safeParse(res.data.data).success }).toEqual({ id: o.id, ok: true });
    }
  });

  it('keeps other doctors’ orders and unknown paths to itself', async () => {
    expect((await get('inquiry/detail/5101')).data.code).toBe(50004);
    // The encoded slash keeps the dots from being resolved in the URL, so the server receives this
    // text as the order id and finds no such order.
    expect((await get('inquiry/detail/..%2Fstaff')).data.code).toBe(50004);
    // Pictures are served outside the API, so here the refusal is a real HTTP status and not a
    // code in the body.
    expect((await http.get(`${standin.url}/files/pictures/small/..%2F..%2Fetc.svg`)).status).toBe(404);
  });
});

describe('schedule/isHaveSchedule and patient/getListByDoctor', () => {
  it('says which services the signed-in doctor has scheduled', async () => {
    const answers = await Promise.all([0, 1, 2, 3, 9, 13].map((c) => get(`schedule/isHaveSchedule/${c}`)));
    // Promise.all keeps the order of its input, so the answers line up with the service codes 0,
    // 1, 2, 3, 9 and 13.
    expect(answers.map((a) => a.data.data)).toEqual([true, true, true, true, false, false]);
    // A code that is not a number is an error, not a plain false.
    expect((await get('schedule/isHaveSchedule/x')).data.code).toBe(50000);
  });

  it('pages and searches the signed-in doctor’s patients', async () => {
    const all = await post('patient/getListByDoctor', { name: '', current: 2, size: 10 });
    // Page 2 at ten a page begins with the eleventh patient, so two rows here mean twelve in
    // total.
    expect(all.data.data.records.map((p: { patientSickId: number }) => p.patientSickId)).toEqual([511, 512]);
    const found = await post('patient/getListByDoctor', { name: '陈', current: 1, size: 10 });
    expect(found.data.data.records.map((p: { name: string }) => p.name)).toEqual(['陈小红', '陈建国', '陈静']);
    for (const p of found.data.data.records) expect(doctorPatientSchema.safeParse(p).success).toBe(true);
    // A schema that tolerates extra keys would let this field pass, so its absence is checked
    // separately.
    expect(found.data.data.records[0]).not.toHaveProperty('doctorId');
    // Sent without current and size, which shows that the list falls back to paging values of its
    // own.
    const other = await post('patient/getListByDoctor', { name: '' }, standin.issueToken(1005));
    expect(other.data.data.records.map((p: { patientSickId: number }) => p.patientSickId)).toEqual([601]);
  });
});
