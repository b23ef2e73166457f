/*
 * Holds back answers of the test server and taps the editor's header during the wait, then counts
 * the requests by path and looks at the route on top. The first suite holds the pharmacy switch,
 * the second the checks that a save runs. A slow answer has to be set up before the action that
 * asks for it, and the final counts are taken after landed has seen the spinner go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { amoxicillin, editorHerb, openEditorOverComposer } from '@/testing/drugEditor';
import { recordOverlays, settled, waitForAnswers, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

// The header's save, back and pharmacy title while one of the editor's requests runs: one
// tap, one request.

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

const licorice = editorHerb('甘草', '110070', '6');
const YF003 = {
  recipeType: 'yinpian',
  code: 'YF003',
  name: '百草堂国医馆药房',
  pharmacyType: 1,
  num: '2',
  pasteFee: 40,
};

type View = { navRef: Awaited<ReturnType<typeof openEditorOverComposer>>['navRef'] };

const count = (path: string) => standin.requests(path).length;
const topName = (view: View) => view.navRef.getCurrentRoute()?.name;
/**
 * The pharmacy codes the stock checks were sent with, in order, so a test can tell which pharmacy
 * a save was made for and not just that it ran.
 */
const checkedAt = () =>
  standin.requests('recipe/checkDrugInventory').map((r) => (r.body as { recipeFirmCode: string }).recipeFirmCode);

/**
 * More than one mounted screen can hold a matching button, so the last match is pressed.
 * getAllByRole throws when there is none, which is why the result of at(-1) can be asserted.
 */
const tapSave = (): void => fireEvent.press(screen.getAllByRole('button', { name: '保存' }).at(-1)!);
const tapTitle = (): void => fireEvent.press(screen.getAllByTestId('drug-edit-title').at(-1)!);
const goBack = (view: View): void => view.navRef.goBack();

/** The cover is up while the request runs; this waits for it to go. */
const landed = () => settled(() => expect(screen.queryByTestId('spinner')).toBeNull(), 8000);

describe('the editor while its pharmacy switch is held', () => {
  // The last column picks the expectations at the end: the header back saves just as "保存" does and
  // lands on the composer, while the title opens the pharmacy list without any check.
  it.each([
    ['"保存"', (_: View) => tapSave(), 'save'],
    ['the header back', goBack, 'save'],
    ['the pharmacy title', (_: View) => tapTitle(), 'pharmacies'],
  ] as const)('%s does nothing until the answer lands, then works once', async (_, tap, outcome) => {
    const seen = recordOverlays();
    const view = await openEditorOverComposer(standin, { medicines: [licorice] });
    // 1500 ms outlasts the short waits and both taps below, so the taps fall inside the request.
    standin.fail({ path: 'recipe/switch/dosage', kind: 'slow', delayMs: 1500 });
    await act(async () => view.navRef.dispatch(CommonActions.setParams({ pharmacy: { ...YF003 } })));
    await waitForServer(50);
    // Without this the zero counts below would prove little, as the switch might already be over
    // or not yet begun.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => tap(view));
    await act(async () => tap(view));
    await waitForServer(50);
    expect(count('recipe/v2/checkRational')).toBe(0);
    expect(count('recipe/checkDrugInventory')).toBe(0);
    expect(topName(view)).toBe('DrugEdit');

    await landed();
    // Where the new pharmacy lacks a herb the doctor switches anyway.
    const asked = seen.dialogs.find((d) => d.title === '请确认是否切换药房');
    if (asked) await act(async () => asked.confirm?.action?.());
    // Neither the early taps nor the confirmed dialog sent a second switch.
    expect(count('recipe/switch/dosage')).toBe(1);
    await act(async () => tap(view));
    await waitForAnswers();
    if (outcome === 'pharmacies') {
      expect(topName(view)).toBe('PharmacySelection');
      expect(count('recipe/v2/checkRational')).toBe(0);
    } else {
      expect(count('recipe/v2/checkRational')).toBe(1);
      // The stock is checked at the new pharmacy, so the save works with the switched state and
      // not with the one the editor was opened with.
      expect(checkedAt()).toEqual(['YF003']);
      expect(topName(view)).toBe('Prescribe');
    }
  });
});

describe('"保存" tapped twice', () => {
  // The number is the count of rational-use checks expected: one for herbs, none for Western
  // medicine, which goes straight to the stock check.
  it.each([
    ['herbs: one rational-use check, then one stock check', { medicines: [licorice] }, 1],
    [
      'Western medicine: one stock check',
      { recipeType: 'xiyao', pharmacyCode: 'YF004', modernMedicines: [amoxicillin()] },
      0,
    ],
  ])('%s', async (_, params, rationalChecks) => {
    const view = await openEditorOverComposer(standin, params);
    standin.fail({ path: 'recipe/v2/checkRational', kind: 'slow', delayMs: 300 });
    standin.fail({ path: 'recipe/checkDrugInventory', kind: 'slow', delayMs: 300 });
    // Two taps in one frame, then one more and the header back while the first is out.
    await act(async () => {
      // Both presses share one act, so the second comes before the first one's state change is
      // rendered. A guard kept in rendered state alone would let both through.
      tapSave();
      tapSave();
    });
    await waitForServer(50);
    await act(async () => tapSave());
    await act(async () => goBack(view));
    await landed();
    await waitForAnswers();
    expect(count('recipe/v2/checkRational')).toBe(rationalChecks);
    expect(count('recipe/checkDrugInventory')).toBe(1);
    expect(topName(view)).toBe('Prescribe');
  });
});
