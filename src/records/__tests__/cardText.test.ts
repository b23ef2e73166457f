/*
 * Pins the exact strings and rows that the helpers build from prescription, signature, diagnosis
 * and patient data. Cases mostly sit in tables: each row holds a name or the inputs, then the
 * expected output, and one body calls the helper and compares. Absent, null, empty and zero inputs
 * get rows of their own, because the helpers treat them differently. The fixtures inside the
 * describe blocks are shared by several tests and must stay unmodified.
 */
import {
  additiveText,
  diagnoseInfo,
  herbCellText,
  herbCountText,
  offlinePatientLine,
  onlinePatientLine,
  recipeTypeText,
  selectedTag,
  signImage,
  tagLists,
  testimonyText,
  usageLine,
  usageRows,
  type HerbalKind,
} from '../cardText';

describe('kind tags', () => {
  // The last case lists its keys in another order than the expected tags, so the result has to
  // follow a fixed order and not that of the map. One entry, even an empty object, is enough for a
  // kind to count.
  it.each([
    ['no map', undefined, []],
    ['only empty or null lists', { westernMedicine: [], particle: null }, []],
    ['Western and tea', { teaSubstitute: [{}], westernMedicine: [{}] }, ['西药', '代茶饮']],
    [
      'every kind, in strip order',
      {
        teaSubstitute: [{}],
        creamFormula: [{}],
        chineseMedicineDrink: [{}],
        particle: [{}],
        westernMedicine: [{}],
        chineseMedicine: [{}],
      },
      ['中药成药', '西药', '免煎颗粒', '中药饮片', '膏方', '代茶饮'],
    ],
  ])('%s', (_, map, tags) => {
    expect(tagLists(map)).toEqual(tags);
  });

  // An empty string means no choice was made and falls back to the first tag. With no tags there
  // is nothing to fall back on, so callers must cope with undefined.
  it('selects the caller’s tag, else the first', () => {
    expect(selectedTag(['西药', '代茶饮'], '')).toBe('西药');
    expect(selectedTag(['西药', '代茶饮'], '代茶饮')).toBe('代茶饮');
    expect(selectedTag([], '')).toBeUndefined();
  });

  // Code 0 is a real kind, so a truthiness check would lose 免煎颗粒. Matching is strict on type: the
  // number 3 reads 西药, the string '3' reads nothing.
  it.each([
    [0, '免煎颗粒'],
    [1, '中药饮片'],
    [2, '膏方'],
    [3, '西药'],
    [4, '中药成药'],
    [5, '代茶饮'],
    [7, undefined],
    [null, undefined],
    [undefined, undefined],
    ['3', undefined],
  ])('recipe type %p reads %p', (code, text) => {
    expect(recipeTypeText(code)).toBe(text);
  });
});

describe('usage line of a medicine', () => {
  // A string in `usageAndDosage` wins even when empty; null or absence leads to the composed line.
  // There each missing part leaves its own hyphen, so dose and unit both missing give 每次--, while
  // the fixed words stay.
  it.each([
    ['its own line', { usageAndDosage: '口服，一次1粒', takeDose: '2' }, '口服，一次1粒'],
    ['an empty own line stays empty', { usageAndDosage: '' }, ''],
    [
      'composed',
      { takeFrequencyName: '一日三次', takeDose: '2', takeDoseUnitName: '片', takeTypeName: '口服', days: '7' },
      '一日三次 每次2片 口服 用药7天',
    ],
    ['hyphens for every gap', { usageAndDosage: null }, '- 每次-- - 用药-天'],
    ['some gaps', { takeFrequencyName: '一日两次', takeDose: null, days: '3' }, '一日两次 每次-- - 用药3天'],
  ])('%s', (_, item, line) => {
    expect(usageLine(item)).toBe(line);
  });
});

