// The drug editor's Jest set-up: the editor opened over the composer of consultation 103 at
// the stand-in's pharmacy YF001, the herbs and the Western medicine its suites enter, and a
// tap on a named button. Used by Jest tests only.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { HerbDrugEntry, ModernMedicineEntry } from '@/shared/prescription';
import type { Standin } from '../../standin/server';
import { openSignedIn, waitForAnswers } from './signedInApp';

/** The composer of consultation 103 (patient 9503, record 503) at the firm KLV001. */
export const COMPOSER_103 = {
  inquiryId: '103',
  bizOrderType: 1,
  sourceFirmCode: 'KLV001',
  patientUserId: 9503,
  patientSickId: 503,
};

/** The editor as that composer opens it: decoction pieces at 康仁堂中药房 (YF001). */
export const EDITOR_103 = {
  from: 'Prescribe',
  inquiryId: '103',
  bizOrderType: 1,
  patientSickId: 503,
  sourceFirmCode: 'KLV001',
  recipeType: 'yinpian',
  pharmacyCode: 'YF001',
  pharmacyName: '康仁堂中药房',
  pharmacyType: 1,
  pharmacyNum: '3',
  pasteFee: 30,
};

/** A herb of the editor's list in grams, its platform id derived from `id` (110070 → 10070). */
export const editorHerb = (
  name: string,
  id: string,
  totalDose: string,
  extra: Partial<HerbDrugEntry> = {},
): HerbDrugEntry => ({
  id,
  name,
  price: 0.06,
  totalDose,
  specialUsageCode: '',
  specialUsageName: '',
  specificationUnit: 'g',
  specificationUnitName: '克',
  chmCode: 'T0170',
  platformDrugId: String(Number(id) - 100000),
  ...extra,
});

/** 阿莫西林胶囊 of the Western pharmacy YF004: 2 capsules three times a day for 7 days, 6 boxes. */
export const amoxicillin = (over: Partial<ModernMedicineEntry> = {}): ModernMedicineEntry => ({
  drugName: '阿莫西林胶囊',
  price: 12.5,
  manufacturer: '华北制药',
  specification: '0.25g*24粒',
  firmMedicineId: '140501',
  takeType: { takeType: 'KF', takeTypeName: '口服' },
  takeFrequency: { takeFrequency: 'tid', takeFrequencyName: '一日三次', frequencyNum: 3, intervalDay: 1 },
  days: '7',
  takeDose: '2',
  takeDoseUnitCode: '1',
  takeDoseUnitName: '粒',
  totalDose: '6',
  totalUnitCode: 'box',
  totalUnitName: '盒',
  notice: '饭后',
  platformDrugId: '20001',
  packagingConversion: '10',
  unitDose: '1',
  ...over,
});

/**
 * Opens the composer of consultation 103, lets it load, forgets the requests so far, then
 * opens the editor over it with `params` over `EDITOR_103` and waits for its first answers.
 */
export async function openEditorOverComposer(standin: Standin, params: object = {}) {
  const view = await openSignedIn('Prescribe', COMPOSER_103);
  await waitForAnswers();
  standin.clearRequests();
  await act(async () =>
    (view.navRef.navigate as (n: string, p: object) => void)('DrugEdit', { ...EDITOR_103, ...params }),
  );
  await waitForAnswers(150);
  return view;
}

/** Taps the button named `name` (`times` times), then waits for what the taps set off (`waitForAnswers`). */
export async function tapButton(name: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await waitForAnswers();
}
