import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { amoxicillin, editorHerb, openEditorOverComposer } from '@/testing/drugEditor';
import { recordOverlays, waitForAnswers } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { commonModuleStandin } from '@/platform/testing/commonModuleStandin';
import { softKeyboardStandin } from '@/platform/testing/softKeyboardStandin';
import { colors } from '@/theme';

/**
 * The tests compare whole request histories, such as [''] right after opening, so they count on
 * starting with no requests recorded.
 */
const standin = standinSuite({ device: { token: 'standin-token-1001' } });

/**
 * The third argument is the dose. It is "0" here, which matters to the tests that expect an empty
 * field or override totalDose.
 */
const licorice = editorHerb('甘草', '110070', '0');
const openEditor = (params: object = {}) => openEditorOverComposer(standin, params);

/**
 * Gives one keyword per request in the order sent, so a repeated or extra request shows up in the
 * comparison.
 */
const queries = () => standin.requests('recipe/queryMedicine').map((r) => (r.body as { keyword: string }).keyword);
const letters = () => within(screen.getByTestId('ascii-keyboard'));
const digits = () => within(screen.getByTestId('numeric-keyboard'));
/**
 * More than one element may carry this testID, so the last one is read.
 */
const subtitle = () => screen.getAllByTestId('drug-edit-subtitle').at(-1)?.props.children;

/**
 * The scope narrows the lookup to one keyboard or list. Without it, a short name such as "1" is
 * looked up on the whole screen.
 */
async function press(name: string, scope = screen as Pick<typeof screen, 'getByRole'>) {
  await act(async () => fireEvent.press(scope.getByRole('button', { name })));
}

async function typeLetters(text: string) {
  // The keys are named in capitals but yield small letters: 'gc' presses G and C, and the queries
  // read 'g' and 'gc'. The keys go one at a time because each press must see the text left by the
  // one before.
  for (const c of text.toUpperCase()) await press(c, letters());
  await waitForAnswers(80);
}

/** The search input takes the focus as on a phone: the editor hears its focus event. */
async function focusSearch() {
  await act(async () => fireEvent(screen.getByTestId('herb-search-input'), 'focus'));
}

