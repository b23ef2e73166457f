/*
 * Feeds raw answers to the workbench schemas and checks what comes out: codes folded into words,
 * absent fields filled, unnamed fields dropped, and bad values failing the parse. The recurring
 * distinction is between absent and null, since `optional` fields take a default for the first and
 * fail on the second, while `nullish` ones accept both. The formula tests cover JSON carried
 * inside a text field, first through the helper functions and then through the schema that uses
 * them as transforms.
 */
import {
  compositionOf,
  firmTypeOf,
  helperStaffSchema,
  homePageInfoSchema,
  latestNoticeSchema,
  picturesOf,
  protocolUpSchema,
  staffLabelsSchema,
  staffQrCodeSchema,
  staffStatisticsSchema,
  substituteDetailSchema,
} from '../schemas';

/**
 * A valid answer by itself. `over` is spread last, so a case can replace one field, or knock it
 * out by setting it to undefined, and any failure is then due to that field.
 */
const home = (over: object = {}) => ({ status: 7, contractList: [], isSwitch: false, ...over });

describe('home information', () => {
  // The words do not follow the numeric order: 4 is "notpassed", 5 is "underreview" again and 6 is
  // "notpassed". A range check could not replace the mapping stage by stage.
  it.each([
    [0, 'unverified'],
    [1, 'unverified'],
    [2, 'underreview'],
    [3, 'underreview'],
    [4, 'notpassed'],
    [5, 'underreview'],
    [6, 'notpassed'],
    [7, 'verified'],
    [8, 'notpassed'],
  ])('stage %i reads "%s"', (status, word) => {
    expect(homePageInfoSchema.parse(home({ status })).status).toBe(word);
  });

  // All three are numbers and pass the type check. They fail in the transform, which adds an issue
  // when the stage folds to no word, and that issue fails the surrounding object.
  it.each([9, -1, 2.5])('stage %p fails the whole answer', (status) => {
    expect(homePageInfoSchema.safeParse(home({ status })).success).toBe(false);
  });

  // The last two rows would pass if the field were left out: the default covers absence, not null.
  it.each([
    ['contractList missing', { contractList: undefined }],
    ['isSwitch missing', { isSwitch: undefined }],
    ['a contract without its count', { contractList: [{ contractType: 1 }] }],
    ['pendingCount null', { pendingCount: null }],
    ['assistantAccess null', { assistantAccess: null }],
  ])('%s fails', (_, over) => {
    expect(homePageInfoSchema.safeParse(home(over)).success).toBe(false);
  });

  it('fills the carried counts and keeps only its own fields', () => {
    // The nulls stay null because these two fields are `nullish` without a default, whereas the
    // absent `pendingCount` and `assistantAccess` become 0 and false. `staffName` is not in the
    // schema and disappears.
    const read = homePageInfoSchema.parse(home({ reasons: null, rejectRecipeCount: null, staffName: '张医生' }));
    expect(read).toEqual({
      status: 'verified',
      reasons: null,
      rejectRecipeCount: null,
      contractList: [],
      isSwitch: false,
      pendingCount: 0,
      assistantAccess: false,
    });
  });
});

