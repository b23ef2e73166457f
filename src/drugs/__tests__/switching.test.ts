/*
 * Checks the planning functions behind a pharmacy or dosage form switch and behind citing a
 * template, without rendering anything. A plan function takes an editor state and returns the next
 * state or a merged list, together with the request that asks for matching drugs. The answer to
 * that request is then applied line by line, so several tests build an answer by hand and look at
 * what becomes of the old lines. The small builders at the top make numbered herbs, drugs and
 * answer items, so that a number in an expectation can be traced to its source line.
 */
import type { DosageSwitchItem } from '@/prescribe';
import type { ModernMedicineEntry, PharmacyPick, HerbDrugEntry } from '@/shared/prescription';
import { openingState, type EditorState } from '../editorState';
import {
  applyAnswer,
  convertHerb,
  convertMedicine,
  importLimitFailure,
  mergeByPlatformId,
  missingText,
  planHerbImport,
  planMedicineImport,
  planPharmacySwitch,
} from '../switching';

/**
 * The platform id is the plain number while the id carries a letter, so `herb(3)` has platform id
 * '3' and id 'A3'. The merge tests rely on the platform ids overlapping; `extra` comes last and
 * overrides any default.
 */
const herb = (n: number, extra: Partial<HerbDrugEntry> = {}): HerbDrugEntry => ({
  id: `A${n}`,
  name: `药${n}`,
  price: 0.1,
  specialUsageCode: '',
  specialUsageName: '',
  totalDose: '10',
  specificationUnit: 'g',
  specificationUnitName: '克',
  chmCode: `C${n}`,
  platformDrugId: String(n),
  ...extra,
});

/**
 * Platform ids start from 900, so `drug(1)` has '901' and does not collide with the low numbers
 * used for cited lines.
 */
const drug = (n: number): ModernMedicineEntry => ({
  drugName: `西药${n}`,
  price: 12,
  manufacturer: '厂',
  specification: '规格',
  firmMedicineId: `W${n}`,
  days: '7',
  takeDose: '1',
  takeDoseUnitCode: 'li',
  takeDoseUnitName: '粒',
  totalDose: '3',
  totalUnitCode: 'he',
  totalUnitName: '盒',
  notice: '饭后',
  platformDrugId: String(900 + n),
  packagingConversion: '24',
  unitDose: '0.25',
});

/**
 * The agreed prescription id '12' passed here as `consensusId` is read back below as
 * `classicsRecipeId`.
 */
const editor = (
  word: string,
  code: string,
  herbs: HerbDrugEntry[] = [],
  medicines: ModernMedicineEntry[] = [],
): EditorState => ({
  ...openingState({ recipeType: word, pharmacyCode: code, pharmacyName: `药房${code}`, consensusId: '12' }),
  herbs,
  medicines,
});
/**
 * The cast lets the table rows below pass the form word as a plain string.
 */
const pick = (recipeType: string, code: string): PharmacyPick => ({
  recipeType: recipeType as PharmacyPick['recipeType'],
  code,
  name: `药房${code}`,
  num: '3',
  pasteFee: 0,
});
/**
 * Ids are numbers here, whereas the editor's entries hold strings, so the conversions have to turn
 * 101 into '101'.
 */
const match = (id: number, extra: object = {}): DosageSwitchItem => ({
  drugInfo: { drugName: `药${id}` },
  firmMedicineVo: { id, drugName: `新药${id}`, platformDrugId: id, price: 0.5, ...extra },
});
/**
 * An item without `firmMedicineVo` stands for a drug with no match in the chosen pharmacy.
 */
const miss = (name: string): DosageSwitchItem => ({ drugInfo: { drugName: name } });