describe('herb cell', () => {
  it.each([
    ['name, dose and unit', { medicineName: '黄芪', totalDose: 30, totalUnitName: 'g' }, '黄芪30g'],
    ['zero dose and empty unit left out', { medicineName: '黄芪', totalDose: 0, totalUnitName: '' }, '黄芪'],
    [
      'special usage name after a bar',
      { medicineName: '生姜', totalDose: 3, totalUnitName: 'g', specialUsageName: '后下' },
      '生姜3g|后下',
    ],
    ['nothing at all', {}, ''],
  ])('%s', (_, item, text) => {
    expect(herbCellText(item)).toBe(text);
  });

  // Negative and absent counts both read as 0, so the heading is always complete.
  it.each([
    [3, 'Rp：共3种药'],
    [0, 'Rp：共0种药'],
    [-2, 'Rp：共0种药'],
    [undefined, 'Rp：共0种药'],
  ])('count %p heads %p', (n, text) => {
    expect(herbCountText(n)).toBe(text);
  });
});

describe('usage rows by kind', () => {
  const usage = {
    takeTypeName: '口服',
    takeFrequencyName: '一日两次',
    singleDose: 1,
    doseNumber: 7,
    totalUnitName: '剂',
    pairDose: 200,
    fryingMethodName: '代煎',
    takeDose: '150',
    notice: '温服',
  };
  // Some titles are padded with inner spaces, which are stripped here so that the table below
  // compares only wording and order.
  const titles = (kind: HerbalKind) => usageRows(kind, usage, '蜂蜜 200g').map((r) => r.title.replace(/ +/g, ''));

  // Whole lists are compared, so an extra, missing or moved row fails. The additive text is passed
  // for every kind, yet only 膏方 may show it. `as const` keeps each kind a literal that `titles`
  // accepts.
  it.each([
    ['代茶饮', ['用药方法：', '用药频次：', '单次用量：', '用药总量：', '嘱托：']],
    ['免煎颗粒', ['用药方法：', '用药频次：', '用药总量：', '每付冲泡：', '嘱托：']],
    ['中药饮片', ['用药方法：', '用药频次：', '用药总量：', '煎法：', '每付取汁：', '每次服用：', '嘱托：']],
    ['膏方', ['用药方法：', '用药频次：', '用药总量：', '每付取汁：', '膏方辅料：', '嘱托：']],
  ] as const)('%s', (kind, rows) => {
    expect(titles(kind)).toEqual(rows);
  });

  it('writes the values with their units', () => {
    // Keys are the raw titles, so the padding inside 煎法 and 嘱托 counts here.
    const rows = Object.fromEntries(usageRows('中药饮片', usage, '').map((r) => [r.title, r.content]));
    expect(rows).toEqual({
      '用药方法：': '口服',
      '用药频次：': '一日两次',
      '用药总量：': '7剂',
      '煎        法：': '代煎',
      '每付取汁：': '200ml',
      '每次服用：': '150ml',
      '嘱        托：': '温服',
    });
    // The single dose reads 付 although the fixture's total unit is 剂.
    expect(usageRows('代茶饮', usage, '').find((r) => r.title === '单次用量：')?.content).toBe('1付');
    expect(usageRows('膏方', usage, '蜂蜜 200g').find((r) => r.title === '膏方辅料：')?.content).toBe('蜂蜜 200g');
  });

  // Zero differs by field: a `doseNumber` of 0 empties its row, while a `pairDose` of 0 still
  // reads 0ml.
  it.each([
    ['no unit gives 付', { doseNumber: 6 }, '用药总量：', '6付'],
    ['a null unit gives 付', { doseNumber: 6, totalUnitName: null }, '用药总量：', '6付'],
    ['no doses', { doseNumber: 0 }, '用药总量：', ''],
    ['null pair dose', { pairDose: null }, '每付冲泡：', ''],
    ['zero pair dose', { pairDose: 0 }, '每付冲泡：', '0ml'],
  ])('%s', (_, u, title, content) => {
    // A missing row would give undefined and not '', so the empty expectations also prove that the
    // row is present.
    expect(usageRows('免煎颗粒', u, '').find((r) => r.title === title)?.content).toBe(content);
  });

  // Units must vanish along with their values; a lone 付 would fail.
  it('shows empty rows for an absent usage record', () => {
    expect(usageRows('代茶饮', undefined, '').every((r) => r.content === '')).toBe(true);
  });
});

