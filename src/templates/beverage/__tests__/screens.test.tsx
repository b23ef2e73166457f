/*
 * Walks the catalogue and the detail screen inside the signed-in stack, with a prescribe form
 * lying beneath them. Each test opens the form, navigates to the catalogue and, where needed, on
 * to a product's detail. It then compares the request bodies in the order sent, the rows held by
 * the list, and the form's params once a product is handed back. The request log is emptied after
 * the form has settled, so index 0 of the page bodies is the catalogue's first load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openSignedIn, recordOverlays, waitForAnswers, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

// Jest hoists this above the imports, so failures provoked by the tests below end in mocks and not
// in the real reporting.
jest.mock('@/platform/errorReporting', () => ({
  reportFailure: jest.fn(),
  startReporting: jest.fn(),
  setReportedUser: jest.fn(),
}));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

const ORDER = {
  inquiryId: '2001',
  sourceFirmCode: 'KLV001',
  patientUserId: 3001,
  patientSickId: 4001,
  patientSickName: '李秀英',
  patientSickAge: '45',
  patientSickGender: 'female' as const,
  patientUserHead: '',
};
/**
 * recipeId and elem are given to the form but not to the catalogue. Finding them on the form after
 * a hand-back proves that the params were merged and not replaced.
 */
const FORM = { ...ORDER, recipeId: '88', elem: { msgID: 'm1' }, recipeFirmCode: 'CY001' };

type View = Awaited<ReturnType<typeof openSignedIn>>;
/**
 * The cast lets a test pass the route name as a plain string, which the typed navigate does not
 * accept.
 */
const go = (view: View, name: string, params?: object) =>
  act(async () => (view.navRef.navigate as (n: string, p?: object) => void)(name, params));
const routeNames = (view: View) => view.navRef.getRootState()!.routes.map((r) => r.name);
/**
 * Finds the form by name and not by position, so it works whatever lies on top of it.
 */
const formParams = (view: View) =>
  view.navRef.getRootState()!.routes.find((r) => r.name === 'BeveragePrescribe')?.params as Record<string, unknown>;
/**
 * Kept in the order sent, so a test can name the request of a given step by its index.
 */
const pageBodies = () => standin.requests('substitute/page').map((r) => r.body as Record<string, unknown>);
/** The rows the list holds (it draws only the first few under Jest). */
const rows = () => screen.getByTestId('tea-product-list').props.data as { name?: string }[];

async function openCatalogue(recipeFirmCode = 'CY001') {
  const view = await openSignedIn('BeveragePrescribe', { ...FORM, recipeFirmCode });
  await waitForAnswers();
  // The form has sent requests of its own by now; clearing them lets the counts start with the
  // catalogue. The wait before it matters, since a late answer to the form would blur that line.
  standin.clearRequests();
  // Goes to the catalogue directly, without the product card, so no pharmacy has to be picked on
  // the form first.
  await go(view, 'BeverageList', { ...ORDER, recipeFirmCode });
  await waitForAnswers(300);
  return view;
}

const press = (el: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(el));
/**
 * Typing alone sends nothing, so the helper also fires the submit event of the keyboard's search
 * key, with the same text in it.
 */
const search = async (text: string) => {
  const field = screen.getByLabelText('搜索名称、功效');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text } }));
  await waitForAnswers(250);
};

