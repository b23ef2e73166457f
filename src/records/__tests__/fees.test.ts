import { feeText } from '../statements/tables';

// A statement fee: "¥" and the shortest decimal form, written out in full.
describe('statement fees', () => {
  it.each([
    [12.5, '¥12.5'],
    [30, '¥30'],
    [0, '¥0'],
    [-0, '¥0'],
    [0.1 + 0.2, '¥0.30000000000000004'],
    [1e21, '¥1000000000000000000000'],
    [2.5e-7, '¥0.00000025'],
  ])('%p shows as %p', (amount, text) => {
    expect(feeText(amount)).toBe(text);
  });
});
