/*
 * Pins down the small pure rules behind quick replies and the recommendation card, without
 * rendering or requests. Tables cover the category name check and the reading of deletion answers,
 * and one example covers the card's fields.
 */
import { recommendCardData } from '../../recommend/api';
import { trueLike, typeNameProblem } from '../api';

describe('category names', () => {
  // The mixed names show that the whole name must match: one letter, digit or space among Chinese
  // characters is enough to reject it.
  it.each([
    ['', '请输入新增分类名称'],
    ['复诊', undefined],
    ['常用回复', undefined],
    ['复诊a', '请输入中文'],
    ['复诊1', '请输入中文'],
    ['复 诊', '请输入中文'],
  ])('"%s" → %s', (name, problem) => {
    expect(typeNameProblem(name)).toBe(problem);
  });

  it.each([
    [true, true],
    [1, true],
    ['ok', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a deletion answer %p is true-like: %p', (data, expected) => {
    expect(trueLike(data)).toBe(expected);
  });
});

describe('the recommendation card', () => {
  // One field is null, one undefined and others are left out; the three forms of absence must end
  // as the same empty text, and the numeric id as a string.
  it('carries the doctor’s fields as texts, empty where absent', () => {
    expect(recommendCardData({ staffId: 2001, staffName: '王医生', headPhoto: null, professional: undefined })).toEqual(
      {
        id: '2001',
        head: '',
        doctorName: '王医生',
        titleName: '',
        profile: '',
        department: '',
        partitionName: '',
        applauseRate: '',
        inquireNum: '',
      },
    );
  });
});
