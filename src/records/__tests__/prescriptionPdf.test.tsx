import { act } from '@testing-library/react-native';
import { renderInApp } from '@/testing/apiHarness';
import { standinSuite } from '@/testing/suite';
import { usePrescriptionPdf } from '../prescriptionPdf';

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

async function ask(recipeId: string) {
  const { result } = await renderInApp(() => usePrescriptionPdf(recipeId));
  let outcome: { url?: string; message?: string } = {};
  await act(async () => {
    // Both outcomes are handled in one `then`, so a rejection becomes a value the tests can
    // compare instead of an error that ends the test. `act` lets the hook's state updates finish
    // before the outcome is returned.
    await result.current.fetchAsync().then(
      (url) => (outcome = { url }),
      (e: { message: string }) => (outcome = { message: e.message }),
    );
  });
  return outcome;
}

describe('the prescription sheet address', () => {
  it('resolves with the sheet’s address', async () => {
    expect(await ask('6031')).toEqual({ url: `${standin.url}/files/made/prescriptions/6031.pdf` });
    expect(standin.requests('recipe/prescription/6031')).toHaveLength(1);
  });

  it.each([
    ['a relative path', '/files/x.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a number', 42],
  ])('refuses %s with "PDF 地址不正确"', async (_, data) => {
    standin.fail({ path: 'recipe/prescription/6031', kind: 'badData', data });
    expect(await ask('6031')).toEqual({ message: 'PDF 地址不正确' });
  });
});
