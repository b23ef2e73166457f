/*
 * Covers the selection sheets twice: first the functions that turn a tapped item into the value
 * handed back, then the sheets themselves, opened over the composer against the test server. A
 * pick travels back as a param of the Prescribe route, so the second part taps an item by its role
 * and name and reads the params of the route then on top. Requests are cleared once the composer
 * has opened, which lets a test treat the first recorded one as the sheet's own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { frequencyTypeCodeOf } from '../sheets/api';
import { dictPickOf, dictTitleOf, frequencyPickOf, fryingPickOf } from '../sheets/picks';

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

describe('what the sheets return', () => {
  it('a usage for "take_type", a special usage for any other dictionary', () => {
    const item = { id: 1, dictCode: 'hx', dictName: '后下' };
    // The dictionary type decides both the param's key and its field names; the same item serves
    // for either.
    expect(dictPickOf('take_type', item)).toEqual({ takeType: { takeType: 'hx', takeTypeName: '后下' } });
    expect(dictPickOf('medicine_frying_method', item)).toEqual({
      specialUsage: { specialUsageCode: 'hx', specialUsageName: '后下' },
    });
    expect([dictTitleOf('take_type'), dictTitleOf('other')]).toEqual(['选择用法', '选择特殊用法']);
  });

  // Counts that are absent become 1, but a 0 that was sent is kept, so the default must test for a
  // missing value and not for a falsy one.
  it.each([
    [{ frequencyCode: 'tid', frequencyName: '一日三次', frequencyNum: 3, intervalDay: 1 }, 3, 1],
    [{ frequencyCode: 'x', frequencyName: 'x', frequencyNum: 0, intervalDay: 0 }, 0, 0],
    [{ frequencyCode: 'x', frequencyName: 'x' }, 1, 1],
  ])('a frequency %j counts %p every %p days', (item, num, interval) => {
    expect(frequencyPickOf(item)).toMatchObject({ frequencyNum: num, intervalDay: interval });
  });

  it('a frequency without a code cannot be picked; a decoction without a name returns ""', () => {
    // Without a code there would be nothing to store, so the result is undefined, while a missing
    // decoction name is merely filled with ''.
    expect(frequencyPickOf({ frequencyCode: '', frequencyName: '必要时' })).toBeUndefined();
    expect(fryingPickOf({ fryingCode: '1', price: 2 })).toEqual({ fryingMethod: '1', fryingMethodName: '', price: 2 });
    // An undefined type is asked for as the traditional one.
    expect([frequencyTypeCodeOf('modern'), frequencyTypeCodeOf('traditional'), frequencyTypeCodeOf(undefined)]).toEqual(
      [1, 2, 2],
    );
  });
});

const PRESCRIBE = {
  inquiryId: '103',
  bizOrderType: 1,
  sourceFirmCode: 'KLV001',
  patientUserId: 9503,
  patientSickId: 503,
};

async function openSheet(name: string, params: object) {
  const view = await openSignedIn('Prescribe', PRESCRIBE);
  // Opening the composer sends requests of its own; clearing them here keeps the checks on the
  // sheet's requests exact.
  standin.clearRequests();
  // The cast is needed because the sheet's name is a plain string here, while navigate is typed by
  // route name.
  await act(async () => (view.navRef.navigate as (n: string, p: object) => void)(name, params));
  await waitForServer(200);
  return view;
}

/**
 * Gives the composer's params only once the sheet has closed; before that the current route is the
 * sheet.
 */
const prescribeParams = (view: Awaited<ReturnType<typeof openSheet>>) =>
  view.navRef.getCurrentRoute()?.params as Record<string, unknown>;

describe('the sheets over the composer', () => {
  it('returns a usage and, picked again, a new record', async () => {
    const view = await openSheet('DrugItemSelection', { from: 'Prescribe', dictType: 'take_type' });
    expect(standin.requests('common/dicList')[0].body).toEqual({ dictType: 'take_type' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '口服' })));
    const first = prescribeParams(view).takeType;
    expect(first).toEqual({ takeType: '1', takeTypeName: '口服' });
    await act(async () => view.navRef.navigate('DrugItemSelection', { from: 'Prescribe', dictType: 'take_type' }));
    await waitForServer(200);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '口服' })));
    expect(prescribeParams(view).takeType).toEqual(first);
    // Equal content in a new object: a composer that watches the param by identity would otherwise
    // miss the same usage picked a second time.
    expect(prescribeParams(view).takeType).not.toBe(first);
  });

  it('shows the failure view with "重新加载" and asks again', async () => {
    const seen = recordOverlays();
    // Set before the sheet opens so that its first request fails. The failure is not lifted by
    // hand, yet the reload below gets the list, so it is used up by one request.
    standin.fail({ path: 'recipe/fryingPriceList', kind: 'http500' });
    const view = await openSheet('FryingMethodSelection', { from: 'Prescribe', recipeFirmCode: 'YF001' });
    expect(screen.getByText('网络加载失败')).toBeOnTheScreen();
    // The failure view comes with a single toast, not one from each layer.
    expect(seen.toasts).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新加载' })));
    await waitForServer(200);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '浓煎' })));
    expect(prescribeParams(view).fryingMethod).toEqual({ fryingMethod: '3', fryingMethodName: '浓煎', price: 3.5 });
  });

  it('frequencies: "modern" asks for type 1 and returns the count and interval', async () => {
    const seen = recordOverlays();
    const view = await openSheet('DrugFrequencySelection', { from: 'Prescribe', frequencyType: 'modern' });
    // One page of 999 is asked for, and "modern" travels as the number 1.
    expect(standin.requests('recipe/geFrequencyList')[0].body).toEqual({ current: 1, size: 999, frequencyType: 1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '隔日一次' })));
    // Every second day is stored as 1 time per 2 days, the two numbers the package count divides
    // by and multiplies with.
    expect(prescribeParams(view).takeFrequency).toEqual({
      takeFrequency: 'qod',
      takeFrequencyName: '隔日一次',
      frequencyNum: 1,
      intervalDay: 2,
    });
    expect(seen.toasts).toEqual([]);
  });

  it('additives: type 1 first, another type asks again, an empty type shows "暂无数据"', async () => {
    const view = await openSheet('AdditiveSelection', { from: 'Prescribe', recipeFirmCode: 'YF006' });
    await waitForServer(300);
    // The test server has no additive of type 1 for YF006, so the sheet opens on the empty text.
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '糖类' })));
    await waitForServer(300);
    // The whole list is compared, so a doubled request for either type would fail here. These
    // parameters are read from the query, unlike the body of the other sheets.
    expect(standin.requests('recipe/pastePriceList').map((r) => r.query)).toEqual([
      { additiveTypeCode: '1', recipeFirmCode: 'YF006' },
      { additiveTypeCode: '2', recipeFirmCode: 'YF006' },
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '冰糖' })));
    expect(prescribeParams(view).additive).toEqual({
      additiveId: 511,
      price: 0.08,
      additiveName: '冰糖',
      unitCode: 'g',
    });
  });
});
