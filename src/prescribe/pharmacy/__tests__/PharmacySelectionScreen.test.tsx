import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { escapeTopLayer } from '@/core/overlays';

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

const PRESCRIBE = {
  inquiryId: '103',
  bizOrderType: 1,
  sourceFirmCode: 'KLV001',
  patientUserId: 9503,
  patientSickId: 503,
};

type Opener = 'Prescribe' | 'DrugEdit';

/** Opens the sheet over its opener, as the composer or the drug editor will. */
async function openSheet(
  from: Opener,
  extra: { bizOrderType?: number; recipeType?: 'xiyao' | 'zhongyao' | 'gaofang' } = {},
) {
  // The composer is opened first in both cases, so with 'DrugEdit' the stack is composer, editor,
  // sheet, and a pick has to land on the editor rather than on the composer.
  const view = await openSignedIn('Prescribe', PRESCRIBE);
  if (from === 'DrugEdit') await act(async () => view.navRef.navigate('DrugEdit', { from: 'Prescribe' }));
  await act(async () =>
    view.navRef.navigate('PharmacySelection', {
      from,
      sourceFirmCode: 'KLV001',
      bizOrderType: extra.bizOrderType ?? 1,
      recipeType: extra.recipeType,
    }),
  );
  // Gives the opening requests time to be answered, so tests can check tabs and request bodies as
  // soon as this resolves.
  await waitForServer(200);
  return view;
}

/**
 * Bodies in the order sent: index 0 is the request made on opening, and later indexes follow the
 * test's own actions.
 */
const listBodies = () => standin.requests('recipe/pharmacyList').map((r) => r.body);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns a list rather than one name, so comparing it with a single-element array also proves
 * that no second tab is highlighted.
 */
const selectedTabs = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);

describe('picking a dosage form and a pharmacy for the composer', () => {
  it('offers the forms of the order type, lists the first one’s pharmacies and returns both records', async () => {
    const { navRef } = await openSheet('Prescribe');
    // The number 1 arrives as the text '1' because it travels in the query of a GET; the pharmacy
    // list below sends it in a JSON body and keeps it a number.
    expect(standin.requests('recipe/v2/getRecipeTypeList').map((r) => r.query)).toEqual([{ bizOrderType: '1' }]);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      '免煎颗粒',
      '中药饮片',
      '膏方',
      '西药',
      '中成药',
    ]);
    expect(selectedTabs()).toEqual(['免煎颗粒']);
    expect(await screen.findByText('九芝堂颗粒配送中心')).toBeOnTheScreen();
    expect(listBodies()).toEqual([{ pharmacyType: 0, sourceFirmCode: 'KLV001', bizOrderType: 1, name: '' }]);

    fireEvent.press(tab('中药饮片'));
    await waitForServer(150);
    expect(selectedTabs()).toEqual(['中药饮片']);
    // The highlighted row asks for nothing.
    fireEvent.press(tab('中药饮片'));
    await waitForServer(100);
    // Two requests for three selections (the first form on opening, then two presses of the same
    // tab) show that the second press sent nothing.
    expect(listBodies().map((b) => (b as { pharmacyType: number }).pharmacyType)).toEqual([0, 1]);

    expect(await screen.findByText('百草堂国医馆药房')).toBeOnTheScreen();
    expect(screen.getAllByText('顺丰、EMS、闪送、京东')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: '康仁堂中药房' }));
    await waitForServer();
    const route = navRef.getCurrentRoute();
    expect(route?.name).toBe('Prescribe');
    // The composer's own params must survive beside the two picked records; a result that replaced
    // them would lose the inquiry and the patient.
    expect(route?.params).toEqual({
      ...PRESCRIBE,
      pharmacy: { recipeType: 'yinpian', code: 'YF001', name: '康仁堂中药房', pharmacyType: 1, num: '3', pasteFee: 30 },
      fryingMethod: { fryingMethod: '1', fryingMethodName: '代煎', price: 2.5 },
    });
  });

  it('returns no decoction code for a pharmacy without one', async () => {
    const { navRef } = await openSheet('Prescribe');
    fireEvent.press(tab('膏方'));
    fireEvent.press(await screen.findByRole('button', { name: '百草堂国医馆药房' }));
    await waitForServer();
    expect(navRef.getCurrentRoute()?.params).toMatchObject({
      pharmacy: { recipeType: 'gaofang', code: 'YF003', pasteFee: 40 },
      fryingMethod: { fryingMethodName: '', price: 0 },
    });
    // `toMatchObject` ignores extra keys, so the missing code needs a check of its own.
    expect((navRef.getCurrentRoute()?.params as { fryingMethod: object }).fryingMethod).not.toHaveProperty(
      'fryingMethod',
    );
  });

  it('searches a typed name only on the search key, and keeps it for the next form', async () => {
    await openSheet('Prescribe');
    const field = screen.getByPlaceholderText('搜索药房');
    fireEvent.changeText(field, '同济');
    await waitForServer(100);
    // Still only the request from opening: typing alone sends nothing.
    expect(listBodies()).toHaveLength(1);
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '同济' } });
    await waitForServer(150);
    await waitFor(() => expect(screen.queryByText('九芝堂颗粒配送中心')).toBeNull());
    expect(listBodies()[1]).toMatchObject({ pharmacyType: 0, name: '同济' });
    fireEvent.press(tab('西药'));
    await waitForServer(150);
    // The form changes to 3 while the name stays, so switching tabs does not clear the search.
    expect(listBodies()[2]).toMatchObject({ pharmacyType: 3, name: '同济' });
    expect(await screen.findByText('同济大药房')).toBeOnTheScreen();
  });

  it('returns a pharmacy with the form it was listed for, not a form tapped after', async () => {
    const { navRef } = await openSheet('Prescribe');
    await screen.findByText('同济大药房');
    // Set after the first list is on screen, so the delay hits only the request of the next tab.
    standin.fail({ path: 'recipe/pharmacyList', kind: 'slow', delayMs: 800 });
    fireEvent.press(tab('中药饮片'));
    // 100 ms is well short of the 800 ms delay, so the granule list is still the one shown when
    // its pharmacy is pressed. The result must therefore say 'mianjian', although the tab for
    // 'yinpian' was tapped last.
    await waitForServer(100);
    fireEvent.press(screen.getByRole('button', { name: '同济大药房' }));
    await waitForServer();
    expect(navRef.getCurrentRoute()?.params).toMatchObject({ pharmacy: { recipeType: 'mianjian', code: 'YF002' } });
  });

  it('shows an empty column and "暂无数据" for an order type without forms, and asks for no pharmacy', async () => {
    await openSheet('Prescribe', { bizOrderType: 0 });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    await waitForServer(200);
    // Without a form there is no code to ask with, so the list request must not go out at all.
    expect(listBodies()).toHaveLength(0);
  });
});