describe('the herbal entry', () => {
  it('reloads the strip on every key, from an empty keyword on, and adds the tapped herb', async () => {
    await openEditor();
    // Opening the editor already asks once, before any focus or key.
    expect(queries()).toEqual(['']);
    expect(standin.requests('recipe/queryMedicine')[0].body).toEqual({
      medicineType: 3,
      doseType: 1040,
      pharmacy: 'YF001',
      sourceFirmCode: 'KLV001',
      bizOrderType: 1,
      keyword: '',
      current: 1,
      size: 20,
    });
    await focusSearch();
    await typeLetters('gc');
    // Two keys make two further requests; they aren't merged into one for 'gc'.
    expect(queries()).toEqual(['', 'g', 'gc']);
    const strip = within(screen.getByTestId('herb-list'));
    await act(async () => fireEvent.press(strip.getByRole('button', { name: '甘草 ¥0.06' })));
    expect(screen.getByLabelText('甘草剂量')).toBeOnTheScreen();
    // The herb comes in without a dose, so it counts as one kind but adds nothing to the price.
    expect(subtitle()).toBe('共1种，共计¥0.00');
    // The cleared search text reloads once more.
    await waitForAnswers(80);
    expect(queries().at(-1)).toBe('');
  });

  it('asks for the next page once as the strip’s end comes near, again only when more came', async () => {
    await openEditor();
    await focusSearch();
    await waitForAnswers(80);
    const pages = () => standin.requests('recipe/queryMedicine').map((r) => (r.body as { current: number }).current);
    const row = () => screen.getByTestId('herb-strip-row');
    // The test's own figure for the width of an entry. Widths and offsets reach the row only
    // through the events fired below, as nothing is measured in the test renderer.
    const itemWidth = 64;
    // Twenty entries, far wider than the strip: nothing more is asked while the end is away.
    await act(async () => fireEvent(row(), 'layout', { nativeEvent: { layout: { width: 390, height: 50 } } }));
    // The content is 20 × 64 = 1280 wide in a strip of 390. At offset 100 there are 1280 − 390 −
    // 100 = 790 left, far more than a fifth of the strip, which is 78.
    await act(async () => fireEvent(row(), 'contentSizeChange', 20 * itemWidth, 50));
    await act(async () => fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x: 100, y: 0 } } }));
    expect(pages()).toEqual([1]);
    // Within a fifth of the strip's width from the end: page 2, once for this width.
    await act(async () =>
      fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x: 20 * itemWidth - 450, y: 0 } } }),
    );
    // The scroll before stopped at 830, with 60 left, which is under 78. This one goes on to 880,
    // with 10 left, and must not ask a second time for the same content width.
    await act(async () =>
      fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x: 20 * itemWidth - 400, y: 0 } } }),
    );
    await waitForAnswers(80);
    expect(pages()).toEqual([1, 2]);
    // Page 2 is added to page 1 rather than replacing it: 20 + 20.
    expect(within(screen.getByTestId('herb-list')).getAllByRole('button')).toHaveLength(40);
    // The row grew: its new end asks for page 3.
    await act(async () => fireEvent(row(), 'contentSizeChange', 40 * itemWidth, 50));
    // The content is now 2560 wide, so offset 2160 again leaves 10.
    await act(async () =>
      fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x: 40 * itemWidth - 400, y: 0 } } }),
    );
    await waitForAnswers(80);
    expect(pages()).toEqual([1, 2, 3]);
    // A short page was the last: its row, narrower than the strip, asks for nothing more.
    await typeLetters('bs');
    const shown = within(screen.getByTestId('herb-list')).getAllByRole('button').length;
    expect(shown).toBeLessThan(20);
    await act(async () => fireEvent(row(), 'contentSizeChange', shown * itemWidth, 50));
    await waitForAnswers(80);
    // The two last entries belong to 'b' and 'bs'. A new keyword starts over at page 1, whatever
    // page the old one had reached.
    expect(pages()).toEqual([1, 2, 3, 1, 1]);
  });

  it('shows the answer to the latest keyword when an older one comes late', async () => {
    await openEditor();
    await focusSearch();
    await waitForAnswers(80);
    // The delay is meant to hold back the answer for 'h', so that the one for 'hq' overtakes it.
    standin.fail({ path: 'recipe/queryMedicine', kind: 'slow', delayMs: 400 });
    await press('H', letters());
    await press('Q', letters());
    await waitForAnswers();
    const names = within(screen.getByTestId('herb-list'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string);
    // Both names have the initials HQ, so a herb that matches H alone would fail here. An empty
    // strip can't slip through `every`, since getAllByRole throws when it finds nothing.
    expect(names.every((n) => n.startsWith('黄芩') || n.startsWith('黄芪'))).toBe(true);
  });

  it('greys the strip while the next text is asked, and draws the whole answer ungreyed', async () => {
    await openEditor();
    await focusSearch();
    await waitForAnswers(80);
    const strip = () => within(screen.getByTestId('herb-list'));
    const firstTexts = () => {
      // The button's label is name and price joined by a space, so splitting it gives the two
      // texts whose colours are compared.
      const first = strip().getAllByRole('button')[0];
      const [name, price] = String(first.props.accessibilityLabel).split(' ');
      return [within(first).getByText(name), within(first).getByText(price)];
    };
    for (const text of firstTexts()) expect(text).not.toHaveStyle({ color: colors.inactive });
    const label = () => String(strip().getAllByRole('button')[0].props.accessibilityLabel);
    const before = label();
    // Holding the answer back for 300 ms leaves time to look at the strip between the key and its
    // reply. The old entries stay drawn meanwhile.
    standin.fail({ path: 'recipe/queryMedicine', kind: 'slow', delayMs: 300 });
    await press('G', letters());
    for (const text of firstTexts()) expect(text).toHaveStyle({ color: colors.inactive });
    await waitForAnswers();
    expect(strip().getAllByRole('button')).toHaveLength(20);
    // A changed first label shows that the new answer has replaced the old one, so the colour
    // check below isn't made on the old entries.
    expect(label()).not.toBe(before);
    for (const text of firstTexts()) expect(text).not.toHaveStyle({ color: colors.inactive });
  });

  it('types a dose on the digit keyboard by the dose rule, takes a chip and deletes', async () => {
    await openEditor({ medicines: [licorice, { ...licorice, id: '110072', name: '当归', price: 0.25 }] });
    // An opener's "0" shows as no dose.
    expect(screen.getByLabelText('甘草剂量').props.value).toBe('');
    await act(async () => fireEvent(screen.getByLabelText('甘草剂量'), 'focus'));
    // Six keys leave three digits: the 0 doesn't stay as a leading digit, and neither the 4 nor
    // the point is taken once 123 stands.
    for (const k of ['0', '1', '2', '3', '4', '.']) await press(k, digits());
    expect(screen.getByLabelText('甘草剂量').props.value).toBe('123');
    await press('删除', digits());
    expect(screen.getByLabelText('甘草剂量').props.value).toBe('12');
    // A chip replaces what was typed.
    await press('15克', within(screen.getByTestId('dosage-list')));
    expect(screen.getByLabelText('甘草剂量').props.value).toBe('15');
    // 15 g at 0.06 makes 0.90. The second herb has no dose yet, so its price of 0.25 adds nothing,
    // though it counts as a kind.
    expect(subtitle()).toBe('共2种，共计¥0.90');
  });

  it('takes Enter of a hardware keyboard in a dose field as "确定", keeping the focus in the field', async () => {
    await openEditor({ medicines: [licorice, { ...licorice, id: '110072', name: '当归', price: 0.25 }] });
    const dose = screen.getByLabelText('甘草剂量');
    await act(async () => fireEvent(dose, 'focus'));
    await press('1', digits());
    await press('2', digits());
    expect(screen.getByTestId('dosage-list')).toBeOnTheScreen();
    // Not the last herb: the editing ends (the digit keyboard and the chips go), the dose stays.
    await act(async () => fireEvent(dose, 'submitEditing'));
    expect(screen.queryByTestId('dosage-list')).toBeNull();
    expect(screen.getByLabelText('甘草剂量').props.value).toBe('12');
    // The field doesn't let go of the focus by itself (the browser would drop it to the page).
    expect(screen.getByLabelText('甘草剂量').props.blurOnSubmit).toBe(false);
    // "submit" sends the submit event without blurring the field, which is the same rule that
    // blurOnSubmit false states in the older prop.
    expect(screen.getByLabelText('甘草剂量').props.submitBehavior).toBe('submit');
  });

  it('a row taken out leaves the rows after it answering for their new places', async () => {
    const view = await openEditor({
      medicines: [licorice, editorHerb('当归', '110072', '6'), editorHerb('黄芪', '110074', '')],
    });
    // The rows were 甘草, 当归, 黄芪. A handler still holding the old third place would now miss, and
    // one off by one would change 当归, which is why the dose of 当归 is checked as well.
    await press('删除甘草');
    // 黄芪 is now the second row: its dose, its decoction pick and its delete act on it.
    await act(async () => fireEvent(screen.getByLabelText('黄芪剂量'), 'focus'));
    await press('9', digits());
    expect(screen.getByLabelText('黄芪剂量').props.value).toBe('9');
    expect(screen.getByLabelText('当归剂量').props.value).toBe('6');
    await press('黄芪煎法 选择煎法');
    // Plays the part of the selection screen returning its pick. `pop` goes back to the editor
    // already open instead of stacking another, and `merge` keeps the params it had.
    await act(async () =>
      view.navRef.navigate(
        'DrugEdit',
        { specialUsage: { specialUsageCode: 'xj', specialUsageName: '先煎' } } as never,
        { pop: true, merge: true } as never,
      ),
    );
    expect(screen.getByRole('button', { name: '黄芪煎法 先煎' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '当归煎法 选择煎法' })).toBeOnTheScreen();
    await press('删除黄芪');
    expect(screen.queryByLabelText('黄芪剂量')).toBeNull();
    // The delete took the second row, and the first kept its dose of 6.
    expect(screen.getByLabelText('当归剂量').props.value).toBe('6');
  });

  it('offers the decoction method on pieces only and lands the pick on the herb that asked', async () => {
    const view = await openEditor({ medicines: [licorice, { ...licorice, id: '110072', name: '当归' }] });
    // The second herb is the one that asks, so a pick that simply landed on the first row would be
    // caught.
    await press('当归煎法 选择煎法');
    expect(view.navRef.getCurrentRoute()).toMatchObject({
      name: 'DrugItemSelection',
      params: { from: 'DrugEdit', dictType: 'medicine_frying_method' },
    });
    // The returned params name a usage but no herb, so the editor itself has to remember which row
    // asked.
    await act(async () =>
      view.navRef.navigate(
        'DrugEdit',
        { specialUsage: { specialUsageCode: 'hx', specialUsageName: '后下' } } as never,
        {
          pop: true,
          merge: true,
        } as never,
      ),
    );
    expect(screen.getByRole('button', { name: '当归煎法 后下' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '甘草煎法 选择煎法' })).toBeOnTheScreen();

    await act(async () => view.navRef.goBack());
    await openEditor({ recipeType: 'mianjian', medicines: [licorice] });
    // The pattern matches the decoction button of any herb, so none may offer it for this recipe
    // type.
    expect(screen.queryByRole('button', { name: /煎法/ })).toBeNull();
  });

  it('switches to the system keyboard: strip and bar only while the phone’s keyboard is up', async () => {
    await openEditor();
    await focusSearch();
    await press('切换至系统键盘');
    // The letter keyboard slides away.
    await waitForAnswers(20);
    await focusSearch();
    // With the system keyboard chosen, focus alone doesn't bring the strip; it waits for the
    // keyboard to be reported as shown.
    expect(screen.queryByTestId('herb-list')).toBeNull();
    act(() => softKeyboardStandin.show(300));
    expect(screen.getByTestId('herb-list')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '切换至自定义键盘' })).toBeOnTheScreen();
    act(() => softKeyboardStandin.hide());
    // Hiding the keyboard also takes away the bar with the switch.
    expect(screen.queryByTestId('keyboard-switch')).toBeNull();
  });
});

