/*
 * Covers the drug editor's tool bar from its buttons to their effects. The first groups test the
 * parts alone: which buttons appear, the checks before a list is saved as a common prescription,
 * and the params built for that dialog. The later ones open the real editor over the composer,
 * press the buttons, and follow the result through toasts, recorded requests and navigation state.
 * Data reaches the open editor as route params, so navigating to `DrugEdit` again is how a test
 * plays the part of a screen that returns something. The last group covers editing a decimal dose
 * by key.
 */
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { recordOverlays, waitForAnswers } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { commonSaveParamsOf, favoriteMedicineLineOf } from '../commonSave';
import { DrugEditToolBar } from '../editor/DrugEditToolBar';
import { acceptsDoseEdit } from '../herbEntry';
import { commonSaveFailure } from '../saving';
import type { ModernMedicineEntry } from '@/shared/prescription';
import { amoxicillin, editorHerb as herb, openEditorOverComposer, tapButton as press } from '@/testing/drugEditor';

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

const openEditor = (params: object = {}) => openEditorOverComposer(standin, params);
/**
 * Gives the text in the dose field, so an empty dose reads as '' and not as 0.
 */
const doseOf = (name: string) => screen.getByLabelText(`${name}剂量`).props.value;

describe('the tool bar', () => {
  const noop = () => undefined;
  const handlers = {
    onPressRetreve: noop,
    onPressSave: noop,
    onPressMulti: noop,
    onPressChat: noop,
    onPressTrash: noop,
  };
  // The rows differ in three inputs. The multiplier appears for herbs, the way back to the chat
  // needs an inquiry id, and the manager rows lack the recall and save buttons as well.
  it.each([
    [
      'a herbal list in a consultation',
      false,
      'herb',
      '103',
      ['调用处方', '存为常用方', '按倍调量', '回对话', '清空药品'],
    ],
    ['a Western list in a consultation', false, 'medicine', '103', ['调用处方', '存为常用方', '回对话', '清空药品']],
    [
      'a modified prescription (no consultation)',
      false,
      'herb',
      undefined,
      ['调用处方', '存为常用方', '按倍调量', '清空药品'],
    ],
    ['the manager, herbal', true, 'herb', undefined, ['按倍调量', '清空药品']],
    ['the manager, Western', true, 'medicine', '', ['清空药品']],
  ] as const)('%s shows %j', (_, isManager, recipeCategory, inquiryId, labels) => {
    render(
      <DrugEditToolBar isManager={isManager} recipeCategory={recipeCategory} inquiryId={inquiryId} {...handlers} />,
    );
    // The count is checked as well as the names, so an extra button makes the row fail.
    expect(screen.getAllByRole('button')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('the checks before saving as a common prescription', () => {
  // A one-drug list made from a complete entry, so a row breaks just the fields it names.
  const drug = (change: Partial<ModernMedicineEntry>) => [amoxicillin(change)];
  // Rows with several gaps fix the order of the checks: usage, frequency, single dose, then days.
  // With frequency and dose both missing, the frequency message comes first. The herb row under
  // 'medicine' shows that the other kind's list is not looked at. A single dose of '0' is refused,
  // while '0' days pass.
  it.each([
    ['herb', [], [], '请添加药材'],
    ['herb', [herb('甘草', '110070', '6'), herb('桂枝', '110002', '')], [], '请输入剂量'],
    ['herb', [herb('甘草', '110070', '6')], [], undefined],
    ['medicine', [herb('甘草', '110070', '6')], [], '请添加药品'],
    ['medicine', [], drug({ takeType: undefined, takeFrequency: undefined }), '请选择用法'],
    ['medicine', [], drug({ takeFrequency: undefined, takeDose: '' }), '请选择频次'],
    ['medicine', [], drug({ takeDose: '', days: '' }), '请输入单次用量'],
    ['medicine', [], drug({ takeDose: '0' }), '单次用量请输入正确的数值'],
    ['medicine', [], drug({ takeDose: '1.23456' }), '单次用量请输入正确的数值'],
    ['medicine', [], drug({ days: '' }), '请输入天数'],
    ['medicine', [], drug({ days: '0' }), undefined],
    ['medicine', [], drug({ takeDose: '0.5' }), undefined],
  ] as const)('%s %j / %j → %p', (category, herbs, medicines, failure) => {
    expect(commonSaveFailure(category, herbs, medicines)).toBe(failure);
  });

  it('builds both lists whatever the kind: numbers for ids, doses, days and packages', () => {
    // The word is Western, yet the herbs are converted too. The second herb has an empty id and
    // dose, and both become 0. `takeDose` remains the string '2', unlike the total dose and the
    // days, and platform ids remain strings as well.
    const params = commonSaveParamsOf({
      pharmacy: { recipeType: 'xiyao', code: 'YF004' },
      herbs: [herb('大枣', '110071', '10.5', { specialUsageCode: 'xj', chmCode: 'T0171' }), herb('桂枝', '', '')],
      medicines: [amoxicillin()],
    });
    expect(params).toEqual({
      recipeType: 'xiyao',
      recipeFirmCode: 'YF004',
      medicineList: [
        {
          medicineId: 110071,
          totalDose: 10.5,
          specialUsage: 'xj',
          totalUnitCode: 'g',
          totalUnitName: '克',
          chmCode: 'T0171',
          platformDrugId: '10071',
        },
        {
          medicineId: 0,
          totalDose: 0,
          specialUsage: '',
          totalUnitCode: 'g',
          totalUnitName: '克',
          chmCode: 'T0170',
          platformDrugId: '-100000',
        },
      ],
      modernMedicineList: [
        {
          platformDrugId: '20001',
          medicineId: 140501,
          days: 7,
          notice: '饭后',
          takeDose: '2',
          totalDose: 6,
          takeDoseUnitCode: '1',
          takeDoseUnitName: '粒',
          totalUnitName: '盒',
          totalUnitCode: 'box',
          takeType: 'KF',
          takeTypeName: '口服',
          takeFrequency: 'tid',
          takeFrequencyName: '一日三次',
        },
      ],
    });
  });

  it('an empty package count goes as 1, empty days and id as 0, a missing usage not at all', () => {
    const line = favoriteMedicineLineOf({
      ...amoxicillin(),
      totalDose: '',
      days: '',
      firmMedicineId: '',
      takeType: undefined,
    });
    // The fallbacks differ on purpose: `numberOr` is given 1 for the package count and 0 for days
    // and id.
    expect(line).toMatchObject({ totalDose: 1, days: 0, medicineId: 0 });
    // The key itself must be absent. An undefined value under the key is a different result, and
    // the conditional spread avoids it.
    expect(line).not.toHaveProperty('takeType');
    expect(line).not.toHaveProperty('takeTypeName');
  });
});

describe('the tool bar in the editor', () => {
  it('"存为常用方" refuses an empty list, then opens the dialog with both lists over the editor', async () => {
    const seen = recordOverlays();
    const view = await openEditor();
    await press('存为常用方');
    expect(seen.toasts).toEqual(['请添加药材']);
    expect(view.navRef.getCurrentRoute()?.name).toBe('DrugEdit');

    // Navigating to the editor that is already on top hands it a new list through its params; no
    // second editor is opened.
    await act(async () =>
      (view.navRef.navigate as (n: string, p: object) => void)('DrugEdit', {
        medicines: [herb('甘草', '110070', '6'), herb('大枣', '110071', '10.5')],
      }),
    );
    await waitForAnswers();
    await press('存为常用方');
    expect(view.navRef.getCurrentRoute()).toMatchObject({
      name: 'CommonPrescriptionSave',
      params: {
        recipeType: 'yinpian',
        recipeFirmCode: 'YF001',
        medicineList: [
          expect.objectContaining({ medicineId: 110070, totalDose: 6 }),
          expect.objectContaining({ medicineId: 110071, totalDose: 10.5 }),
        ],
        modernMedicineList: [],
      },
    });
    // The dialog has to lie on top of the editor and not take its place, so that closing it leads
    // back to the list.
    expect(
      view.navRef
        .getRootState()!
        .routes.map((r) => r.name)
        .slice(-2),
    ).toEqual(['DrugEdit', 'CommonPrescriptionSave']);
  });

  it('"按倍调量" refuses a list without doses, hands over the entered ones and applies the factor it gets', async () => {
    const seen = recordOverlays();
    // One herb without a dose: the list is not empty, so the complaint is about the dose. After
    // clearing, the same button complains about the missing herbs.
    const view = await openEditor({ medicines: [herb('甘草', '110070', '')] });
    await press('按倍调量');
    expect(seen.toasts).toEqual(['请输入剂量']);
    await press('清空药品');
    await press('按倍调量');
    expect(seen.toasts).toEqual(['请输入剂量', '请添加药材']);

    await act(async () =>
      (view.navRef.navigate as (n: string, p: object) => void)('DrugEdit', {
        medicines: [herb('甘草', '110070', '10'), herb('桂枝', '110002', ''), herb('大枣', '110071', '10.5')],
      }),
    );
    await waitForAnswers();
    await press('按倍调量');
    // '桂枝' has no dose and is left out, so three herbs give two numbers and positions in
    // `currentDose` do not match positions in the list.
    expect(view.navRef.getCurrentRoute()).toMatchObject({
      name: 'HerbMulti',
      params: { from: 'DrugEdit', currentDose: [10, 10.5] },
    });
    await act(async () =>
      (view.navRef.navigate as (n: string, p: object) => void)('DrugEdit', { herbMulti: { multi: 3 } }),
    );
    await waitForAnswers();
    // 10 × 3 = 30, and 10.5 × 3 = 31.5 is rounded to 32. The empty dose stays empty and does not
    // turn into 0.
    expect([doseOf('甘草'), doseOf('桂枝'), doseOf('大枣')]).toEqual(['30', '', '32']);
    // The same factor arriving again is a new return and applies again; a bad one is ignored.
    await act(async () =>
      (view.navRef.navigate as (n: string, p: object) => void)('DrugEdit', { herbMulti: { multi: 2 } }),
    );
    await act(async () =>
      (view.navRef.navigate as (n: string, p: object) => void)('DrugEdit', { herbMulti: { multi: 0 } }),
    );
    await waitForAnswers();
    // The factor 2 works on the doses now shown: 32 × 2 = 64, not 10.5 × 6 = 63. The factor 0 that
    // follows leaves them alone; applied, it would have wiped the doses.
    expect([doseOf('甘草'), doseOf('桂枝'), doseOf('大枣')]).toEqual(['60', '', '64']);
  });

  it('"回对话" stores the list unchecked, then returns to the composer with the flag', async () => {
    // The second herb has no dose, a list that the save checks above refuse; here it must go
    // through.
    const view = await openEditor({ medicines: [herb('甘草', '110070', '6'), herb('桂枝', '110002', '')] });
    const arrivals: { name: string; params?: object }[] = [];
    // Notes the top route at every state change, because the composer moves on as soon as it has
    // the flag and a look at the final state would miss it.
    view.navRef.addListener('state', () => {
      const routes = view.navRef.getRootState()!.routes;
      arrivals.push(routes[routes.length - 1] as { name: string; params?: object });
    });
    await press('回对话');
    // The consultation id and the form go out as numbers. The herb with the empty dose is sent
    // without a `totalDose` key, not with 0.
    expect(standin.requests('recipe/temporaryDrug').map((r) => r.body)).toEqual([
      {
        inquiryId: 103,
        recipeFirmCode: 'YF001',
        recipeType: 1,
        temporaryDrugInfos: [
          expect.objectContaining({ firmMedicineId: 110070, medicineName: '甘草', totalDose: 6 }),
          expect.not.objectContaining({ totalDose: expect.anything() }),
        ],
      },
    ]);
    // The composer took the flag and went on back to where it was opened from.
    expect(arrivals.some((r) => r?.name === 'Prescribe' && (r.params as { clickBack?: boolean }).clickBack)).toBe(true);
    expect(view.navRef.getRootState()!.routes.map((r) => r.name)).not.toContain('DrugEdit');
    // The composer opened again reads its order: let it land before the app goes.
    await waitForAnswers();
  });

  it('"回对话" that fails shows the message and keeps the list in the editor', async () => {
    const seen = recordOverlays();
    standin.fail({ path: 'recipe/temporaryDrug', kind: 'refuse', message: '问诊已结束' });
    const view = await openEditor({ medicines: [herb('甘草', '110070', '6')] });
    await press('回对话');
    expect(seen.toasts).toEqual(['问诊已结束']);
    expect(view.navRef.getCurrentRoute()?.name).toBe('DrugEdit');
    // The dose is still in its field, so a refused store loses nothing that was entered.
    expect(doseOf('甘草')).toBe('6');
  });

  it('"清空药品" empties the list at once; the save then returns an empty list', async () => {
    const view = await openEditor({ medicines: [herb('甘草', '110070', '6')] });
    await press('清空药品');
    expect(screen.queryByLabelText('甘草剂量')).toBeNull();
    await press('保存');
    // The composer gets an empty array and not a missing param, which lets it tell a cleared list
    // from no list.
    expect(view.navRef.getCurrentRoute()).toMatchObject({ name: 'Prescribe', params: { drugs: [] } });
  });

  it('"调用处方" passes the opening pharmacy with the current word, also after a pharmacy switch', async () => {
    const view = await openEditor();
    // `setParams` changes the editor's own params in place, as a pharmacy picked for the open
    // editor would.
    await act(async () =>
      view.navRef.dispatch(
        CommonActions.setParams({
          pharmacy: { recipeType: 'mianjian', code: 'YF005', name: '颗粒药房', pharmacyType: 1, num: '1', pasteFee: 0 },
        }),
      ),
    );
    await waitForAnswers(150);
    await press('调用处方');
    // The two values come from different moments: the form word is the new 'mianjian', while the
    // pharmacy code is still 'YF001' from the opening and not 'YF005'.
    expect(view.navRef.getRootState()!.routes.at(-1)).toMatchObject({
      name: 'PrescriptionsTab',
      params: {
        from: 'DrugEdit',
        patientSickId: 503,
        sourceFirmCode: 'KLV001',
        bizOrderType: 1,
        recipeType: 'mianjian',
        pharmacyCode: 'YF001',
      },
    });
  });
});

describe('a decimal dose cited from a template', () => {
  // Deleting is accepted even through the half-finished '10.', so a cited decimal can be removed.
  // Typing is stricter: a new decimal point, a further decimal, a leading zero and a fourth digit
  // are refused.
  it.each([
    ['10.5', '10.', true],
    ['10.', '10', true],
    ['10.5', '', true],
    ['10.5', '10.51', false],
    ['10', '105', true],
    ['105', '1050', false],
    ['', '0', false],
    ['9', '9.', false],
  ])('%p → %p is taken: %p', (current, next, taken) => expect(acceptsDoseEdit(current, next)).toBe(taken));

  it('is deleted key by key on the digit keyboard, and a chip replaces it', async () => {
    await openEditor({ medicines: [herb('大枣', '110071', '10.5'), herb('甘草', '110070', '6')] });
    // Focusing the field brings up the digit keyboard that the next line looks for.
    await act(async () => fireEvent(screen.getByLabelText('大枣剂量'), 'focus'));
    const keys = screen.getByTestId('numeric-keyboard');
    // The values expected after successive deletions, starting from '10.5'; the point takes a key
    // press of its own.
    for (const expected of ['10.', '10', '1']) {
      await act(async () => fireEvent.press(within(keys).getByRole('button', { name: '删除' })));
      expect(doseOf('大枣')).toBe(expected);
    }
    // The digit is appended to the remaining '1', giving '12'. The chip below overwrites the whole
    // value, otherwise '1215' would be the result.
    await act(async () => fireEvent.press(within(keys).getByRole('button', { name: '2' })));
    expect(doseOf('大枣')).toBe('12');
    await press('15克');
    expect(doseOf('大枣')).toBe('15');
  });
});
