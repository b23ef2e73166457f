/*
 * Checks which rows the diagnosis card draws and which of them carry a separating line. Each case
 * overwrites the lists of record 7102 before the screen opens, then reduces the drawn card to an
 * object from row label to whether it has a line.
 */
import { screen, within } from '@testing-library/react-native';
import { openSignedIn } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

jest.setTimeout(30_000);
jest.mock('@/app/startup/StartupSteps', () => ({ StartupSteps: () => null }));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

const tcm = { diagnoseName: '胃脘痛', diagnoseType: 2 };
const western = { diagnoseName: '慢性胃炎', diagnoseType: 1 };
const syndrome = { testimonyName: '脾胃虚弱证' };

describe('the diagnosis card of a prescription record', () => {
  it.each([
    ['all three', [tcm, western], [syndrome], { 中医诊断: false, 中医证候: true, 西医诊断: true }],
    ['only a Western diagnosis', [western], [], { 西医诊断: true }],
    ['only syndromes', [], [syndrome], { 中医证候: true }],
    ['only a TCM diagnosis', [tcm], [], { 中医诊断: false }],
  ])('%s: a line above the syndromes and the Western diagnoses', async (_n, diagnoseList, testimonyList, rows) => {
    standin.db.recipeRecords.find((r) => r.inquiryRecipeId === 7102)!.detail.recipeCommonVo = {
      diagnoseList,
      testimonyList,
    };
    await openSignedIn('PrescriptionRecordDetail', { inquiryId: 7102 });
    const card = within(screen.getByTestId('diagnosis-card'));
    // A row with the id 'diagnosis-row-中医证候' and a line becomes { 中医证候: true }. An unexpected row
    // fails the comparison, but the order of rows is not compared.
    const drawn = Object.fromEntries(
      card
        .getAllByTestId(/^diagnosis-row-/)
        .map((row) => [
          String(row.props.testID).replace('diagnosis-row-', ''),
          within(row).queryByTestId('diagnosis-line') !== null,
        ]),
    );
    expect(drawn).toEqual(rows);
  });
});
