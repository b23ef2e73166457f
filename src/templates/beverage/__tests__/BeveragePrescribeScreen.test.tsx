import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { openSignedIn, recordOverlays, waitForAnswers, waitForServer } from '@/testing/signedInApp';
import { ORDER_109 } from '@/testing/consultations';
import { standinSuite } from '@/testing/suite';

// Jest hoists this call above the imports, so the app loads with these mocks and no test reaches
// the real error reporting.
jest.mock('@/platform/errorReporting', () => ({
  reportFailure: jest.fn(),
  startReporting: jest.fn(),
  setReportedUser: jest.fn(),
}));

// The whole signed-in stack against a real stand-in.

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

/**
 * Without recipeId the form is a new prescription; with it, the stored one is read and locked. A
 * classicsRecipeId makes the form read that product on first show.
 */
type Extra = { recipeId?: string; classicsRecipeId?: string };

async function open(extra: Extra = {}) {
  const view = await openSignedIn('BeveragePrescribe', { ...ORDER_109, ...extra });
  // The first effects send their requests after mounting, so a test that asserts at once would see
  // the form still blank.
  await waitForServer(200);
  return view;
}

async function merge(navRef: Awaited<ReturnType<typeof open>>['navRef'], params: object) {
  // With merge set, keys absent from params keep their old value and identity on the route. A
  // pharmacy pick alone therefore leaves takeType and takeFrequency the same objects, and the form
  // does not take it for a product hand-back.
  await act(async () => navRef.dispatch(StackActions.popTo('BeveragePrescribe', params, { merge: true })));
  await waitForServer(200);
}

describe('the tea-drink prescribe screen', () => {
  // No recipe and no product are given, so nothing is read into the form and each card shows its
  // blank state, including the default unit.
  it('opened from the chat action shows the placeholders and the unit "袋"', async () => {
    await open();
    expect(screen.getByText('李秀英 未知 67岁')).toBeTruthy();
    // Named by what it shows, the pictogram read as the word it stands for.
    expect(screen.getByRole('button', { name: '选择药房' })).toHaveAccessibleName(/^药房.*代茶饮选择药房$/);
    expect(screen.getByRole('button', { name: '添加药品' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '用法 请选择用法' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '频次 请选择频次' })).toBeTruthy();
    expect(screen.getByText('袋')).toBeTruthy();
    // The TCM toggle and its tags card; Western only as the toggle.
    expect(screen.getAllByText('中医诊断')).toHaveLength(2);
    expect(screen.getAllByText('西医诊断')).toHaveLength(1);
  });

  it('the product card asks for a pharmacy first, then opens the catalogue of that pharmacy', async () => {
    const seen = recordOverlays();
    const { navRef } = await open();
    // No pharmacy is held yet, so onProduct returns after the toast and never navigates.
    fireEvent.press(screen.getByRole('button', { name: '添加药品' }));
    expect(seen.toasts).toEqual(['请选择药房']);
    await merge(navRef, { pharmacy: { code: 'CY001', name: '养生茶饮馆' } });
    expect(screen.getByRole('button', { name: '养生茶饮馆' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '添加药品' })));
    // The code of the picked pharmacy, CY001, has become the form's recipeFirmCode and is passed
    // on as the catalogue's filter.
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'BeverageList',
      params: expect.objectContaining({ recipeFirmCode: 'CY001', inquiryId: '109' }),
    });
    // The screen just opened reads its lists: let them land before the app goes.
    await waitForAnswers();
  });

  it("a purchase request's product fills the form; a later pharmacy pick clears the product", async () => {
    const { navRef } = await open({ classicsRecipeId: '7001' });
    // The param seeds productAsk, and the reading effect depends on that record's identity, so
    // later renders do not read the product again.
    expect(standin.requests('substitute/detail/7001')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^编辑药品 酸枣仁安神茶 ¥/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: '养生茶饮馆' })).toBeTruthy();
    expect(screen.getByDisplayValue('复诊购药')).toBeTruthy();
    // A tea belongs to one pharmacy's catalogue, so a new pick must empty the product card, which
    // then offers to add one.
    await merge(navRef, { pharmacy: { code: 'CY002', name: '本草茶坊' } });
    expect(screen.getByRole('button', { name: '添加药品' })).toBeTruthy();
  });

  // recipeIdOf gives undefined for such an id, so productAsk stays unset and the reading effect
  // returns early. The toast comes from the first-show effect, which checks the raw param.
  it('a product id that is not a decimal integer sends nothing and says so', async () => {
    const seen = recordOverlays();
    await open({ classicsRecipeId: '7001/../1' });
    expect(standin.requests('substitute/detail')).toEqual([]);
    expect(seen.toasts).toEqual(['代茶饮不存在']);
  });

  it('a product handed back by the catalogue comes in with its defaults; the first one is read again', async () => {
    const { navRef } = await open();
    await merge(navRef, { pharmacy: { code: 'CY001', name: '养生茶饮馆' } });
    // Builds new takeType and takeFrequency objects on each call. Sharing them between calls would
    // hide the second hand-back, because the form acts only when both records differ by identity
    // from the previous ones.
    const handBack = (id: string, name: string, price: string) =>
      merge(navRef, {
        classicsRecipeId: id,
        name,
        price,
        recipeFirmCode: 'CY001',
        totalUnitCode: 'box',
        totalUnitName: '盒',
        singleDosage: 2,
        takeType: { takeType: '4', takeTypeName: '冲服' },
        takeFrequency: { takeFrequency: 'qd', takeFrequencyName: '一日一次', frequencyNum: -1, intervalDay: -1 },
      });
    await handBack('7002', '百合莲子茶', '32');
    expect(screen.getByRole('button', { name: '编辑药品 百合莲子茶 ¥32' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '用法 冲服' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '频次 一日一次' })).toBeTruthy();
    // The form held no price when 7002 arrived, so withHandedBack asked for its detail. By the
    // time 7003 arrives a price of 32 is held, and no read follows.
    expect(standin.requests('substitute/detail/7002')).toHaveLength(1);
    // With a price held, another product is taken as handed back, without reading it.
    await handBack('7003', '合欢花茶', '29.9');
    expect(screen.getByRole('button', { name: '编辑药品 合欢花茶 ¥29.9' })).toBeTruthy();
    expect(screen.getByLabelText('单次用量').props.value).toBe('2');
    expect(screen.getByText('盒')).toBeTruthy();
    expect(standin.requests('substitute/detail/7003')).toEqual([]);
  });
});