describe('switching pharmacy or dosage form in the editor', () => {
  it.each([
    ['same form, same pharmacy', 'yinpian', 'A', [herb(1)], 'yinpian', 'A', 'nothing'],
    ['same form, other pharmacy, empty list', 'yinpian', 'A', [], 'yinpian', 'B', 'nothing'],
    ['same form, other pharmacy', 'yinpian', 'A', [herb(1)], 'yinpian', 'B', 'asks'],
    ['herbal to herbal', 'yinpian', 'A', [herb(1)], 'mianjian', 'B', 'asks'],
    ['herbal to herbal, empty list', 'yinpian', 'A', [], 'mianjian', 'B', 'nothing'],
    ['herbal to Western', 'yinpian', 'A', [herb(1)], 'xiyao', 'W', 'emptied'],
    ['Western to patent', 'xiyao', 'W', [], 'zhongyao', 'W', 'emptied'],
  ])('%s', (_, fromWord, fromCode, herbs, toWord, toCode, outcome) => {
    // The table lists herbs alone, so a row that starts from 'xiyao' gets one drug here; otherwise
    // the expected 'emptied' would have nothing to empty.
    const medicines = fromWord === 'xiyao' ? [drug(1)] : [];
    const plan = planPharmacySwitch(editor(fromWord, fromCode, herbs, medicines), pick(toWord, toCode));
    expect(plan.state.pharmacy).toMatchObject({ recipeType: toWord, code: toCode, num: '3' });
    expect(plan.before).toMatchObject({ recipeType: fromWord, code: fromCode });
    // A request takes precedence. 'emptied' requires that there were lines before, so an empty
    // list that stays empty counts as 'nothing', as does a list that was left in place.
    const seen = plan.request
      ? 'asks'
      : plan.state.herbs.length + plan.state.medicines.length === 0 && herbs.length + medicines.length > 0
        ? 'emptied'
        : 'nothing';
    expect(seen).toBe(outcome);
  });

  it('asks with the previous and chosen form codes and the doses as numbers', () => {
    // The second herb has an empty dose, which has to go out as the number 0 and not as an empty
    // string or NaN.
    const plan = planPharmacySwitch(
      editor('yinpian', 'A', [herb(1, { totalDose: '10.5' }), herb(2, { totalDose: '' })]),
      pick('mianjian', 'B'),
    );
    expect(plan.request).toEqual({
      originalRecipeType: 1,
      switchToRecipeType: 0,
      medicineType: 3,
      pharmacy: 'B',
      drugInfoList: [
        { drugName: '药1', platformDrugId: '1', totalDose: 10.5, totalUnitCode: 'g', chmCode: 'C1' },
        { drugName: '药2', platformDrugId: '2', totalDose: 0, totalUnitCode: 'g', chmCode: 'C2' },
      ],
    });
  });

  it('a medicine kind clears the agreed prescription id, a herbal kind keeps it', () => {
    // Both plans start with the id '12': the move to 'xiyao' blanks it, the move to 'gaofang'
    // leaves it.
    expect(planPharmacySwitch(editor('yinpian', 'A'), pick('xiyao', 'W')).state.classicsRecipeId).toBe('');
    expect(planPharmacySwitch(editor('yinpian', 'A'), pick('gaofang', 'A')).state.classicsRecipeId).toBe('12');
  });

  it('keeps only matched lines, converted at their own position with dose and decoction kept', () => {
    const herbs = [herb(1, { specialUsageCode: 'XJ', specialUsageName: '先煎', totalDose: '15' }), herb(2), herb(3)];
    // The answer is paired with the herbs by position. The miss in the middle proves it: if misses
    // were dropped before pairing, match 103 would land on `herbs[1]` and take the wrong dose.
    const answer = [match(101, { specificationUnit: 'g2' }), miss('药2'), match(103)];
    expect(missingText(answer)).toBe('药2');
    const out = applyAnswer(herbs, answer, convertHerb);
    // Dose and decoction come from the old herb through the spread. Codes and units come from the
    // match, and what the match lacks becomes empty: 'C1' and '克' are not carried over, since they
    // described the old drug.
    expect(out).toEqual([
      {
        ...herbs[0],
        id: '101',
        name: '新药101',
        price: 0.5,
        platformDrugId: '101',
        chmCode: '',
        specificationUnit: 'g2',
        specificationUnitName: '',
      },
      {
        ...herbs[2],
        id: '103',
        name: '新药103',
        price: 0.5,
        platformDrugId: '103',
        chmCode: '',
        specificationUnit: '',
        specificationUnitName: '',
      },
    ]);
    expect(missingText([match(1)])).toBeUndefined();
  });

  it('a converted drug keeps its package count and usage', () => {
    const [out] = applyAnswer(
      [drug(1)],
      [match(77, { packageUnit: 'ping', packagingConversion: '100' })],
      convertMedicine,
    );
    // The package unit follows the match ('he' becomes 'ping'), and the dose unit is blanked
    // because the match names none, while the count '3' stays.
    expect(out).toMatchObject({
      firmMedicineId: '77',
      totalDose: '3',
      days: '7',
      notice: '饭后',
      totalUnitCode: 'ping',
      packagingConversion: '100',
      takeDoseUnitCode: '',
    });
  });
});

