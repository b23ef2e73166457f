import { herbInitialsOf } from '../../fixtures/herbs';
import { apiUrl, http, suiteStandin, withToken as as } from '../../testing';

const standin = suiteStandin();
const DOCTOR = 'standin-token-1001';
const post = async (path: string, body: object) => (await http.post(apiUrl(standin, path), body, as(DOCTOR))).data;
const get = async (path: string, params: object) =>
  (await http.get(apiUrl(standin, path), { ...as(DOCTOR), params })).data;

/**
 * A case states what differs from a plain herb search at YF001. The body is spread last, so it can
 * also unset a default by passing undefined. The result is the page itself, already taken out of
 * the answer's envelope.
 */
const query = (body: object) =>
  post('recipe/queryMedicine', {
    medicineType: 3,
    doseType: 1040,
    pharmacy: 'YF001',
    sourceFirmCode: 'KLV001',
    bizOrderType: 1,
    keyword: '',
    current: 1,
    size: 20,
    ...body,
  }).then((a) => a.data);

describe('the medicine catalogue', () => {
  it('holds over 5,000 herbs per herbal pharmacy, each with its own id, platform id and price', () => {
    const herbs = standin.db.pharmacies.find((p) => p.firmCode === 'YF001')!.stock.filter((s) => s.kind === 'herb');
    expect(herbs.length).toBeGreaterThanOrEqual(5000);
    // A set drops duplicates, so equal sizes mean that no two herbs share an id; the next line
    // does the same for platform ids.
    expect(new Set(herbs.map((h) => h.id)).size).toBe(herbs.length);
    expect(new Set(herbs.map((h) => h.platformDrugId)).size).toBe(herbs.length);
    expect(herbs.every((h) => h.price > 0)).toBe(true);
  });

  it('finds herbs by pinyin initials from the start or by name, twenty a page', async () => {
    const page = await query({ keyword: 'gc' });
    expect(page.records[0]).toMatchObject({ id: 110070, drugName: '甘草', price: 0.06, platformDrugId: 10070 });
    // The initials of 甘草片 go on after "gc", so its presence shows that a keyword need match just
    // their beginning.
    expect(page.records.map((r: { drugName: string }) => r.drugName)).toContain('甘草片');
    expect((await query({ keyword: '当归' })).records[0].drugName).toBe('当归');
    const all = await query({});
    expect(all.records).toHaveLength(20);
    expect(all.total).toBeGreaterThanOrEqual(5000);
    // Differing first rows show that current moves the window instead of returning page 1 again.
    expect((await query({ current: 2 })).records[0].drugName).not.toBe(all.records[0].drugName);
  });

  // What each page must hold, read off the pharmacy's stock in its order.
  it.each<[string, { keyword: string; current?: number | string; size?: number | string }]>([
    ['every herb, page 1', { keyword: '' }],
    ['every herb, page 3 of 7 a page', { keyword: '', current: 3, size: 7 }],
    ['every herb, the short last page', { keyword: '', current: 53, size: 100 }],
    ['every herb, a page past the end', { keyword: '', current: 999, size: 20 }],
    ['initials, page 2', { keyword: 'g', current: 2 }],
    ['initials in capitals', { keyword: 'GC' }],
    ['a name inside others', { keyword: '草', current: 2, size: 5 }],
    ['nothing found', { keyword: 'zzzz' }],
    ['a size over the cap', { keyword: 'd', size: 500 }],
    ['page and size as text', { keyword: 'b', current: '2', size: '10' }],
  ])('pages %s with the count of every match', async (_label, body) => {
    // Taken in stock order and not sorted, because the API is expected to page in that same order.
    const herbs = standin.db.pharmacies.find((p) => p.firmCode === 'YF001')!.stock.filter((s) => s.kind === 'herb');
    const keyword = body.keyword;
    // An empty keyword matches every herb. Otherwise the initials must start with it or the name
    // contain it anywhere, so 草 also finds names that end in it. Lower-casing applies to the
    // initials alone, which is what lets "GC" find the same herbs as "gc".
    const found = herbs.filter(
      (h) =>
        keyword === '' || herbInitialsOf(h.drugName).startsWith(keyword.toLowerCase()) || h.drugName.includes(keyword),
    );
    // Page and size may arrive as texts; converting them here also makes the next check demand
    // numbers in the answer for "2" and "10".
    const current = Number(body.current ?? 1);
    // A requested 500 is cut to 100, and the answer must report the reduced size, since the page
    // count is worked out from it.
    const size = Math.min(100, Number(body.size ?? 20));
    const page = await query(body);
    // The total counts every match, not the rows on the page. It therefore stays the same for page
    // 999, and with nothing found both total and pages are 0.
    expect(page).toMatchObject({ total: found.length, current, size, pages: Math.ceil(found.length / size) });
    // Page 3 at 7 a page is slice(14, 21). A start beyond the end gives an empty array, so a page
    // past the end must answer with no rows rather than an error.
    expect(page.records.map((r: { id: number }) => r.id)).toEqual(
      found.slice((current - 1) * size, current * size).map((h) => h.id),
    );
  });

  it('answers by dosage form and kind: no granules from a pieces pharmacy, drugs with their defaults', async () => {
    // The pharmacy exists but has nothing in this dosage form, which is an empty page and not a
    // refusal.
    expect((await query({ pharmacy: 'YF003', doseType: 1038 })).records).toEqual([]);
    // The undefined doseType overrides the default 1040 and then vanishes from the JSON, so the
    // drug search runs without a dosage form.
    const drugs = await query({ pharmacy: 'YF002', medicineType: 1, doseType: undefined, keyword: '阿莫' });
    expect(drugs.records[0]).toMatchObject({
      drugName: '阿莫西林胶囊',
      packagingConversion: '10',
      unitDose: '1',
      takeFrequency: 'tid',
      days: '7',
    });
  });

  it('searches the platform catalogue for the manager, without a pharmacy id', async () => {
    const page = (
      await post('favorite/queryPlatFormMedicine', { medicineType: 3, keyword: 'gc', current: 1, size: 20 })
    ).data;
    expect(page.records[0]).toMatchObject({ drugName: '甘草', platformDrugId: 10070 });
    // The id belongs to a pharmacy's stock (110070 at YF001), while the platform id 10070 is what
    // this search has to offer.
    expect(page.records[0].id).toBeUndefined();
  });
});

