import { act, fireEvent, screen } from '@testing-library/react-native';
import { emitEvent, EventManagerTabChange } from '@/core/events';
import { openSignedIn, press, recordOverlays, settled, waitForAnswers } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

jest.mock('@/platform/errorReporting', () => ({
  reportFailure: jest.fn(),
  startReporting: jest.fn(),
  setReportedUser: jest.fn(),
}));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

async function openManager() {
  const view = await openSignedIn('CommonPrescriptionManager');
  // A tab loads 300 ms after it gains focus.
  await settled(() => screen.getByText('桂枝汤'));
  return view;
}

// Each tap redraws the cards; the list's next batch of rows lands before the next step.
const tap = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await waitForAnswers(0);
};
/**
 * Toggles a card: a second call with the same title removes the mark. Cards have the checkbox role
 * only in delete mode, so "删除" must be tapped first.
 */
const mark = async (title: string) => {
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: title })));
  await waitForAnswers(0);
};
/** The dialogs of this screen (the app's own permission question may come first). */
const asked = (seen: ReturnType<typeof recordOverlays>) => seen.dialogs.filter((d) => d.title.includes('常用'));
/**
 * Bodies of all list requests so far, oldest first; at(-1) is therefore the latest load.
 */
const listBodies = () => standin.requests('favorite/list').map((r) => r.body);

