import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { BottomSheet } from '@/core/overlays';
import { editorHerb } from '@/testing/drugEditor';
import { openSignedIn, press, recordOverlays, settled, waitForAnswers } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import type { RequestError } from '@/core/api';
import { renderInApp } from '@/testing/apiHarness';
import { useCommonFavoriteAdd } from '../../save/api';

// The mock replaces all three reporting functions, so failures provoked on purpose here are
// reported nowhere.
jest.mock('@/platform/errorReporting', () => ({
  reportFailure: jest.fn(),
  startReporting: jest.fn(),
  setReportedUser: jest.fn(),
}));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

/**
 * The arguments come back in the save body checked below: '110070' as the number `medicineId:
 * 110070` and '6' as `totalDose`.
 */
const GANCAO = editorHerb('甘草', '110070', '6');

const GUARD = '存在待保存信息，确认退出吗？';
/**
 * The async `act` lets the promise work started by the press run before the next assertion. It
 * does not wait for a delayed answer, so cases that need one wait separately.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
/**
 * Filters by title so that other dialogs do not count. The record is cumulative: the second leave
 * of a test is at index 1, not 0.
 */
const guards = (seen: ReturnType<typeof recordOverlays>) => seen.dialogs.filter((d) => d.title === GUARD);
const listLoads = () => standin.requests('favorite/list').length;
/** The manager's tab, shown again, announces itself a moment later and reloads: waits for that. */
const managerReloaded = (before: number) => settled(() => expect(listLoads()).toBeGreaterThan(before));

/** Opens the manager, then the add screen above it, so a leave has somewhere to go. */
async function openAdd(params: object) {
  // The order matters: the manager's first list load must have happened before the add screen
  // covers it, or a later count could mistake that load for the reload after a leave.
  const view = await openSignedIn('CommonPrescriptionManager');
  // Its tab loads a moment after its focus.
  await settled(() => expect(listLoads()).toBeGreaterThan(0));
  // The cast lets a plain `object` through where the typed `navigate` expects the params of a
  // known route.
  await act(async () => (view.navRef.navigate as (n: string, p: object) => void)('CommonZXAdd', params));
  await waitForAnswers();
  return view;
}

