import { act, fireEvent, screen } from '@testing-library/react-native';
import { openSignedIn, recordOverlays, waitForAnswers } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { amoxicillin, editorHerb, tapButton as press } from '@/testing/drugEditor';

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

/**
 * Base params of the editor, varied by the Western test. The ids and doses are given as strings
 * but are expected in the request as numbers: '110070' becomes medicineId 110070 and '6' becomes
 * totalDose 6.
 */
const HERBAL = {
  from: 'Home',
  inquiryId: '103',
  recipeType: 'mianjian',
  pharmacyCode: 'YF001',
  pharmacyName: '康仁堂中药房',
  medicines: [editorHerb('甘草', '110070', '6'), editorHerb('大枣', '110071', '10')],
};

/**
 * Requests made up to the opening of the dialog are cleared, so later counts cover only what the
 * dialog sends. The cast to never switches off the param check, so a misspelt editor field is not
 * caught by the compiler.
 */
async function openDialog(editor: object = HERBAL) {
  const view = await openSignedIn('DrugEdit', editor as never);
  await press('存为常用方');
  standin.clearRequests();
  return view;
}
/**
 * The event replaces the whole text and does not apply maxLength, which is why the limits are
 * tested through the props instead.
 */
async function type(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}
const saves = () => standin.requests('favorite/v2/save');
/**
 * Name of the last route in the root stack, which tells whether the dialog is still open or the
 * editor is back on top.
 */
const top = (view: Awaited<ReturnType<typeof openDialog>>) => view.navRef.getRootState()!.routes.at(-1)?.name;

describe('saving the editor’s list as a common prescription', () => {
  it('asks for a name first and takes at most 15 and 30 characters', async () => {
    const seen = recordOverlays();
    const view = await openDialog();
    expect(screen.getByText('存为常用方', { exact: true })).toBeTruthy();
    expect(screen.getByLabelText('处方名称').props).toMatchObject({ maxLength: 15, placeholder: '处方名称（限15字）' });
    expect(screen.getByLabelText('备注').props).toMatchObject({
      maxLength: 30,
      placeholder: '备注（限30字）',
      multiline: true,
    });
    // Nothing was typed, so the name has length 0 and confirming returns before any request is
    // made.
    await press('确认');
    expect(seen.toasts).toEqual(['请输入处方名称']);
    expect(saves()).toHaveLength(0);
    expect(top(view)).toBe('CommonPrescriptionSave');
  });

  it('sends the herbal body, toasts "保存成功" over the unchanged editor, and the picker lists it', async () => {
    const seen = recordOverlays();
    const view = await openDialog();
    // Two blanks have length 2 and pass the dialog's check; the body below shows that they are
    // sent untrimmed.
    await type('处方名称', '  ');
    await press('确认');
    // Comparing the whole array also proves that exactly one request was sent.
    expect(saves().map((r) => r.body)).toEqual([
      {
        name: '  ',
        remark: '',
        recipeFirmCode: 'YF001',
        recipeCategory: 1,
        recipeFrom: 0,
        recipeType: 0,
        medicineList: [
          {
            medicineId: 110070,
            platformDrugId: '10070',
            specialUsage: '',
            chmCode: 'T0170',
            totalDose: 6,
            totalUnitCode: 'g',
            totalUnitName: '克',
          },
          {
            medicineId: 110071,
            platformDrugId: '10071',
            specialUsage: '',
            chmCode: 'T0170',
            totalDose: 10,
            totalUnitCode: 'g',
            totalUnitName: '克',
          },
        ],
      },
    ]);
    expect(seen.toasts).toEqual(['保存成功']);
    expect(top(view)).toBe('DrugEdit');
    expect(screen.getByLabelText('甘草剂量').props.value).toBe('6');
    expect(standin.db.favorites[0]).toMatchObject({ name: '  ', staffId: 1001, medicineStr: '甘草6g，大枣10g' });
  });

  it('sends the Western lines for a Western list, with the remark', async () => {
    recordOverlays();
    // The herbs of HERBAL are still in the editor's params, but 'xiyao' selects the Western list.
    // The array in toMatchObject below must match in length, so its single line shows that no herb
    // was sent along.
    await openDialog({
      ...HERBAL,
      recipeType: 'xiyao',
      pharmacyCode: 'YF004',
      modernMedicines: [amoxicillin({ notice: '' })],
    });
    await type('处方名称', '感冒方');
    await type('备注', '饭后服');
    await press('确认');
    expect(saves()[0].body).toMatchObject({
      name: '感冒方',
      remark: '饭后服',
      recipeCategory: 2,
      recipeType: 3,
      medicineList: [{ medicineId: 140501, days: 7, totalDose: 6, takeType: 'KF', takeFrequency: 'tid' }],
    });
    // toMatchObject ignores extra properties, so the missing id needs its own check.
    expect(saves()[0].body).not.toHaveProperty('id');
  });

  it('a refusal shows the server’s message and keeps the dialog with its texts; a second confirm saves', async () => {
    const seen = recordOverlays();
    // The test counts on this refusal hitting one request only: the second confirm below is
    // expected to succeed.
    standin.fail({ path: 'favorite/v2/save', kind: 'refuse', message: '处方名称已存在' });
    const view = await openDialog();
    await type('处方名称', '桂枝汤');
    await type('备注', '调和营卫');
    await press('确认');
    expect(seen.toasts).toEqual(['处方名称已存在']);
    expect(top(view)).toBe('CommonPrescriptionSave');
    expect(screen.getByLabelText('处方名称').props.value).toBe('桂枝汤');
    expect(screen.getByLabelText('备注').props.value).toBe('调和营卫');
    await press('确认');
    expect(seen.toasts).toEqual(['处方名称已存在', '保存成功']);
    expect(top(view)).toBe('DrugEdit');
  });

  it('covers the dialog while the request runs; "取消" closes without saving', async () => {
    standin.fail({ path: 'favorite/v2/save', kind: 'slow', delayMs: 400 });
    const view = await openDialog();
    await type('处方名称', '慢方');
    // Only the press is awaited and not the answer, so the spinner can be found during the 400 ms
    // delay.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // 600 ms outlasts the delay of 400 ms and leaves time for the dialog to close.
    await waitForAnswers(600);
    expect(top(view)).toBe('DrugEdit');

    await press('存为常用方');
    // Drops the slow save from the record, so the zero below speaks for the cancelled dialog
    // alone.
    standin.clearRequests();
    await press('取消');
    expect(top(view)).toBe('DrugEdit');
    expect(saves()).toHaveLength(0);
  });
});
