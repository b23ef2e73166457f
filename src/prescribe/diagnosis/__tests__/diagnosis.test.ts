/*
 * Checks the picker's rules as plain functions, through tables of inputs and expected results,
 * with no rendering or server.
 */
import { canLoadMore, codeTypeOf, diagnosisPickOf, diagnosisTextsOf, searchTitleOf, showsResults } from '../diagnosis';

describe('the diagnosis picker rules', () => {
  it.each([
    ['traditional', 2, '选择诊断', '常用诊断', '推荐诊断'],
    ['modern', 1, '选择诊断', '常用诊断', '推荐诊断'],
    ['symptom', 3, '选择证候', '常用证候', '推荐证候'],
  ])('%s asks code type %s and reads %s, %s, %s', (type, codeType, title, common, recommended) => {
    expect(codeTypeOf(type)).toBe(codeType);
    expect(diagnosisTextsOf(type)).toEqual({ title, common, recommended });
  });

  // Typed text wins over the last entry. With neither, the title is "" and not undefined.
  it.each([
    ['咳', { code: 'A', title: '咳嗽' }, '咳'],
    ['', { code: 'A', title: '咳嗽' }, '咳嗽'],
    ['', undefined, ''],
  ])('searches %j with the last entry %j as %j', (text, last, title) => {
    expect(searchTitleOf(text, last)).toBe(title);
  });

  it.each([
    ['', false, false],
    ['', true, true],
    ['咳', false, true],
  ])('with the text %j and search pressed %s shows results: %s', (text, submitted, shown) => {
    expect(showsResults(text, submitted)).toBe(shown);
  });

  // A held count that divides by 20 means full pages so far: 40 is two of them, while 35 means the
  // second page brought only 15 and was the last. Zero also divides evenly, so it needs its own
  // exclusion.
  it.each([
    ['咳', 20, true],
    ['咳', 40, true],
    ['咳', 35, false],
    ['咳', 0, false],
    ['', 20, false],
  ])('with the text %j and %s entries held asks for more: %s', (text, held, more) => {
    expect(canLoadMore(text, held)).toBe(more);
  });

  // The entry's title becomes the pick's name, and an empty one is kept and not replaced by the
  // code.
  it('returns the picker type, the code and the title of the entry', () => {
    expect(diagnosisPickOf('symptom', { code: 'B99.99.99', title: '' })).toEqual({
      type: 'symptom',
      code: 'B99.99.99',
      name: '',
    });
  });
});
