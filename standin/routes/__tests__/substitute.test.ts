import { apiUrl, http, suiteStandin, withToken } from '../../testing';
import { substituteDetailSchema } from '@/home/workbench/schemas';
import { teaClassificationListSchema, teaProductSchema } from '@/templates/beverage/records';

const standin = suiteStandin();
const DOCTOR = 'standin-token-1001';
/**
 * Gives the whole axios response, so the payload is at `.data.data`. The default token applies
 * only when the argument is left out; an empty string is passed on as it is.
 */
const post = (path: string, body: unknown, token = DOCTOR) => http.post(apiUrl(standin, path), body, withToken(token));
const get = (path: string, token = DOCTOR) => http.get(apiUrl(standin, path), withToken(token));

/**
 * The paging defaults come before the spread, so a caller can override them. With 24 products,
 * page 1 gives 20 rows and `current: 2` gives the remaining 4.
 */
const page = (body: object) => post('substitute/page', { current: 1, size: 20, ...body }).then((r) => r.data.data);

describe('the tea-drink catalogue', () => {
  it('pages a pharmacy’s products, every row fitting the app’s record with a picture', async () => {
    const first = await page({ firmCode: 'CY001', platformCode: 'KLV001', classCode: '' });
    expect(first.records).toHaveLength(20);
    expect(first.total).toBe(24);
    for (const r of first.records) {
      const row = teaProductSchema.parse(r);
      expect(row.mainPicture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/made\/tea\/cy-\d+\.png$/);
    }
    const second = await page({ firmCode: 'CY001', platformCode: 'KLV001', current: 2 });
    expect(second.records).toHaveLength(4);
  });

  // The expected names are compared in order. substituteName also searches effects: 明目 is in
  // neither product's name, yet finds two. Filters combine, so adding class QR leaves one of them.
  it.each([
    ['a class', { classCode: 'AS' }, ['酸枣仁安神茶', '百合莲子茶', '合欢花茶', '夜交藤宁心茶']],
    ['a name', { substituteName: '雪梨' }, ['川贝雪梨茶']],
    ['an effect', { substituteName: '明目' }, ['菊花决明子茶', '枸杞菊花茶']],
    ['class and name', { classCode: 'QR', substituteName: '明目' }, ['菊花决明子茶']],
  ])('finds by %s', async (_, filter, names) => {
    const found = await page({ firmCode: 'CY001', platformCode: 'KLV001', ...filter });
    expect(found.records.map((r: { name: string }) => r.name)).toEqual(names);
  });

  it('lists nothing of a pharmacy for an institution it does not serve', async () => {
    // The same pharmacy is asked for twice and only the institution differs, which shows that the
    // empty list comes from platformCode and not from a pharmacy without products.
    expect((await page({ firmCode: 'CY101', platformCode: 'KLV001' })).records).toEqual([]);
    expect((await page({ firmCode: 'CY101', platformCode: 'KLV002' })).records).toHaveLength(3);
  });

  it('lists a pharmacy’s classes; one without classes has none', async () => {
    const classes = await post('substitute/classificationList', { firmCode: 'CY001', platformCode: 'KLV001' });
    expect(teaClassificationListSchema.parse(classes.data.data).map((c) => c.dictName)).toEqual([
      '安神助眠',
      '清热降火',
      '健脾养胃',
      '润肺止咳',
      '养血调经',
    ]);
    const none = await post('substitute/classificationList', { firmCode: 'CY002', platformCode: 'KLV001' });
    expect(none.data.data).toEqual([]);
  });

  it('searches every tea drink by keyword', async () => {
    const res = await post('recipe/teaDrinkList', { classicsRecipeType: 2, keyword: '安神', current: 1, size: 20 });
    const names = res.data.data.records.map((r: unknown) => teaProductSchema.parse(r).name);
    expect(names).toContain('酸枣仁安神茶');
    // This name does not contain 安神, so the keyword must have matched something other than the
    // name.
    expect(names).toContain('人参五味子茶');
  });

  it('answers a product’s detail as the app reads it; the old formula still answers', async () => {
    const res = await get('substitute/detail/7001');
    const detail = substituteDetailSchema.parse(res.data.data);
    expect(detail).toMatchObject({
      id: 7001,
      firmCode: 'CY001',
      firmName: '养生茶饮馆',
      composition: '酸枣仁、茯神、百合、甘草',
    });
    expect(detail.detailsPicture).toHaveLength(3);
    // Product 7105 has no pictures. After parsing, the main picture is undefined and the detail
    // pictures are an empty list, so a reader can loop over them without a check.
    const bare = substituteDetailSchema.parse((await get('substitute/detail/7105')).data.data);
    expect([bare.mainPicture, bare.detailsPicture]).toEqual([undefined, []]);
    // Id 61 is the old formula; only its name is compared, without the tea-drink schema.
    expect((await get('substitute/detail/61')).data.data.name).toBe('安神茶');
    expect((await get('substitute/detail/99999')).data.code).toBe(50004);
  });

  it('the made pictures are served', async () => {
    const res = await get('substitute/detail/7001');
    const url = substituteDetailSchema.parse(res.data.data).mainPicture!;
    // Fetched by the address alone, without a token. The arraybuffer type keeps axios from
    // decoding the image as text.
    const picture = await http.get(url, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('refuses without a sign-in', async () => {
    const res = await post('substitute/page', { firmCode: 'CY001' }, '');
    expect(res.data.code).not.toBe(200);
  });
});
