import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { openSignedIn, waitForAnswers, waitForServer } from '@/testing/signedInApp';
import { WAITING_2001 } from '@/testing/consultations';
import { standinSuite } from '@/testing/suite';

// The composer's patient card and what it takes from the drug editor's save, in the whole
// signed-in stack against a real stand-in.

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

const LOADED_FINDING = { medicineName: '酸枣仁', desc: '超量' };
const EDITOR_FINDING = { medicineName: '甘草', incMedicineName: '甘遂', desc: '相反' };

/** What the editor's save merges into the composer's params: a fresh pharmacy record every time. */
const editorSave = (rational: unknown) => ({
  drugs: [
    {
      id: '150070',
      name: '甘草',
      price: 0.06,
      specialUsageCode: '',
      specialUsageName: '',
      totalDose: '6',
      specificationUnit: 'g',
      specificationUnitName: '克',
      chmCode: 'T0170',
      platformDrugId: '10070',
    },
  ],
  classicsRecipeId: '',
  rational,
  drugPharmacy: {
    recipeType: 'mianjian',
    name: '九芝堂颗粒配送中心',
    pharmacyType: 1,
    code: 'YF005',
    num: '2',
    pasteFee: 0,
  },
});

async function open() {
  const view = await openSignedIn('Prescribe', WAITING_2001);
  await waitForServer(200);
  return view;
}

type NavRef = Awaited<ReturnType<typeof open>>['navRef'];

async function merge(navRef: NavRef, params: object) {
  await act(async () => navRef.dispatch(StackActions.popTo('Prescribe', params, { merge: true })));
  await waitForServer(50);
}

/** Leaves the screen, which saves the copy as a draft, and gives that draft's body. */
async function leaveAndRead(navRef: NavRef) {
  await act(async () => navRef.goBack());
  await waitForServer(200);
  const saves = standin.requests('recipe/submit').map((r) => r.body as Record<string, unknown>);
  expect(saves).toHaveLength(1);
  return saves[0]!;
}

describe("the composer takes the drug editor's findings", () => {
  it.each([
    ['its findings replace those of the loaded list', [[EDITOR_FINDING]], [EDITOR_FINDING]],
    ['a save without findings leaves none of the loaded list', [undefined], undefined],
    ['a later save without findings clears those of an earlier one', [[EDITOR_FINDING], undefined], undefined],
    ['an empty list is no findings', [[]], undefined],
  ])('%s', async (_case, returns, sent) => {
    // The check of the loaded herbs finds something.
    standin.fail({ path: 'recipe/v2/checkRational', kind: 'badData', data: [LOADED_FINDING] });
    const { navRef } = await open();
    expect(standin.requests('recipe/v2/checkRational')).toHaveLength(1);
    for (const rational of returns) await merge(navRef, editorSave(rational));
    expect(screen.getByText(/Rp：共1味药/)).toBeTruthy();
    const body = await leaveAndRead(navRef);
    if (sent === undefined) expect(body).not.toHaveProperty('rationalSettingVos');
    else expect(body.rationalSettingVos).toEqual(sent);
  });

  it("without an editor return the loaded list's findings stay and go out", async () => {
    standin.fail({ path: 'recipe/v2/checkRational', kind: 'badData', data: [LOADED_FINDING] });
    const { navRef } = await open();
    // Another pick leaves them alone.
    await merge(navRef, { takeFrequency: { takeFrequency: 'tid', takeFrequencyName: '一日三次' } });
    const body = await leaveAndRead(navRef);
    expect(body.rationalSettingVos).toEqual([LOADED_FINDING]);
  });
});

describe("the composer's patient card", () => {
  it("opens the patient's records with the display gender, the age and the patient's id", async () => {
    const { navRef } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^就诊人/ })));
    await waitForServer(200);
    // The records screen's own tabs stand below it: the stack's top route is the screen.
    expect(navRef.getRootState()!.routes.at(-1)).toMatchObject({
      name: 'MedicalRecords',
      params: { name: '李秀英', gender: '女', age: '35', patientSickId: 3001 },
    });
    expect(screen.getByText('既往诊疗记录')).toBeTruthy();
    // The records screen reads its lists: let them land before the app goes.
    await waitForAnswers();
  });
});
