import { act, fireEvent, screen } from '@testing-library/react-native';
import { openSignedIn, waitForAnswers, waitForServer } from '@/testing/signedInApp';
import { ORDER_109 } from '@/testing/consultations';
import { standinSuite } from '@/testing/suite';

// The tea-drink form's patient card opens the patient's past records, in the whole signed-in
// stack against a real stand-in.

standinSuite({ device: { token: 'standin-token-1001' } });

describe("the tea-drink form's patient card", () => {
  it.each([
    ['the given patient', { patientSickId: 508, patientSickGender: 'male' }, { gender: '男', patientSickId: 508 }],
    [
      'a patient id as text',
      { patientSickId: '508', patientSickGender: 'female' },
      { gender: '女', patientSickId: 508 },
    ],
    ['no patient id', { patientSickGender: 'unknown' }, { gender: '未知', patientSickId: -1 }],
  ])('opens the records for %s', async (_case, extra, expected) => {
    const { navRef } = await openSignedIn('BeveragePrescribe', {
      ...ORDER_109,
      patientSickId: undefined,
      ...extra,
    } as never);
    await waitForServer(200);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^就诊人/ })));
    await waitForServer(200);
    // The records screen's own tabs stand below it: the stack's top route is the screen.
    expect(navRef.getRootState()!.routes.at(-1)).toMatchObject({
      name: 'MedicalRecords',
      params: { name: '李秀英', age: '67', ...expected },
    });
    expect(screen.getByText('既往诊疗记录')).toBeTruthy();
    // The records screen reads its lists: let them land before the app goes.
    await waitForAnswers();
  });
});
