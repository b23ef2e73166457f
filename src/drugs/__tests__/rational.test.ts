/*
 * Checks how reported findings are sorted by their desc into three lists of display names, and
 * which of those lists drops repeats.
 */
import { groupRationalFindings } from '../rational';

describe('grouping rational-use findings', () => {
  // Both pairs and the overdose are reported twice, but just the 相反 pair is reduced to one entry.
  // The lists keep the order of the answer, so 附子与半夏 comes second.
  it('keeps each incompatible pair once, cautioned pairs and overdoses as often as reported, in answer order', () => {
    expect(
      groupRationalFindings([
        { medicineName: '甘草', incMedicineName: '甘遂', desc: '相反' },
        { medicineName: '人参', incMedicineName: '五灵脂', desc: '相畏' },
        { medicineName: '细辛', desc: '超量' },
        { medicineName: '甘草', incMedicineName: '甘遂', desc: '相反' },
        { medicineName: '人参', incMedicineName: '五灵脂', desc: '相畏' },
        { medicineName: '细辛', desc: '超量' },
        { medicineName: '附子', incMedicineName: '半夏', desc: '相反' },
      ]),
    ).toEqual({
      incompatible: ['甘草与甘遂', '附子与半夏'],
      cautioned: ['人参与五灵脂', '人参与五灵脂'],
      overdoses: ['细辛', '细辛'],
    });
  });

  it('leaves out findings of another kind and writes a pair without its second herb as it comes', () => {
    // 其他 matches no group and disappears. A null partner still leaves the joining 与 in place,
    // giving 乙与.
    expect(
      groupRationalFindings([
        { medicineName: '甲', desc: '其他' },
        { medicineName: '乙', incMedicineName: null, desc: '相畏' },
      ]),
    ).toEqual({ incompatible: [], cautioned: ['乙与'], overdoses: [] });
  });
});