describe('the common-prescription manager', () => {
  it('loads the herbal tab once it has settled, with the empty keyword', async () => {
    await openManager();
    // The whole array is compared, which also proves that opening the screen sends one request and
    // not two.
    expect(listBodies()).toEqual([{ name: '', medicineType: 3, current: 1, size: 10 }]);
    expect(screen.getByText('桂枝汤')).toBeTruthy();
    expect(screen.getByText('代茶饮')).toBeTruthy();
  });

  it('searches on the search key only, and another tab takes the keyword over when shown', async () => {
    await openManager();
    const field = screen.getByPlaceholderText('搜索方名');
    await act(async () => fireEvent.changeText(field, '四物'));
    // Still the single request from opening: typing alone does not search.
    expect(listBodies()).toHaveLength(1);
    await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text: '四物' } }));
    await waitForAnswers(150);
    expect(listBodies().at(-1)).toEqual({ name: '四物', medicineType: 3, current: 1, size: 10 });
    expect(screen.queryByText('桂枝汤')).toBeNull();
    expect(screen.getByText('四物膏')).toBeTruthy();

    // Nothing is typed again for the second tab. Its request, with medicineType 1, can have the
    // word only from the manager's reply to the tab's announcement.
    await act(async () => fireEvent.press(screen.getByTestId('manager-tab-ZCPrescription')));
    await settled(() => expect(listBodies().at(-1)).toEqual({ name: '四物', medicineType: 1, current: 1, size: 10 }));
  });

  it('refuses "确认删除" with nothing marked and sends nothing', async () => {
    const seen = recordOverlays();
    await openManager();
    await tap('删除');
    await tap('确认删除');
    expect(seen.toasts).toEqual(['未选择任何药品。']);
    expect(asked(seen)).toHaveLength(0);
    expect(standin.requests('favorite/batchDelete')).toHaveLength(0);
  });

  it('deletes the marked ones in marking order, then returns to normal and reloads', async () => {
    const seen = recordOverlays();
    await openManager();
    await tap('删除');
    // The second tap on 补中益气汤 takes its mark away again. What remains is 四物膏 and then 桂枝汤, so the
    // body below must read "8103,8101": marking order, not list order.
    await mark('四物膏');
    await mark('补中益气汤');
    await mark('桂枝汤');
    await mark('补中益气汤');
    await tap('确认删除');
    expect(asked(seen).map((d) => d.title)).toEqual(['确认删除已选中的常用处方吗？']);

    // "取消" changes nothing.
    await press(asked(seen)[0]!.cancel);
    expect(standin.requests('favorite/batchDelete')).toHaveLength(0);
    // The cancelled question left the selection alone, so the same marks lead to a second dialog.
    // Recorded dialogs pile up, which is why that one is found at index 1.
    await tap('确认删除');
    // Counted just before confirming, so that loads + 1 below means exactly one reload after the
    // delete.
    const loads = listBodies().length;
    await press(asked(seen)[1]!.confirm);
    await waitForAnswers(150);
    expect(standin.requests('favorite/batchDelete').map((r) => r.body)).toEqual([{ ids: '8103,8101' }]);
    expect(seen.toasts).toEqual([]);
    expect(screen.getByRole('button', { name: '添加' })).toBeTruthy();
    expect(listBodies().length).toBe(loads + 1);
    expect(screen.queryByText('四物膏')).toBeNull();
    expect(screen.getByText('补中益气汤')).toBeTruthy();
  });

  it('keeps delete mode and the selection after a refused delete', async () => {
    const seen = recordOverlays();
    await openManager();
    // Only the first delete is refused; the repeated one further down goes through.
    standin.fail({ path: 'favorite/batchDelete', kind: 'refuse', code: 50004, message: '常用方不存在' });
    await tap('删除');
    await mark('桂枝汤');
    await tap('确认删除');
    await press(asked(seen)[0]!.confirm);
    await waitForAnswers(100);
    expect(seen.toasts).toEqual(['常用方不存在']);
    const marked = screen.getByRole('checkbox', { name: '桂枝汤' });
    expect(marked.props.accessibilityState).toMatchObject({ checked: true });
    // Named by its title and tag; the check is its state.
    expect(marked).toHaveAccessibleName('桂枝汤中药饮片');
    // Nothing is marked again before this tap, so the second identical body proves that the
    // selection outlived the refusal.
    await tap('确认删除');
    await press(asked(seen)[1]!.confirm);
    await waitForAnswers(100);
    expect(standin.requests('favorite/batchDelete').map((r) => r.body)).toEqual([{ ids: '8101' }, { ids: '8101' }]);
    expect(screen.queryByText('桂枝汤')).toBeNull();
  });

  it('"取消" leaves delete mode and "删除" again shows every card unmarked', async () => {
    await openManager();
    await tap('删除');
    await mark('桂枝汤');
    await tap('取消');
    // Outside delete mode no card has the checkbox role, so an empty result means the mode has
    // ended.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await tap('删除');
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.every((b) => b.props.accessibilityState?.checked === false)).toBe(true);
  });

  it('a tab announcing itself takes the manager out of delete mode', async () => {
    await openManager();
    await tap('删除');
    expect(screen.getByRole('button', { name: '确认删除' })).toBeTruthy();
    // The test plays the part of a tab here: the event alone, without a tab switch, must bring the
    // header back to "添加".
    await act(async () => emitEvent(EventManagerTabChange, false));
    await waitForAnswers(100);
    expect(screen.getByRole('button', { name: '添加' })).toBeTruthy();
  });

  it('"添加" opens the add screen with the tab type alone, and a card title opens it for editing', async () => {
    const view = await openManager();
    await tap('添加');
    expect(view.navRef.getCurrentRoute()).toMatchObject({ name: 'CommonZXAdd', params: { type: 3 } });
    // Recording starts only now because the dialog of interest comes from leaving the add screen.
    const seen = recordOverlays();
    await act(async () => view.navRef.goBack());
    // Going back can raise a question about unsaved information, and the tab regains focus only
    // once the user has really left.
    const guard = seen.dialogs.find((d) => d.title === '存在待保存信息，确认退出吗？');
    const loads = listBodies().length;
    await press(guard?.confirm);
    // The tab, focused again, announces itself a moment later and reloads.
    await settled(() => expect(listBodies().length).toBeGreaterThan(loads));
    // The current route is the innermost one, so back on the manager it is the tab's name and not
    // the manager's.
    expect(view.navRef.getCurrentRoute()?.name).toBe('ZPrescription');
    await tap('四物膏');
    expect(view.navRef.getCurrentRoute()?.params).toMatchObject({ type: 3, id: 8103, recipeType: 'gaofang' });
  });
});
