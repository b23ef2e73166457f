/*
 * Drives the picker inside the signed-in app: every test goes through openPicker, which opens the
 * drug editor and presses its button, and then checks the requests sent, the dialogs and toasts,
 * or the text on screen. Overlays are recorded and server data is altered before openPicker runs,
 * so that nothing shown or loaded on the way is missed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openSignedIn, press, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

/**
 * The editor's starting state. 甘草 is also in the template 桂枝汤 while 黄芪 is not, and the order of
 * the two matters to the cite test below.
 */
const EDITOR = {
  from: 'Prescribe',
  inquiryId: '103',
  bizOrderType: 1,
  patientSickId: 508,
  sourceFirmCode: 'KLV001',
  recipeType: 'yinpian',
  pharmacyCode: 'YF001',
  pharmacyName: '康仁堂中药房',
  pharmacyType: 1,
  pharmacyNum: '3',
  pasteFee: 30,
  medicines: [
    {
      id: '110070',
      name: '甘草',
      price: 0.06,
      totalDose: '3',
      specialUsageCode: '',
      specialUsageName: '',
      specificationUnit: 'g',
      specificationUnitName: '克',
      chmCode: 'T0170',
      platformDrugId: '10070',
    },
    {
      id: '110067',
      name: '黄芪',
      price: 0.1,
      totalDose: '20',
      specialUsageCode: '',
      specialUsageName: '',
      specificationUnit: 'g',
      specificationUnitName: '克',
      chmCode: 'T0167',
      platformDrugId: '10067',
    },
  ],
};

/**
 * Given params replace whole keys of EDITOR: `medicines: []` empties the list instead of merging
 * with it. The waits let answers arrive before the next press or check.
 */
async function openPicker(params: object = {}) {
  const view = await openSignedIn('DrugEdit', { ...EDITOR, ...params });
  await waitForServer(150);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '调用处方' })));
  await waitForServer(200);
  return view;
}

/**
 * Returns the name of the focused route, the innermost one: inside the picker that is a tab's
 * name, after a cite it is the editor's.
 */
const herbNames = (view: Awaited<ReturnType<typeof openPicker>>) => {
  const route = view.navRef.getCurrentRoute();
  return route?.name;
};

describe('the template picker', () => {
  it('asks for the first page of common prescriptions of the editor', async () => {
    await openPicker();
    // The editor's word yinpian has become medicineType 3. `current` and `size` are not in the
    // list hook's own body; the paging layer adds them.
    expect(standin.requests('favorite/list')[0]?.body).toEqual({
      name: '',
      sourceFirmCode: 'KLV001',
      bizOrderType: 1,
      pharmacyCode: 'YF001',
      medicineType: 3,
      current: 1,
      size: 10,
    });
    expect(screen.getByText('桂枝汤')).toBeTruthy();
  });

  it('cites a template: the shared herb takes its place at the end, converted to the pharmacy', async () => {
    const view = await openPicker();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '引用桂枝汤' })));
    await waitForServer(200);
    expect(herbNames(view)).toBe('DrugEdit');
    // Takes the last conversion request, so earlier ones to the same path do not disturb the
    // check.
    const ask = standin.requests('recipe/switch/dosage').at(-1)?.body as {
      drugInfoList: { drugName: string }[];
      originalRecipeType: number;
      switchToRecipeType: number;
      medicineType: number;
    };
    // The editor held 甘草, 黄芪. The shared 甘草 gives up its first place and comes back in the
    // template's order, after 白芍, so there are five names and no duplicate.
    expect(ask.drugInfoList.map((d) => d.drugName)).toEqual(['黄芪', '桂枝', '白芍', '甘草', '大枣']);
    // The conversion is asked for even though the form stays the same, 1 to 1.
    expect(ask).toMatchObject({ originalRecipeType: 1, switchToRecipeType: 1, medicineType: 3 });
    expect(screen.getByDisplayValue('10.5')).toBeTruthy();
  });

  it('asks before losing herbs the pharmacy lacks; "取消" keeps the list', async () => {
    const seen = recordOverlays();
    await openPicker({ pharmacyCode: 'YF003', pharmacyName: '百草堂国医馆药房' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '引用四物膏' })));
    await waitForServer(200);
    const dialog = seen.dialogs.find((d) => d.title === '请确认是否引用处方');
    expect(dialog?.content).toBe('当前药房暂无阿胶');
    await press(dialog?.cancel);
    // A herb of the template is absent and an old one is still there, so cancelling neither merged
    // nor cleared anything.
    expect(screen.queryByText('熟地黄')).toBeNull();
    expect(screen.getByText('黄芪')).toBeTruthy();
  });

  it('refuses a herbal template in a Western editor with its toast and stays open', async () => {
    const seen = recordOverlays();
    const view = await openPicker({ recipeType: 'xiyao', medicines: [], pharmacyCode: 'YF004' });
    expect((standin.requests('favorite/list')[0]?.body as { medicineType: number }).medicineType).toBe(1);
    // The agreed list is asked for by name alone, without a medicine type, which is how a Western
    // editor can come upon a herbal template at all.
    await act(async () => fireEvent.press(screen.getByTestId('template-tab-ConsensusPrescriptionList')));
    await waitForServer(200);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '引用协定感冒方' })));
    expect(seen.toasts).toEqual(['引用的药品与当前剂型不符']);
    expect(view.navRef.getCurrentRoute()?.name).toBe('ConsensusPrescriptionList');
  });

  it('deletes a template after the question and never asks for a page it holds', async () => {
    const seen = recordOverlays();
    await openPicker();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '删除桂枝汤' })));
    const dialog = seen.dialogs.find((d) => d.title === '确定删除吗？');
    await press(dialog?.confirm);
    expect(standin.requests('favorite/delete/8101')).toHaveLength(1);
    expect(seen.toasts).toContain('删除成功');
    expect(screen.queryByText('桂枝汤')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('common-prescription-list'), 'onEndReached'));
    await waitForServer(200);
    // Reaching the end after the delete asks for page 2 only; page 1 is not loaded again, and the
    // deleted card does not return with the new page.
    const pages = standin.requests('favorite/list').map((r) => (r.body as { current: number }).current);
    expect(pages).toEqual([1, 2]);
    expect(screen.queryByText('桂枝汤')).toBeNull();
  });

  it('a template without an id sends no delete and stays on the list', async () => {
    // The record loses its id before the picker opens, so the first page already arrives without
    // it.
    const guizhi = standin.db.favorites.find((f) => f.id === 8101)!;
    delete (guizhi as { id?: number }).id;
    const seen = recordOverlays();
    await openPicker();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '删除桂枝汤' })));
    await press(seen.dialogs.find((d) => d.title === '确定删除吗？')?.confirm);
    await waitForServer(200);
    // Searches all requests for the delete path, since there is no id to look for. The empty toast
    // list below shows that the refusal is silent: no success message and no error.
    expect(standin.requests().filter((r) => r.path.includes('favorite/delete'))).toEqual([]);
    expect(seen.toasts).toEqual([]);
    expect(screen.getByText('桂枝汤')).toBeTruthy();
  });
});