describe('a product handed back to a form that holds one', () => {
  // 玫瑰花茶 of 本草茶坊 in its two pack sizes (the stand-in's seed 7111 and 7112). Each
  // hand-back is built anew, as the catalogue builds it.
  const box = (over: object = {}) => ({
    classicsRecipeId: '7111',
    name: '玫瑰花茶',
    price: '26',
    recipeFirmCode: 'CY002',
    totalUnitCode: 'box',
    totalUnitName: '盒',
    singleDosage: 1,
    takeType: { takeType: '6', takeTypeName: '泡服' },
    takeFrequency: { takeFrequency: 'bid', takeFrequencyName: '一日两次', frequencyNum: -1, intervalDay: -1 },
    ...over,
  });
  // The same tea under another id, with its own price, unit, usage and frequency. The overrides
  // are spread last, so bag({ price: '' }) ends with a blank price.
  const bag = (over: object = {}) =>
    box({
      classicsRecipeId: '7112',
      price: '48',
      totalUnitCode: 'bag',
      totalUnitName: '袋',
      takeType: { takeType: '4', takeTypeName: '冲服' },
      takeFrequency: { takeFrequency: 'qd', takeFrequencyName: '一日一次', frequencyNum: -1, intervalDay: -1 },
      ...over,
    });
  // Inherits the box's unit and usage, so only the name, id, price and dose tell it from the held
  // product.
  const other = () => box({ classicsRecipeId: '7101', name: '人参五味子茶', price: '58', singleDosage: 3 });

  // The columns after the hand-back are the expected product button, unit, single dose and usage.
  // In the first three rows the product replaces the held one. In the last two, the other pharmacy
  // or the blank price leaves the held tea at ¥26 and the typed dose, yet the unit and usage still
  // follow the hand-back.
  it.each([
    ['the same name under another id', bag(), '编辑药品 玫瑰花茶 ¥48', '袋', '1', '冲服'],
    ['the held product again', box({ singleDosage: 2 }), '编辑药品 玫瑰花茶 ¥26', '盒', '2', '泡服'],
    ['another name', other(), '编辑药品 人参五味子茶 ¥58', '盒', '3', '泡服'],
    ['a product of another pharmacy', bag({ recipeFirmCode: 'CY001' }), '编辑药品 玫瑰花茶 ¥26', '袋', '5', '冲服'],
    ['a product without a price', bag({ price: '' }), '编辑药品 玫瑰花茶 ¥26', '袋', '5', '冲服'],
  ])('%s: taken once as it arrives', async (_, second, product, unit, singleDose, usage) => {
    const { navRef } = await open();
    await merge(navRef, { pharmacy: { code: 'CY002', name: '本草茶坊' } });
    await merge(navRef, box());
    expect(screen.getByRole('button', { name: '编辑药品 玫瑰花茶 ¥26' })).toBeTruthy();
    // 5 matches no product's dose, so it works as a marker: a product that is taken overwrites it
    // with 1, 2 or 3, and one that is not leaves it standing.
    fireEvent.changeText(screen.getByLabelText('单次用量'), '5');
    await merge(navRef, second);
    expect(screen.getByRole('button', { name: product })).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
    expect(screen.getByLabelText('单次用量').props.value).toBe(singleDose);
    expect(screen.getByRole('button', { name: `用法 ${usage}` })).toBeTruthy();
    // Only the first product, handed to a form without a price, is read.
    expect(standin.requests().filter((r) => r.path.startsWith('substitute/detail/'))).toHaveLength(1);
  });

  // The route still carries the old product's id and price after the pick, because merging removes
  // nothing. What keeps it from returning is that the pharmacy effect sets name to undefined, and
  // that a usage pick changes only one of the two records.
  it('a pharmacy pick clears the product, and no later change brings an earlier one back', async () => {
    const { navRef } = await open();
    await merge(navRef, { pharmacy: { code: 'CY002', name: '本草茶坊' } });
    await merge(navRef, box());
    // Even the same pharmacy clears the product, since the effect runs on a new record and not on
    // a changed code.
    await merge(navRef, { pharmacy: { code: 'CY002', name: '本草茶坊' } });
    expect(screen.getByRole('button', { name: '添加药品' })).toBeTruthy();
    await merge(navRef, { takeType: { takeType: '4', takeTypeName: '冲服' } });
    fireEvent.changeText(screen.getByLabelText('单次用量'), '2');
    await waitForServer(100);
    expect(screen.getByRole('button', { name: '添加药品' })).toBeTruthy();
  });
});