describe('the pick-sheet lists', () => {
  it('serves usages with ids, frequencies by type, decoction prices and paste additives of a pharmacy', async () => {
    // This endpoint takes a form body, so the token header is merged with a content type of its
    // own instead of using the JSON helper.
    const usages = await http.post(apiUrl(standin, 'common/dicList'), 'dictType=take_type', {
      headers: { ...as(DOCTOR).headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(usages.data.data[0]).toEqual({ id: 101, dictCode: '1', dictName: '口服' });
    const modern = (await post('recipe/geFrequencyList', { current: 1, size: 999, frequencyType: 1 })).data;
    expect(modern.records.map((r: { frequencyCode: string }) => r.frequencyCode)).toContain('qod');
    expect((await get('recipe/fryingPriceList', { recipeFirmCode: 'YF001' })).data[0]).toEqual({
      fryingCode: '1',
      name: '代煎',
      price: 2.5,
    });
    // A pharmacy without additives of the type answers with an empty list, so callers need no
    // special case for it.
    expect((await get('recipe/pastePriceList', { recipeFirmCode: 'YF006', additiveTypeCode: 1 })).data).toEqual([]);
    expect((await get('recipe/pastePriceList', { recipeFirmCode: 'YF001', additiveTypeCode: 2 })).data).toHaveLength(4);
  });
});
