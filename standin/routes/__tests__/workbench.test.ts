import { z } from 'zod';
import { apiUrl, http, suiteStandin, withToken } from '../../testing';
import {
  helperStaffListSchema,
  homePageInfoSchema,
  latestNoticeSchema,
  messageFlagsSchema,
  staffLabelsSchema,
  staffQrCodeListSchema,
  staffStatisticsSchema,
  substituteDetailSchema,
} from '@/home/workbench/schemas';
import { doctorMessageSchema, doctorMessageTypeSchema } from '@/home/messages/api';
import { sessionListSchema, waitRecipeSchema } from '@/home/reception/api';

const standin = suiteStandin();
/**
 * The default token is account 1001, so a call that names no token speaks for that doctor.
 */
const get = (path: string, token = 'standin-token-1001', params?: object) =>
  http.get(apiUrl(standin, path), { ...withToken(token), params });
const post = (path: string, body: object, token = 'standin-token-1001') =>
  http.post(apiUrl(standin, path), body, withToken(token));

/**
 * Describes just the two fields checked here; other paging fields in an answer do not make it
 * fail.
 */
const page = <S extends z.ZodType>(item: S) => z.object({ records: z.array(item), total: z.number() });

describe('every reader accepts the answers of every seed account', () => {
  // "doctorMsg/list" appears twice because two screens read it with different schemas, and one
  // answer has to satisfy both.
  it.each([
    ['staff/homePageInfo', homePageInfoSchema],
    ['staff/statistics', staffStatisticsSchema],
    ['staff/label', staffLabelsSchema],
    ['staff/getHelperStaffList', helperStaffListSchema],
    ['staff/v2/staffQRCode', staffQrCodeListSchema],
    ['notice/latestNotice/1', latestNoticeSchema],
    ['notice/latestNotice/3', latestNoticeSchema],
    ['doctorMsg/list', messageFlagsSchema],
    ['doctorMsg/list', z.array(doctorMessageTypeSchema)],
    ['inquiry/getIMSessionList', sessionListSchema],
    ['substitute/detail/61', substituteDetailSchema],
  ] as const)('%s', async (path, schema) => {
    // Every seed account is tried because sparse ones, such as those without statistics or chats,
    // are where nulls and empty lists turn up.
    for (const s of standin.db.staff) {
      const res = await get(path, standin.issueToken(s.staffId));
      expect(res.data.code).toBe(200);
      // Comparing the error with undefined makes a failing run print the schema's complaints
      // instead of a bare false. The cast gives the differing schema types of the table one
      // callable shape.
      expect((schema as z.ZodType).safeParse(res.data.data).error).toBeUndefined();
    }
  });

  it('the paged lists too', async () => {
    // These are POST requests with paging fields in the body, so they do not fit the table of
    // plain reads above.
    const waiting = await post('recipe/waitRecipeList', { current: 1, size: 10 });
    expect(page(waitRecipeSchema).safeParse(waiting.data.data).success).toBe(true);
    const messages = await post('doctorMsg/detail/list', { maxMsgId: 99, messageType: 1, current: 1, size: 10 });
    expect(page(doctorMessageSchema).safeParse(messages.data.data).success).toBe(true);
  });

  it.each([
    'staff/statistics',
    'staff/label',
    'staff/getHelperStaffList',
    'staff/v2/staffQRCode',
    'staff/selfSign/request',
    'notice/latestNotice/1',
    'doctorMsg/list',
    'inquiry/getIMSessionList',
    'substitute/detail/61',
  ])('%s answers 40003 without a valid token', async (path) => {
    // The token is present but unknown, which must be answered like a missing one.
    expect((await get(path, 'nope')).data.code).toBe(40003);
  });
});