describe('the other workbench answers', () => {
  it('statistics are counts not below 0', () => {
    // The 0 sits on the lower bound and must pass; -1 is the first whole number below it.
    const ok = { totalDoctorVisits: 1, totalPatients: 0, totalPrescriptions: 3 };
    expect(staffStatisticsSchema.parse(ok)).toEqual(ok);
    expect(staffStatisticsSchema.safeParse({ ...ok, totalPatients: -1 }).success).toBe(false);
  });

  it('labels: no data is an empty list, null fails', () => {
    expect(staffLabelsSchema.parse(undefined)).toEqual([]);
    expect(staffLabelsSchema.safeParse(null).success).toBe(false);
    expect(staffLabelsSchema.parse([{ id: 1, labelName: '失眠', extra: 1 }])).toEqual([{ id: 1, labelName: '失眠' }]);
  });

  it('a helper account without helperCount counts 0', () => {
    const h = { staffId: 1, staffName: 'a', isAccount: true, isCurrentAccount: false };
    expect(helperStaffSchema.parse(h).helperCount).toBe(0);
  });

  // Code 0 is a real type, so null and undefined must not be treated as 0: they read "未知", as the
  // unlisted 3 does.
  it.each([
    [0, '平台'],
    [1, '主机构'],
    [2, '从机构'],
    [3, '未知'],
    [null, '未知'],
    [undefined, '未知'],
  ])('firm type %p reads "%s"', (code, text) => {
    expect(firmTypeOf(code)).toBe(text);
    expect(staffQrCodeSchema.parse({ firmName: 'f', qrCodeUrl: 'q', firmType: code }).firmType).toBe(text);
  });

  // An empty object is still a notice, with three empty texts; null and undefined alone mean there
  // is none.
  it.each([
    [null, null],
    [undefined, null],
    [{}, { title: '', content: '', releaseTime: '' }],
    [
      { title: 't', content: 'c', releaseTime: 'r' },
      { title: 't', content: 'c', releaseTime: 'r' },
    ],
  ])('notice %j reads %j', (data, read) => {
    expect(latestNoticeSchema.parse(data)).toEqual(read);
  });

  it('the agreement flag is off when absent', () => {
    // The absent `id` stays absent, while the null one below is kept as null.
    expect(protocolUpSchema.parse({})).toEqual({ isNotification: false });
    expect(protocolUpSchema.parse({ id: null, isNotification: true })).toEqual({ id: null, isNotification: true });
  });
});

describe('tea-drink formula texts', () => {
  // An empty list gives an empty text, which is a readable result; undefined is kept for text that
  // is absent, is not JSON, or holds records of the wrong shape.
  it.each([
    ['two names', '[{"name":"酸枣仁"},{"name":"茯神"}]', '酸枣仁、茯神'],
    ['an empty list', '[]', ''],
    ['plain text', '酸枣仁', undefined],
    ['a record without name', '[{"title":"x"}]', undefined],
    ['absent', undefined, undefined],
  ])('composition of %s', (_, raw, read) => {
    expect(compositionOf(raw)).toBe(read);
  });

  // One bad address discards the whole list, including the valid picture before it.
  it.each([
    ['valid addresses', '[{"url":"https://a.invalid/1.jpg"}]', [{ url: 'https://a.invalid/1.jpg' }]],
    ['an empty list', '[]', []],
    ['an invalid address', '[{"url":"https://a.invalid/1.jpg"},{"url":"not a url"}]', undefined],
    ['no JSON', '{', undefined],
  ])('pictures of %s', (_, raw, read) => {
    expect(picturesOf(raw)).toEqual(read);
  });

  it('the main picture is the first address; an empty or unreadable list leaves it absent', () => {
    expect(
      substituteDetailSchema.parse({
        mainPicture: '[{"url":"https://a.invalid/m.jpg"},{"url":"https://a.invalid/n.jpg"}]',
      }).mainPicture,
    ).toBe('https://a.invalid/m.jpg');
    expect(substituteDetailSchema.parse({ mainPicture: '[]' }).mainPicture).toBeUndefined();
    // Unreadable JSON does not fail the formula; the field just reads as undefined, which
    // `toEqual` treats like a missing key.
    expect(substituteDetailSchema.parse({ mainPicture: '[{"url":"x"}]', composition: 'x' })).toEqual({});
  });

  it('a null in a text field fails as any wrong type', () => {
    // The type check runs before the transform, so null never reaches `compositionOf`. Likewise
    // '3' is not converted to a number.
    expect(substituteDetailSchema.safeParse({ composition: null }).success).toBe(false);
    expect(substituteDetailSchema.safeParse({ price: '3' }).success).toBe(false);
  });
});
