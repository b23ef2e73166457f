/*
 * Runs the two folding functions over tables of codes, including codes that have no word, which
 * must give undefined instead of throwing.
 */
import { foldVerificationStatus, loginVerificationStatusByCode } from '../status';
import { foldUserTitle } from '@/shared/verification';

describe('verification folding', () => {
  // Each row holds the code, the word from the default table and the word from sign-in's table.
  // The two words differ for 9 alone.
  it.each([
    [0, 'unverified', 'unverified'],
    [1, 'unverified', 'unverified'],
    [2, 'underreview', 'underreview'],
    [3, 'underreview', 'underreview'],
    [4, 'notpassed', 'notpassed'],
    [5, 'underreview', 'underreview'],
    [6, 'notpassed', 'notpassed'],
    [7, 'verified', 'verified'],
    [8, 'notpassed', 'notpassed'],
    [9, undefined, 'verified'],
    [10, undefined, undefined],
    [-1, undefined, undefined],
  ])('stage %i folds to %s (sign-in: %s)', (code, word, loginWord) => {
    expect(foldVerificationStatus(code)).toBe(word);
    expect(foldVerificationStatus(code, loginVerificationStatusByCode)).toBe(loginWord);
  });

  // Code 3 lies between valid codes, yet must stay without a title.
  it.each([
    [1, 'doctor'],
    [2, 'pharmacist'],
    [4, 'consultant'],
    [3, undefined],
    [0, undefined],
  ])('qualification %i folds to %s', (q, title) => {
    expect(foldUserTitle(q)).toBe(title);
  });
});