describe('the sheet of the drug editor', () => {
  // Each case holds the opener's word, the tabs expected and the code of the first tab, which is
  // the form listed on opening: for 'gaofang' that is 0, the granules, not 2.
  it.each([
    ['xiyao', ['西药'], 3],
    ['zhongyao', ['中成药'], 4],
    ['gaofang', ['免煎颗粒', '中药饮片', '膏方'], 0],
  ] as const)('on %s offers %j without asking, and lists form %s at once', async (recipeType, rows, listed) => {
    const { navRef } = await openSheet('DrugEdit', { recipeType });
    expect(standin.requests('recipe/v2/getRecipeTypeList')).toHaveLength(0);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(rows);
    expect(selectedTabs()).toEqual([rows[0]]);
    expect(listBodies()).toEqual([{ pharmacyType: listed, sourceFirmCode: 'KLV001', bizOrderType: 1, name: '' }]);
    // The pattern matches words found in pharmacy names, so the sheet's cancel and close buttons
    // cannot be picked by mistake.
    fireEvent.press((await screen.findAllByRole('button', { name: /药房|中心|工坊/ }))[0]);
    await waitForServer();
    expect(navRef.getCurrentRoute()?.name).toBe('DrugEdit');
    expect(navRef.getCurrentRoute()?.params).toHaveProperty('pharmacy');
  });
});

describe('leaving and failing', () => {
  it.each(['取消', '关闭'])('"%s" pops the sheet without a result', async (name) => {
    const { navRef } = await openSheet('Prescribe');
    fireEvent.press(screen.getByRole('button', { name }));
    await waitForServer();
    expect(navRef.getCurrentRoute()?.name).toBe('Prescribe');
    // Exact equality proves that neither `pharmacy` nor `fryingMethod` was added on the way out.
    expect(navRef.getCurrentRoute()?.params).toEqual(PRESCRIBE);
  });

  it('is a dialog named by its title, and Escape pops it without a result', async () => {
    const { navRef } = await openSheet('Prescribe');
    expect(screen.UNSAFE_getByProps({ role: 'dialog', 'aria-label': '选择剂型和药房' })).toBeTruthy();
    // `void` drops the return value, so `act` gets a plain synchronous callback.
    act(() => void escapeTopLayer());
    await waitForServer();
    expect(navRef.getCurrentRoute()?.name).toBe('Prescribe');
  });

  it('toasts a failed pharmacy list, and a pharmacy without code counts as a failure', async () => {
    // Recording starts before the sheet opens; otherwise a toast raised while opening would be
    // missed.
    const seen = recordOverlays();
    standin.fail({ path: 'recipe/pharmacyList', kind: 'refuse', message: '药房服务暂不可用' });
    await openSheet('Prescribe');
    await waitFor(() => expect(seen.toasts).toEqual(['药房服务暂不可用']));
    // `firmCode` is required by the schema, so this one entry makes the whole answer fail. The
    // second toast and the absent name show that no part of the list is displayed.
    standin.fail({
      path: 'recipe/pharmacyList',
      kind: 'badData',
      data: { firmPharmacyList: [{ firmName: '无码药房' }] },
    });
    fireEvent.press(tab('中药饮片'));
    await waitFor(() => expect(seen.toasts).toHaveLength(2));
    expect(screen.queryByText('无码药房')).toBeNull();
  });

  it('shows nothing for a failed list of forms and asks for no pharmacy', async () => {
    const seen = recordOverlays();
    standin.fail({ path: 'recipe/v2/getRecipeTypeList', kind: 'http500' });
    await openSheet('Prescribe');
    // A failed list of forms stays silent, unlike a failed pharmacy list, which toasts.
    expect(seen.toasts).toEqual([]);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(listBodies()).toHaveLength(0);
  });
});