describe('the tea-drink catalogue', () => {
  it('asks for the classes and page 1 of the form’s pharmacy when first shown', async () => {
    await openCatalogue();
    expect(standin.requests('substitute/classificationList').map((r) => r.body)).toEqual([
      { firmCode: 'CY001', platformCode: 'KLV001' },
    ]);
    // The first load carries no substituteName key; it appears only once a search has been
    // submitted.
    expect(pageBodies()).toEqual([{ firmCode: 'CY001', platformCode: 'KLV001', classCode: '', current: 1, size: 20 }]);
    expect(rows()).toHaveLength(20);
    const chips = screen.getAllByRole('radio').map((c) => c.props.accessibilityLabel);
    // "全部" is added by the screen ahead of the five classes and stands for the empty classCode.
    expect(chips).toEqual(['全部', '安神助眠', '清热降火', '健脾养胃', '润肺止咳', '养血调经']);
    expect(screen.getByRole('radio', { name: '全部' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('shows each row’s package line and effect, and its picture', async () => {
    await openCatalogue();
    const first = screen.getByTestId('tea-product-0');
    expect(within(first).getByText('酸枣仁安神茶')).toBeOnTheScreen();
    expect(within(first).getByText('7付/盒')).toBeOnTheScreen();
    expect(within(first).getByText('养心安神，改善入睡困难、多梦易醒')).toBeOnTheScreen();
    expect(within(first).UNSAFE_getByType(require('react-native').Image).props.source.uri).toMatch(
      /\/files\/made\/tea\/cy-7001\.png$/,
    );
  });

  it('loads the next page at the end of the list and appends it; pull-to-refresh replaces it with page 1', async () => {
    await openCatalogue();
    const list = screen.getByTestId('tea-product-list');
    // Nothing scrolls under Jest, so the list's own handler is called directly.
    await act(async () => list.props.onEndReached());
    await waitForAnswers(250);
    expect(pageBodies()[1]).toMatchObject({ current: 2, size: 20 });
    // 20 rows of page 1 plus the 4 of page 2. The refresh below goes back to 20, which shows that
    // it replaces the rows and does not append.
    expect(rows()).toHaveLength(24);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitForAnswers(250);
    expect(pageBodies()[2]).toMatchObject({ current: 1 });
    expect(rows()).toHaveLength(20);
  });

  it('a class chip reloads page 1 with its code and is highlighted; "全部" lists all again', async () => {
    await openCatalogue();
    await press(screen.getByRole('radio', { name: '健脾养胃' }));
    await waitForAnswers(250);
    // A chip starts again at page 1; keeping the old page number would skip rows of the shorter
    // list.
    expect(pageBodies()[1]).toEqual({
      firmCode: 'CY001',
      platformCode: 'KLV001',
      classCode: 'JP',
      current: 1,
      size: 20,
    });
    expect(rows()).toHaveLength(5);
    expect(screen.getByRole('radio', { name: '健脾养胃' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: '全部' }).props.accessibilityState).toMatchObject({ checked: false });
    // The highlighted chip reloads as well.
    await press(screen.getByRole('radio', { name: '健脾养胃' }));
    await waitForAnswers(250);
    // One request from opening, one from the first press and one from pressing the same chip
    // again.
    expect(pageBodies()).toHaveLength(3);
    await press(screen.getByRole('radio', { name: '全部' }));
    await waitForAnswers(250);
    expect(pageBodies()[3]).toMatchObject({ classCode: '' });
    expect(rows()).toHaveLength(20);
  });

  it('searches name and effect on the search key only; an empty search sends an empty name', async () => {
    await openCatalogue();
    fireEvent.changeText(screen.getByLabelText('搜索名称、功效'), '安神');
    await waitForServer(150);
    // Still only the opening load: the text in the field is not sent while it is being typed.
    expect(pageBodies()).toHaveLength(1);
    await search('安神');
    expect(pageBodies()[1]).toMatchObject({ substituteName: '安神', classCode: '', current: 1 });
    // The exact number of matches is left open. More than none and fewer than a full page is
    // enough to show that the name filtered the list.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(20);
    await search('');
    // The key is sent with empty text here, unlike in the first load, and the full page returns.
    expect(pageBodies()[2]).toMatchObject({ substituteName: '', current: 1 });
    expect(rows()).toHaveLength(20);
  });

  it('search and class filter go together; nothing found shows "暂无数据"', async () => {
    await openCatalogue();
    await press(screen.getByRole('radio', { name: '清热降火' }));
    await waitForAnswers(250);
    await search('不存在的茶');
    // Index 2, after the opening load and the class press. The class chosen earlier must still be
    // in the search's body.
    expect(pageBodies()[2]).toMatchObject({ classCode: 'QR', substituteName: '不存在的茶' });
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });

  // The second pharmacy has no class list, and "全部" must still be there, since it does not come
  // from the server.
  it('a pharmacy without classes has the single chip "全部"', async () => {
    await openCatalogue('CY002');
    expect(screen.getAllByRole('radio').map((c) => c.props.accessibilityLabel)).toEqual(['全部']);
    expect(pageBodies()[0]).toMatchObject({ firmCode: 'CY002', classCode: '' });
    // Five teas, one of them in two pack sizes.
    expect(rows()).toHaveLength(7);
  });

  it('a failed page is told and keeps the rows; a failed class list leaves "全部"', async () => {
    const seen = recordOverlays();
    // Set up before the catalogue opens, because the classes are asked for on first show. The page
    // request is not affected, so the rows still load.
    standin.fail({ path: 'substitute/classificationList', kind: 'refuse', message: '分类查询失败' });
    await openCatalogue();
    expect(seen.toasts).toEqual(['分类查询失败']);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // Armed only after page 1 has arrived, so the failure hits page 2. The second toast tells of
    // it, and the 20 rows already held stay.
    standin.fail({ path: 'substitute/page', kind: 'http500' });
    await act(async () => screen.getByTestId('tea-product-list').props.onEndReached());
    await waitForAnswers(250);
    expect(seen.toasts).toHaveLength(2);
    expect(rows()).toHaveLength(20);
  });

  it('"去开方" hands the row’s defaults to the form, which keeps its own params; the catalogue leaves', async () => {
    const view = await openCatalogue();
    // Index 1 is the second row, so a handler that passed on the first row's product would fail
    // here.
    await press(within(screen.getByTestId('tea-product-1')).getByRole('button', { name: '去开方 百合莲子茶' }));
    expect(routeNames(view).slice(-1)).toEqual(['BeveragePrescribe']);
    // The catalogue must be gone from the stack, not covered by a second form; otherwise going
    // back from the form would land in it again.
    expect(routeNames(view)).not.toContain('BeverageList');
    // Three sources meet here: the order's params, recipeId and elem that only the form had, and
    // the defaults of the chosen row.
    expect(formParams(view)).toMatchObject({
      ...ORDER,
      recipeId: '88',
      elem: { msgID: 'm1' },
      classicsRecipeId: '7002',
      name: '百合莲子茶',
      recipeFirmCode: 'CY001',
      price: '32',
      totalUnitCode: 'bag',
      totalUnitName: '袋',
      singleDosage: 1,
      takeType: { takeType: '4', takeTypeName: '冲服' },
      takeFrequency: { takeFrequency: 'qd', takeFrequencyName: '一日一次', frequencyNum: -1, intervalDay: -1 },
    });
    expect(formParams(view).icon).toMatch(/cy-7002\.png$/);
  });

  it('a row without an id tells "获取代茶饮id错误" and opens nothing', async () => {
    const seen = recordOverlays();
    // Answers the page request with one row that has a name and a pharmacy but no id; the schema
    // accepts it, so it is drawn.
    standin.fail({
      path: 'substitute/page',
      kind: 'badData',
      data: { records: [{ name: '无编号茶', firmCode: 'CY001' }] },
    });
    const view = await openCatalogue();
    await press(screen.getByRole('button', { name: '无编号茶' }));
    await press(screen.getByRole('button', { name: '去开方 无编号茶' }));
    // One toast from pressing the row and one from its button, as both need the id.
    expect(seen.toasts).toEqual(['获取代茶饮id错误', '获取代茶饮id错误']);
    expect(routeNames(view).slice(-1)).toEqual(['BeverageList']);
  });
});

/**
 * Reaches the detail by pressing the named row, so the catalogue stays beneath it in the stack.
 */
async function openDetail(rowName: string, firm = 'CY001') {
  const view = await openCatalogue(firm);
  await press(screen.getByRole('button', { name: rowName }));
  await waitForAnswers(300);
  return view;
}

describe('the tea-drink detail', () => {
  it('opens from a row with the product id and pharmacy, and shows the product', async () => {
    const view = await openDetail('酸枣仁安神茶');
    expect(view.navRef.getCurrentRoute()).toMatchObject({
      name: 'BeverageDetail',
      params: { ...ORDER, id: '7001', recipeFirmCode: 'CY001' },
    });
    // The log also holds the catalogue's own requests, so the path is looked for among them.
    expect(standin.requests().map((r) => r.path)).toContain('substitute/detail/7001');
    expect(screen.getByText('¥36')).toBeOnTheScreen();
    expect(screen.getByText('酸枣仁、茯神、百合、甘草')).toBeOnTheScreen();
    for (const line of ['用药方法：泡服', '用药频次：一日两次', '单次用量：1付', '嘱托：睡前一小时温服，忌浓茶咖啡']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText('药方组成')).toBeOnTheScreen();
    expect(screen.getByText('用法用量')).toBeOnTheScreen();
    expect(screen.getByTestId('tea-carousel')).toBeOnTheScreen();
    // The pattern counts the active dot together with the plain ones, giving one dot for each of
    // three pictures.
    expect(screen.getAllByTestId(/^tea-carousel-dot(-active)?$/)).toHaveLength(3);
  });

  it('"立即开方" hands the detail’s defaults to the form; the detail and the catalogue leave', async () => {
    const view = await openDetail('夜交藤宁心茶');
    await press(screen.getByRole('button', { name: '立即开方' }));
    expect(routeNames(view).slice(-1)).toEqual(['BeveragePrescribe']);
    // Two screens have to leave at once here, the detail and the catalogue below it.
    expect(routeNames(view)).not.toContain('BeverageList');
    expect(routeNames(view)).not.toContain('BeverageDetail');
    expect(formParams(view)).toMatchObject({
      ...ORDER,
      recipeId: '88',
      classicsRecipeId: '7004',
      recipeFirmCode: 'CY001',
      name: '夜交藤宁心茶',
      price: '42',
      singleDosage: 1,
      takeFrequency: { takeFrequency: 'bid', takeFrequencyName: '一日两次', frequencyNum: -1, intervalDay: -1 },
    });
  });

  it('a product without pictures shows no carousel and hands no icon', async () => {
    const view = await openDetail('桑叶降糖茶', 'CY002');
    expect(screen.getByText('桑叶降糖茶')).toBeOnTheScreen();
    expect(screen.queryByTestId('tea-carousel')).toBeNull();
    await press(screen.getByRole('button', { name: '立即开方' }));
    // FORM has no icon to begin with, so the key can be on the route only if the hand-back put it
    // there.
    expect(formParams(view)).not.toHaveProperty('icon');
  });

  it('a failed detail shows "网络加载失败" until "重新加载" succeeds', async () => {
    const seen = recordOverlays();
    // The refusal is used up by the first read, so the reload below succeeds without any further
    // setup.
    standin.fail({ path: 'substitute/detail/7001', kind: 'refuse', message: '代茶饮不存在' });
    await openDetail('酸枣仁安神茶');
    expect(seen.toasts).toEqual(['代茶饮不存在']);
    expect(screen.getByText('网络加载失败')).toBeOnTheScreen();
    // Without a loaded product there are no defaults to hand over, so the prescribe button must be
    // missing while the error shows.
    expect(screen.queryByRole('button', { name: '立即开方' })).toBeNull();
    await press(screen.getByRole('button', { name: '重新加载' }));
    await waitForAnswers(250);
    expect(screen.getByText('¥36')).toBeOnTheScreen();
  });
});
