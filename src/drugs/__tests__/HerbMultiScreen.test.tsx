/*
 * Drives the dose multiplier dialog inside the signed-in app, from the editor's herb list to the
 * editor's doses after the dialog closes. Doses go in as route params of the editor, the dialog is
 * read by test id, and the outcome is read back from the dose inputs by label. Numbered herb names
 * tie the two ends together: openMultiplier gives them out and doses looks them up.
 */
import { screen } from '@testing-library/react-native';
import { openSignedIn, recordOverlays } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { editorHerb, tapButton as press } from '@/testing/drugEditor';

standinSuite({ device: { token: 'standin-token-1001' } });

const herb = (name: string, id: string, totalDose: string) =>
  editorHerb(name, id, totalDose, { chmCode: '', platformDrugId: '' });

async function openMultiplier(doses: string[]) {
  const view = await openSignedIn('DrugEdit', {
    from: 'Home',
    isManager: true,
    recipeType: 'yinpian',
    medicines: doses.map((d, i) => herb(`药${i + 1}`, String(110001 + i), d)),
  });
  await press('按倍调量');
  return view;
}
const text = (id: string) => screen.getByTestId(id).props.children;
const factor = () => text('herb-multi-factor-value');
/**
 * A numbered herb without an input makes the lookup throw, so a lost row fails the test; an empty
 * dose comes back as ''.
 */
const doses = (count: number) =>
  Array.from({ length: count }, (_, i) => screen.getByLabelText(`药${i + 1}剂量`).props.value);

describe('the dose multiplier dialog', () => {
  it('shows the totals in grams, scales them with the factor and multiplies the editor’s doses on confirm', async () => {
    const view = await openMultiplier(['10', '20', '']);
    expect(screen.getByText('按倍调量', { exact: true })).toBeTruthy();
    expect(text('herb-multi-total')).toBe('30g');
    expect(text('herb-multi-result')).toBe('30g');
    // The factor starts at 1, so two presses reach 3 and 30g becomes 90g. The herb without a dose
    // adds nothing to the total and stays empty.
    await press('增加倍数', 2);
    expect(factor()).toBe(3);
    expect(text('herb-multi-result')).toBe('90g');
    await press('确认');
    expect(view.navRef.getCurrentRoute()?.name).toBe('DrugEdit');
    expect(doses(3)).toEqual(['30', '60', '']);
  });

  // 333 × 3 is 999, but × 4 would be 1332, so the third press toasts and the factor stays at 3.
  // 500 × 2 is 1000, refused on the first press.
  it.each([
    // doses, presses of plus, factor reached, toasts
    [['333'], 3, 3, ['超出药品录入上限']],
    [['500', '10'], 1, 1, ['超出药品录入上限']],
    [['9'], 2, 3, []],
  ])('with doses %j, %d presses of plus reach %d', async (list, presses, reached, toasts) => {
    const seen = recordOverlays();
    await openMultiplier(list);
    await press('增加倍数', presses);
    expect(factor()).toBe(reached);
    expect(seen.toasts).toEqual(toasts);
  });

  it('minus stops at 1; the factor 1 and "取消" leave the doses as they are', async () => {
    const view = await openMultiplier(['10', '7']);
    await press('减少倍数');
    expect(factor()).toBe(1);
    await press('增加倍数', 2);
    await press('减少倍数');
    expect(factor()).toBe(2);
    await press('取消');
    expect(view.navRef.getCurrentRoute()?.name).toBe('DrugEdit');
    expect(doses(2)).toEqual(['10', '7']);
    await press('按倍调量');
    // The 2 reached before "取消" is not remembered.
    expect(factor()).toBe(1);
    await press('确认');
    expect(doses(2)).toEqual(['10', '7']);
  });
});