describe('the edit lock of a stored tea drink', () => {
  beforeEach(() => {
    // Only the heartbeat's interval is ours to move; requests keep their real timers.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'Date',
        'performance',
        'hrtime',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  });
  // Fake timers stay installed until they are undone, so the real ones are put back after each
  // test.
  afterEach(() => jest.useRealTimers());

  it('beats at once and every 5,000 ms, reads the prescription, and the header back unlocks once', async () => {
    const { navRef } = await open({ recipeId: '6032' });
    const beats = () => standin.requests('recipe/heartbeatReporting').map((r) => r.query);
    expect(beats()).toEqual([{ recipeId: '6032' }]);
    expect(screen.getByRole('button', { name: /^编辑药品 酸枣仁安神茶/ })).toBeTruthy();
    expect(screen.getByLabelText('总量').props.value).toBe('14');
    // The first beat came on opening; 10,000 ms adds one at 5,000 and one at 10,000, which makes
    // the three expected below.
    await act(async () => void jest.advanceTimersByTime(10_000));
    await waitForServer(200);
    expect(beats()).toHaveLength(3);
    await act(async () => navRef.goBack());
    await waitForServer(200);
    // A single entry also shows that the empty unlock of a new prescription was not sent as well:
    // its effect returns early when a recipe id is present.
    expect(standin.requests('recipe/unlock').map((r) => r.query)).toEqual([{ recipeId: '6032' }]);
    // Two more periods pass after leaving, and the count must stay at three, so the interval ended
    // with the screen.
    await act(async () => void jest.advanceTimersByTime(10_000));
    await waitForServer(100);
    expect(beats()).toHaveLength(3);
  });

  // Leaving a new form goes through the screen's own beforeRemove listener, which sends an empty
  // recipeId.
  it('a new prescription sends no heartbeat and one unlock with an empty id', async () => {
    const { navRef } = await open();
    await act(async () => navRef.goBack());
    await waitForServer(200);
    expect(standin.requests('recipe/heartbeatReporting')).toEqual([]);
    expect(standin.requests('recipe/unlock').map((r) => r.query)).toEqual([{ recipeId: '' }]);
  });
});