describe('citing a template into the editor', () => {
  it('merges 30 cited herbs that share 10 platform ids with 25 listed ones into 45', () => {
    const listed = Array.from({ length: 25 }, (_, i) => herb(i + 1));
    // Listed ids run from 1 to 25 and cited ids from 16 to 45, so 16 to 25 are shared: 25 + 30 -
    // 10 = 45.
    const cited = Array.from({ length: 30 }, (_, i) => herb(i + 16, { id: '' }));
    const merged = mergeByPlatformId(listed, cited);
    expect(merged).toHaveLength(45);
    expect(merged.slice(0, 15).map((h) => h.platformDrugId)).toEqual(listed.slice(0, 15).map((h) => h.platformDrugId));
    // The cited herbs have an empty id, so this equality also shows that the cited version of a
    // shared herb wins.
    expect(merged.slice(15)).toEqual(cited);
  });

  it('cited lines without a platform id never replace listed ones', () => {
    expect(mergeByPlatformId([herb(1, { platformDrugId: '' })], [herb(2, { platformDrugId: '' })])).toHaveLength(2);
  });

  it('asks for herbs with the first cited line code into the current form, medicine type 3', () => {
    const plan = planHerbImport(editor('gaofang', 'P', [herb(1)]), [
      { recipeType: 1, name: '黄芪', totalDose: '10.5', platformDrugId: '1', specificationUnit: 'g' },
      { recipeType: 1, name: '甘草', totalDose: '6', platformDrugId: '9' },
    ]);
    // '黄芪' has platform id '1' like the listed herb and replaces it, so two lines remain, not
    // three.
    expect(plan.merged.map((h) => h.name)).toEqual(['黄芪', '甘草']);
    expect(plan.request).toMatchObject({
      originalRecipeType: 1,
      switchToRecipeType: 2,
      medicineType: 3,
      pharmacy: 'P',
    });
    expect(plan.request.drugInfoList[0]).toMatchObject({ totalDose: 10.5 });
    // With nothing cited there is no first line to take a code from, and the original form falls
    // back to 0.
    expect(planHerbImport(editor('yinpian', 'P'), []).request.originalRecipeType).toBe(0);
  });

  it('asks for drugs without form codes, by the current word', () => {
    const plan = planMedicineImport(editor('zhongyao', 'Z', [], [drug(1)]), [
      { drugName: '新', platformDrugId: '5', totalDose: '2', days: '3' },
    ]);
    // `toEqual` also shows that the two form codes are absent. The cited drug has no unit, which
    // goes out as an empty string.
    expect(plan.request).toEqual({
      medicineType: 2,
      pharmacy: 'Z',
      drugInfoList: [
        { drugName: '西药1', platformDrugId: '901', totalDose: 3, totalUnitCode: 'he' },
        { drugName: '新', platformDrugId: '5', totalDose: 2, totalUnitCode: '' },
      ],
    });
    expect(planMedicineImport(editor('xiyao', 'W'), []).request.medicineType).toBe(1);
  });

  it.each([
    ['herb', 50, undefined],
    ['herb', 51, '最多添加50种药品'],
    ['medicine', 5, undefined],
    ['medicine', 6, '最多添加5种药品'],
  ] as const)('%s with %i matches', (kind, n, refusal) => {
    // The extra miss must not count: 50 matches plus one miss make 51 lines and still pass, while
    // 51 matches are refused.
    const answer = [...Array.from({ length: n }, (_, i) => match(i + 1)), miss('缺')];
    expect(importLimitFailure(kind, answer)).toBe(refusal);
  });
});