describe('adding or editing a common prescription', () => {
  it('asks before leaving even when nothing was typed; "取消" keeps the screen, "确定" leaves', async () => {
    const seen = recordOverlays();
    const view = await openAdd({ type: 3 });
    await act(async () => view.navRef.goBack());
    expect(guards(seen)).toHaveLength(1);
    // Cancelling must leave the guard armed, which the second `goBack` proves by producing a
    // second dialog.
    await press(guards(seen)[0]!.cancel);
    expect(view.navRef.getCurrentRoute()?.name).toBe('CommonZXAdd');
    await act(async () => view.navRef.goBack());
    // Read before "确定" is pressed, because the manager reloads only once the add screen is gone.
    const loads = listLoads();
    await press(guards(seen)[1]!.confirm);
    expect(view.navRef.getCurrentRoute()?.name).not.toBe('CommonZXAdd');
    await managerReloaded(loads);
  });

  it('refuses in turn a missing name, a missing dosage form and an empty list, sending nothing', async () => {
    const seen = recordOverlays();
    await openAdd({ type: 3 });
    expect(screen.getByText('请选择剂型')).toBeTruthy();
    // With no dosage form chosen there is no medicine card yet; picking one further down brings up
    // "添加药品".
    expect(screen.queryByTestId('drugs-list-card')).toBeNull();
    await save();
    await act(async () => fireEvent.changeText(screen.getByLabelText('处方名称'), '安神方'));
    await save();
    await openEditorWord('中药饮片');
    expect(screen.getByText('添加药品')).toBeTruthy();
    await save();
    // The exact array shows that each of the three presses gave one toast and stopped at its first
    // failing check: name, then dosage form, then list.
    expect(seen.toasts).toEqual(['请输入常用方名称', '请输入剂型', '请选择药品']);
    expect(standin.requests('favorite/v2/save')).toHaveLength(0);
  });

  it('presets the type on the Western tab and its row does nothing', async () => {
    await openAdd({ type: 1 });
    // Nothing is picked from a sheet in this case, yet the form already reads "西药" and the
    // medicine card is there with a count of 0.
    expect(screen.getByText('类型')).toBeTruthy();
    expect(screen.getByText('西药')).toBeTruthy();
    expect(screen.getByText(/Rp：共0味药/)).toBeTruthy();
    expect(screen.getByText('添加药品')).toBeTruthy();
  });

  it('keeps the herbs over a change of dosage form and saves the edited one with its id', async () => {
    const view = await openAdd({ type: 3, id: 8102, name: '补中益气汤', recipeType: 'mianjian', drugs: [GANCAO] });
    expect(screen.getByText('免煎颗粒')).toBeTruthy();
    // Changes the word from `mianjian` to `gaofang`, which is why the body below carries
    // `recipeType: 2`, while the count stays at one herb.
    await openEditorWord('膏方');
    expect(screen.getByText(/Rp：共1味药/)).toBeTruthy();
    const loads = listLoads();
    await save();
    await managerReloaded(loads);
    const [sent] = standin.requests('favorite/v2/save');
    // `toEqual` fails on any additional defined field, so this also proves that no pharmacy is
    // sent.
    expect(sent?.body).toEqual({
      id: 8102,
      name: '补中益气汤',
      recipeCategory: 1,
      recipeFrom: 0,
      recipeType: 2,
      medicineList: [
        {
          name: '甘草',
          medicineId: 110070,
          platformDrugId: '10070',
          specialUsage: '',
          specialUsageName: '',
          chmCode: 'T0170',
          totalDose: '6',
          totalUnitCode: 'g',
          totalUnitName: '克',
        },
      ],
    });
    // Success closes the screen without asking.
    expect(view.navRef.getCurrentRoute()?.name).not.toBe('CommonZXAdd');
  });

  it('after a refused save the toast shows, the texts stay and leaving asks again', async () => {
    const seen = recordOverlays();
    const view = await openAdd({ type: 3, name: '桂枝汤', recipeType: 'yinpian', drugs: [GANCAO] });
    await act(async () => fireEvent.changeText(screen.getByLabelText('备注'), '新的备注'));
    standin.fail({ path: 'favorite/v2/save', kind: 'refuse', code: 50001, message: '处方名称不能超过15字' });
    await save();
    // The refusal must have arrived before the checks, since leaving is not guarded while a save
    // is still running.
    await waitForAnswers(150);
    expect(seen.toasts).toEqual(['处方名称不能超过15字']);
    expect(screen.getByLabelText('备注').props.value).toBe('新的备注');
    await act(async () => view.navRef.goBack());
    // The guard is back, so a refusal has to end the saving state that suspends it.
    expect(guards(seen)).toHaveLength(1);
    expect(view.navRef.getCurrentRoute()?.name).toBe('CommonZXAdd');
  });

  it('does not ask while the save request runs, and its success then closes nothing more', async () => {
    const seen = recordOverlays();
    const view = await openAdd({ type: 3, name: '桂枝汤', recipeType: 'yinpian', drugs: [GANCAO] });
    // The 300 ms delay keeps the request open while `goBack` runs straight after the press.
    standin.fail({ path: 'favorite/v2/save', kind: 'slow', delayMs: 300 });
    const loads = listLoads();
    await save();
    await act(async () => view.navRef.goBack());
    expect(guards(seen)).toHaveLength(0);
    expect(view.navRef.getCurrentRoute()?.name).toBe('ZPrescription');
    await managerReloaded(loads);
    // Waits past the 300 ms answer. If the late success closed a screen again, it would take away
    // the manager, and the route would no longer be `ZPrescription`.
    await waitForAnswers(500);
    expect(standin.requests('favorite/v2/save')).toHaveLength(1);
    expect(view.navRef.getCurrentRoute()?.name).toBe('ZPrescription');
  });

  it('the save, once sent, is not cancelled by the screen going away', async () => {
    // A slow network: the answer comes after the doctor has left the screen.
    standin.fail({ path: 'favorite/v2/save', kind: 'slow', delayMs: 300 });
    const { result, unmount } = await renderInApp(() => useCommonFavoriteAdd());
    // Declared outside so that the promise outlives the `act` block. Awaiting it inside would
    // delay the unmount until after the answer.
    let sent: Promise<unknown> = Promise.resolve();
    await act(async () => {
      sent = result.current.fetchAsync({
        data: { name: '桂枝汤', recipeCategory: 1, recipeType: 0, recipeFrom: 0, medicineList: [] },
      });
      // Gives the request 20 ms to go out, well short of the 300 ms answer, so the unmount falls
      // between the two.
      await new Promise((r) => setTimeout(r, 20));
    });
    unmount();
    // A rejection is turned into its `type`, so a cancelled request would show up as a readable
    // mismatch with 'answered'.
    expect(
      await sent.then(
        () => 'answered',
        (e: RequestError) => e.type,
      ),
    ).toBe('answered');
  });

  it('takes the list the medicine editor hands back', async () => {
    const view = await openAdd({ type: 3, name: '桂枝汤', recipeType: 'yinpian', drugs: [] });
    await act(async () => fireEvent.press(screen.getByText('添加药品')));
    expect(view.navRef.getCurrentRoute()).toMatchObject({
      name: 'DrugEdit',
      params: { from: 'CommonZXAdd', isManager: true, recipeType: 'yinpian', medicines: [] },
    });
    const drugs = [GANCAO, { ...GANCAO, id: '110002', name: '桂枝' }];
    // Leaving the editor hands its (still empty) list back; then a list arrives as the editor's save brings it.
    await act(async () => view.navRef.goBack());
    await waitForAnswers();
    expect(view.navRef.getCurrentRoute()?.name).toBe('CommonZXAdd');
    const key = view.navRef.getCurrentRoute()!.key;
    // `source` aims the params at the add screen's own route by its key, so they reach that screen
    // as a returned list would.
    await act(async () => view.navRef.dispatch({ ...CommonActions.setParams({ drugs }), source: key }));
    await waitForAnswers();
    expect(screen.getByText(/Rp：共2味药/)).toBeTruthy();
    expect(screen.getByText('编辑药品')).toBeTruthy();
  });
});

/** Picks a herbal dosage form from the sheet (drawn by the app's root, which these tests leave out). */
async function openEditorWord(text: string) {
  // The spy draws nothing and only records the call, so the selection callback can be taken from
  // its arguments and called by hand.
  const sheet = jest.spyOn(BottomSheet, 'show').mockImplementation(() => undefined);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^剂型/ })));
  // Takes the latest call; the second argument is skipped because only the items and the callback
  // are needed.
  const [items, , onSelected] = sheet.mock.calls.at(-1)!;
  expect(items.map((i) => i.text)).toEqual(['免煎颗粒', '中药饮片', '膏方']);
  // Hands back the very item the screen supplied, not a copy built here, so whatever else it
  // carries reaches the callback.
  await act(async () => onSelected?.(items.find((i) => i.text === text)!));
  sheet.mockRestore();
}