describe('answers follow the signed-in account', () => {
  it('gives the doctor’s statistics, and zeros to someone without any', async () => {
    expect((await get('staff/statistics')).data.data).toEqual({
      totalDoctorVisits: 128,
      totalPatients: 56,
      totalPrescriptions: 97,
    });
    // An account without figures gets the full object with zeros, not null or an empty object.
    expect((await get('staff/statistics', 'standin-token-1002')).data.data).toEqual({
      totalDoctorVisits: 0,
      totalPatients: 0,
      totalPrescriptions: 0,
    });
  });

  it('lists the chat list of the token’s IM account, whatever account the request names', async () => {
    // The request asks for the list of YS_1003 with the token of 1001 and must still get the list
    // of 1001.
    const mine = await get('inquiry/getIMSessionList', 'standin-token-1001', { imMemberId: 'YS_1003' });
    expect(mine.data.data.SessionItem.map((s: { GroupId: string }) => s.GroupId)).toEqual([
      '2001',
      '2002',
      '2004',
      'null',
      'administrator',
    ]);
    // The reverse case: naming YS_1001 yields nothing from that account, and an empty list keeps
    // its SessionItem wrapper.
    const other = await get('inquiry/getIMSessionList', 'standin-token-1003', { imMemberId: 'YS_1001' });
    expect(other.data.data).toEqual({ SessionItem: [] });
  });

  it('serves the newest announcement of a place and refuses other places', async () => {
    expect((await get('notice/latestNotice/1')).data.data.title).toBe('关于春节期间线上问诊安排的通知');
    expect((await get('notice/latestNotice/3')).data.data.title).toBe('个人主页上线');
    expect((await get('notice/latestNotice/2')).data.code).not.toBe(200);
    // Having no announcement at a known place is a success with null data, unlike the unknown
    // place above, which is refused.
    standin.db.notices = [];
    expect((await get('notice/latestNotice/1')).data).toMatchObject({ code: 200, data: null });
  });

  it('refuses a formula id that is no number', async () => {
    // "x" is not a number, while 62 is a number without a formula; both are refused, whereas 61 is
    // served in the tests above.
    expect((await get('substitute/detail/x')).data.code).not.toBe(200);
    expect((await get('substitute/detail/62')).data.code).not.toBe(200);
  });
});

describe('the message centre', () => {
  it('marks a type read up to the id sent, for the signed-in staff member only', async () => {
    // Reduces the list to its unread marks in the order the types are answered, so one comparison
    // shows which type changed and that the others did not.
    const flags = async (token = 'standin-token-1001') =>
      ((await get('doctorMsg/list', token)).data.data as { unreadIf: boolean }[]).map((t) => t.unreadIf);
    // The starting point: the second and fifth types are already read.
    expect(await flags()).toEqual([true, false, true, true, false]);
    // Another staff member cannot mark this one's type.
    expect(
      (await post('doctorMsg/updateStatus', { unreadMaxMsgId: 14, userMessageReadId: 10011 }, 'standin-token-1003'))
        .data.code,
    ).not.toBe(200);
    expect((await post('doctorMsg/updateStatus', { unreadMaxMsgId: 14, userMessageReadId: 10011 })).data.code).toBe(
      200,
    );
    // Only the first mark changes. Its newest message id is not above 14, so the comparison behind
    // unreadIf turns false.
    expect(await flags()).toEqual([false, false, true, true, false]);
    // The same number sent as text is refused, because this endpoint accepts JSON numbers only.
    expect(
      (await post('doctorMsg/updateStatus', { unreadMaxMsgId: '14', userMessageReadId: 10011 })).data.code,
    ).not.toBe(200);
  });

  it('lists a type’s messages up to its newest id, newest first, with links to this stand-in', async () => {
    // The limit is inclusive: 13 itself is the first row.
    const res = await post('doctorMsg/detail/list', { maxMsgId: 13, messageType: 1, current: 1, size: 10 });
    const rows = res.data.data.records as { id: number; linkUrl: string | null }[];
    expect(rows.map((r) => r.id)).toEqual([13, 12, 11]);
    // The link is a text with JSON inside it, so the address is looked for as a part of that text,
    // with the host already filled in.
    expect(rows[2].linkUrl).toContain(`"jumpUrl":"${standin.url}/files/pages/agreement-update.html"`);
    // Two rows on the second page of ten mean that this type holds twelve messages.
    const page2 = await post('doctorMsg/detail/list', { maxMsgId: 999, messageType: 4, current: 2, size: 10 });
    expect(page2.data.data.records).toHaveLength(2);
  });

  it('serves the linked page', async () => {
    // The page is fetched without a token, at the address that the message link above contains.
    const res = await http.get(`${standin.url}/files/pages/agreement-update.html`);
    expect(res.status).toBe(200);
    expect(String(res.headers['content-type'])).toContain('text/html');
    expect(res.data).toContain('平台服务协议更新');
    // A path that climbs out of the pages folder is answered with 404.
    expect((await http.get(`${standin.url}/files/pages/../staff.ts`)).status).toBe(404);
  });
});

describe('sent messages as notices', () => {
  it('records the notice of the signed-in doctor; refuses one without a consultation', async () => {
    const body = { inquiryId: 2001, message: '[西医处方]', videoFlag: true, videoCallMessageID: 'm-1' };
    expect((await post('inquiry/sendWxNotice', body)).data.code).toBe(200);
    // The stored notice is the body plus the staff id from the token, and nothing else.
    expect(standin.db.wxNotices).toEqual([{ staffId: 1001, ...body }]);
    // An id that is negative and fractional is refused, and so is a message that is not text on
    // the next line.
    expect((await post('inquiry/sendWxNotice', { inquiryId: -1.5, message: 'x' })).data.code).not.toBe(200);
    expect((await post('inquiry/sendWxNotice', { inquiryId: 1, message: 3 })).data.code).not.toBe(200);
  });
});