describe('the letter and digit keys', () => {
  it('raise the whole new text; delete on an empty text raises nothing', async () => {
    const { ASCIIKeyboard } = await import('../keyboards/ASCIIKeyboard');
    const { NumericKeyboard } = await import('../keyboards/NumericKeyboard');
    const { render } = await import('@testing-library/react-native');
    const changed = jest.fn();
    const confirmed = jest.fn();
    // The text is a prop here and the mock never feeds a change back, so the keyboard goes on
    // working from "q" until it is drawn again with another text.
    const view = render(<ASCIIKeyboard text="q" shown onTextChanged={changed} />);
    // Each keyboard slides in as it is drawn.
    await waitForAnswers(0);
    fireEvent.press(view.getByRole('button', { name: 'W' }));
    // Deletes from "q", not from "qw", since the prop hasn't changed; hence '' as the second call.
    fireEvent.press(view.getByRole('button', { name: '删除' }));
    view.rerender(<ASCIIKeyboard text="" shown onTextChanged={changed} />);
    fireEvent.press(view.getByRole('button', { name: '删除' }));
    // Three presses, two calls: the delete on the empty text is the one that raised nothing.
    expect(changed.mock.calls).toEqual([['qw'], ['']]);
    view.unmount();
    const pad = render(<NumericKeyboard text="1" shown onTextChanged={changed} onConfirmClicked={confirmed} />);
    await waitForAnswers(0);
    fireEvent.press(pad.getByRole('button', { name: '.' }));
    fireEvent.press(pad.getByRole('button', { name: '收起键盘' }));
    fireEvent.press(pad.getByRole('button', { name: '确定' }));
    // Neither "收起键盘" nor "确定" raises a text after the point, and pressing both confirms just once.
    expect(changed.mock.calls.at(-1)).toEqual(['1.']);
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});

describe('the modes', () => {
  it('the manager: fixed title, count without price, platform search, no prescription tools', async () => {
    await openEditor({ isManager: true, inquiryId: undefined, pharmacyCode: '', pharmacyName: '', from: 'Prescribe' });
    expect(screen.getAllByText('添加常用方').length).toBeGreaterThan(0);
    expect(subtitle()).toBe('共0种药品');
    // toEqual compares the whole body, so the pharmacy, firm and order type that the ordinary
    // search sends would fail the test if they appeared here.
    expect(standin.requests('favorite/queryPlatFormMedicine')[0].body).toEqual({
      medicineType: 3,
      doseType: 1040,
      keyword: '',
      current: 1,
      size: 20,
    });
    expect(screen.queryByRole('button', { name: '调用处方' })).toBeNull();
    expect(screen.queryByRole('button', { name: '回对话' })).toBeNull();
    // Scaling the doses is still offered to the manager, unlike the two tools above.
    expect(screen.getByRole('button', { name: '按倍调量' })).toBeOnTheScreen();
  });

  it('restricted orders: no tool bar, no add row, fixed package counts', async () => {
    await openEditor({
      bizOrderType: 14,
      recipeType: 'xiyao',
      pharmacyCode: 'YF004',
      modernMedicines: [
        amoxicillin({ takeType: undefined, takeFrequency: undefined, days: '0', totalDose: '2', notice: '' }),
      ],
    });
    expect(screen.queryByTestId('drug-edit-toolbar')).toBeNull();
    expect(screen.queryByRole('button', { name: '请输入药品拼音简码及剂量' })).toBeNull();
    expect(screen.queryByRole('button', { name: '删除阿莫西林胶囊' })).toBeNull();
    // The plus button is still there to be found, but pressing it must not change the count: it
    // stays at 2 instead of going to 3.
    await press('阿莫西林胶囊增加一盒');
    expect(screen.getByLabelText('阿莫西林胶囊数量').props.children).toBe('2');
    expect(subtitle()).toBe('共1种，共计¥25.00');
    // Days "0" became an empty field.
    expect(screen.getByLabelText('阿莫西林胶囊 天数').props.value).toBe('');
  });

  it('iOS: the keyboard tool bar is off with the letter keyboard and on again when left', async () => {
    // Clears calls recorded earlier, so the first one seen below belongs to this editor.
    commonModuleStandin.reset();
    const view = await openEditor();
    await act(async () => view.navRef.goBack());
    await waitForAnswers();
    const toolbar = commonModuleStandin.calls().filter((c) => c.op === 'configKeyboardAutoToolbar');
    expect(toolbar[0]).toEqual({ op: 'configKeyboardAutoToolbar', args: [false] });
    // Just the first and the last call are compared; what happens between them is left open.
    expect(toolbar.at(-1)).toEqual({ op: 'configKeyboardAutoToolbar', args: [true] });
  });
});

/**
 * Picks out the confirmation by its title, so other recorded dialogs don't disturb the counts.
 */
const confirmations = (seen: ReturnType<typeof recordOverlays>) =>
  seen.dialogs.filter((d) => d.title === '请确认是否开立');

describe('saving', () => {
  it('refuses an empty dose, confirms findings and returns the list with the pharmacy', async () => {
    const seen = recordOverlays();
    const view = await openEditor({
      medicines: [
        { ...licorice, totalDose: '6' },
        { ...licorice, id: '110083', name: '海藻', platformDrugId: '10083', totalDose: '' },
      ],
    });
    await press('保存');
    expect(seen.toasts).toEqual(['请输入剂量']);
    // The empty dose stops the save before the first request: the check for findings isn't even
    // asked.
    expect(standin.requests('recipe/v2/checkRational')).toHaveLength(0);
    await act(async () => fireEvent(screen.getByLabelText('海藻剂量'), 'focus'));
    await press('9', digits());
    await press('保存');
    await waitForAnswers();
    // The save now waits at this dialog. The stock check and the return come after its confirm
    // action has run.
    expect(confirmations(seen)).toHaveLength(1);
    await act(async () => confirmations(seen)[0].confirm?.action?.());
    // The stock check answers and the editor's card closes over the composer.
    await waitForAnswers();
    // The editor's strings become numbers in this request: id '110070' is sent as 110070 and dose
    // '6' as 6.
    expect(standin.requests('recipe/checkDrugInventory')[0].body).toEqual({
      inquiryId: 103,
      recipeFirmCode: 'YF001',
      recipeType: 1,
      drugInfoList: [
        { firmMedicineId: 110070, medicineName: '甘草', totalDose: 6 },
        { firmMedicineId: 110083, medicineName: '海藻', totalDose: 9 },
      ],
    });
    const top = view.navRef.getCurrentRoute();
    expect(top?.name).toBe('Prescribe');
    // The composer gets the doses back as strings, '9' where the stock check was sent 9. The
    // confirmed findings travel along under `rational`, and `drugPharmacy` carries the pharmacy's
    // settings.
    expect(top?.params).toMatchObject({
      drugs: [expect.objectContaining({ name: '甘草' }), expect.objectContaining({ name: '海藻', totalDose: '9' })],
      rational: [{ medicineName: '甘草', incMedicineName: '海藻', desc: '相反' }],
      classicsRecipeId: '',
      drugPharmacy: {
        recipeType: 'yinpian',
        code: 'YF001',
        name: '康仁堂中药房',
        num: '3',
        pasteFee: 30,
        pharmacyType: 1,
      },
    });
  });

  it('a later check without findings clears the stored ones; a failed stock check keeps the editor open', async () => {
    const seen = recordOverlays();
    const view = await openEditor({
      medicines: [
        { ...licorice, totalDose: '6' },
        { ...licorice, id: '110083', name: '海藻', platformDrugId: '10083', totalDose: '9' },
      ],
    });
    await press('保存');
    await waitForAnswers();
    // "取消" keeps the editor; the findings stay held.
    expect(confirmations(seen)).toHaveLength(1);
    await act(async () => confirmations(seen)[0].cancel?.action?.());
    // With 海藻 gone the pair that raised the finding no longer exists, so the next save passes the
    // check without a dialog.
    await press('删除海藻');
    // The refusal applies to one request: the first save below meets it and the second goes
    // through.
    standin.fail({ path: 'recipe/checkDrugInventory', kind: 'refuse', code: 41019, message: '甘草库存不足' } as never);
    await press('保存');
    await waitForAnswers();
    expect(seen.toasts.at(-1)).toBe('甘草库存不足');
    // The refusal's own message is shown as the toast, and the herbs stay in the editor so the
    // user can save again.
    expect(view.navRef.getCurrentRoute()?.name).toBe('DrugEdit');
    await press('保存');
    await waitForAnswers();
    expect(view.navRef.getCurrentRoute()?.name).toBe('Prescribe');
    // Findings held from the first check must not reach the composer with a list they no longer
    // describe.
    expect((view.navRef.getCurrentRoute()?.params as { rational?: unknown }).rational).toBeUndefined();
  });

  it('the header’s back runs the save; an empty list returns at once without the stock check', async () => {
    const view = await openEditor({ recipeType: 'xiyao', pharmacyCode: 'YF004' });
    // No save button is pressed here; leaving the editor is what starts the save.
    await act(async () => view.navRef.goBack());
    await waitForAnswers();
    // For this recipe type the list returns under `modernMedicines`, where the herbs came back
    // under `drugs`. It is sent even when empty, so the composer learns that nothing is left.
    expect(view.navRef.getCurrentRoute()).toMatchObject({ name: 'Prescribe', params: { modernMedicines: [] } });
    expect(standin.requests('recipe/checkDrugInventory')).toHaveLength(0);
  });
});