describe('signature pictures', () => {
  // Type 0 fills the issuing doctor's picture and type 1 the reviewer's. A later entry overwrites
  // an earlier one of its type, even with an empty string.
  it.each([
    ['no list', undefined, '', ''],
    [
      'both',
      [
        { signType: 0, signPhoto: 'a' },
        { signType: 1, signPhoto: 'b' },
      ],
      'a',
      'b',
    ],
    ['reviewer only', [{ signType: 1, signPhoto: 'b' }], '', 'b'],
    [
      'the later of a type wins',
      [
        { signType: 0, signPhoto: 'a' },
        { signType: 0, signPhoto: 'c' },
      ],
      'c',
      '',
    ],
    [
      'even when empty',
      [
        { signType: 0, signPhoto: 'a' },
        { signType: 0, signPhoto: '' },
      ],
      '',
      '',
    ],
    ['other types and null entries ignored', [null, { signType: 2, signPhoto: 'x' }], '', ''],
  ])('%s', (_, list, issued, audit) => {
    expect(signImage(list)).toEqual({ issuedDoctorSignImg: issued, auditDoctorSignImg: audit });
  });
});

describe('additives and diagnoses', () => {
  const additives = [
    { additiveName: '蜂蜜', additiveNumber: 200, additiveUnitCode: 'ml' },
    null,
    { additiveName: '阿胶', additiveNumber: 50, additiveUnitCode: 'g' },
  ];
  // In 'g' mode the unit code is ignored and the number is not converted: 200 with ml reads 200g.
  // The null entry leaves no stray separator.
  it('writes grams on a visit’s prescription and each unit on a record', () => {
    expect(additiveText(additives, 'g')).toBe('蜂蜜 200g、阿胶 50g');
    expect(additiveText(additives, 'unitCode')).toBe('蜂蜜 200ml、阿胶 50g');
    expect(additiveText(undefined, 'g')).toBe('');
    expect(additiveText([], 'unitCode')).toBe('');
  });

  // Type 2 goes to the first text and type 1 to the second, each in list order. Unnamed entries
  // drop out before joining, giving A、B without a doubled mark.
  it.each([
    [
      'two TCM and one Western',
      [
        { diagnoseName: '胃脘痛', diagnoseType: 2 },
        { diagnoseName: '慢性胃炎', diagnoseType: 1 },
        { diagnoseName: '痞满', diagnoseType: 2 },
      ],
      '胃脘痛、痞满',
      '慢性胃炎',
    ],
    [
      'unnamed and null entries add nothing',
      [
        { diagnoseName: 'A', diagnoseType: 2 },
        { diagnoseName: null, diagnoseType: 2 },
        null,
        { diagnoseName: 'B', diagnoseType: 2 },
      ],
      'A、B',
      '',
    ],
    ['other types', [{ diagnoseName: 'X', diagnoseType: 3 }], '', ''],
    ['no list', undefined, '', ''],
  ])('%s', (_, list, zy, xy) => {
    expect(diagnoseInfo(list)).toEqual({ zyDiagnoseName: zy, xyDiagnoseName: xy });
  });

  it('joins the syndromes', () => {
    expect(testimonyText([{ testimonyName: '脾虚证' }, null, { testimonyName: '' }, { testimonyName: '气滞证' }])).toBe(
      '脾虚证、气滞证',
    );
    expect(testimonyText(null)).toBe('');
  });
});

describe('patient lines', () => {
  // Age 0 or absent drops both number and 岁, but the separating spaces remain, so the trailing and
  // leading blanks in these strings matter.
  it.each([
    ['刘大伟', '男', 52, '刘大伟 男 52岁'],
    ['刘大伟', '未知', 0, '刘大伟 未知 '],
    [undefined, '未知', undefined, ' 未知 '],
  ])('online %p %p %p', (name, gender, age, line) => {
    expect(onlinePatientLine(name, gender, age)).toBe(line);
  });

  // Here age is text, gaps read --, and 岁 stays even without an age. An empty string counts as a
  // gap.
  it.each([
    ['刘大伟', '男', '52', '刘大伟 男 52岁'],
    ['刘大伟', undefined, undefined, '刘大伟 -- --岁'],
    [undefined, '女', '', '-- 女 --岁'],
  ])('offline %p %p %p', (name, gender, age, line) => {
    expect(offlinePatientLine(name, gender, age)).toBe(line);
  });
});
