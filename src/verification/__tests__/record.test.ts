/*
 * Feeds hand-written answers to the record and draft schemas and checks what each one accepts and
 * returns. The three sample blocks below are spread or nested into those answers, so a changed
 * sample field can affect several tests. Cases on which both schemas agree go through `both`,
 * while the later tests call the schemas separately to pin where they differ, chiefly in how they
 * treat a sub-type.
 */
import { verificationDraftSchema, verificationRecordSchema } from '@/verification';

const doctor = {
  name: '赵医生',
  cardNo: '330106198001011005',
  departmentCode: 'D0105',
  departmentName: '针灸科',
  scopeOfPractice: '中医专业',
  professionalCode: 'T02',
  professionalName: '副主任医师',
  professionCertificate: null,
  address: '杭州市中医院',
  certificateDate: '2015-07-01 00:00:00',
  certificateNo: 'C1005',
  expiryDate: '2024-05-06 00:00:00',
  licensedCertificate: 'http://h/%sa.png,http://h/%sb.png',
  qualificationImg: 'http://h/%sq.png',
  electronicPhoto: 'http://h/%se.png',
  headPhoto: '',
  goodAt: '针灸',
  introduction: '简介',
  research: null,
};
/**
 * Has no `electronicPhoto`, unlike the consultant, so a photo in a pharmacist's draft could only
 * come from the wrong block.
 */
const pharmacist = {
  subType: -1,
  name: '孙药师',
  cardNo: '3301',
  qualificationImg: 'http://h/%sp.png',
  introduction: '药',
};
const consultant = {
  subType: 0,
  subTypeName: '健康咨询',
  name: '周顾问',
  cardNo: '3302',
  electronicPhoto: 'http://h/%sc.png',
};

/**
 * `safeParse` returns a failure as `success: false` instead of throwing, so one loop can check
 * both results.
 */
const both = (data: unknown) => [verificationRecordSchema.safeParse(data), verificationDraftSchema.safeParse(data)];
/**
 * A missing list stays undefined and so fails a comparison with an array.
 */
const smalls = (list?: { small: string }[]) => list?.map((p) => p.small);

describe('verification reads', () => {
  it.each([
    [0, 'unverified'],
    [1, 'unverified'],
    [2, 'underreview'],
    [3, 'underreview'],
    [4, 'notpassed'],
    [5, 'underreview'],
    [6, 'notpassed'],
    [7, 'verified'],
    [8, 'notpassed'],
  ])('fold stage %i to "%s"', (status, word) => {
    for (const r of both({ status })) expect(r.data).toEqual({ status: word });
  });

  // Each of these must fail the parse as a whole, not merely lose the bad field.
  it.each([
    ['a stage outside 0 to 8', { status: 9 }],
    ['a null stage', { status: null }],
    ['a type other than 1, 2 and 4', { qualificationType: 3 }],
    ['a doctor block without a department code', { doctorQualification: { ...doctor, departmentCode: undefined } }],
    ['a doctor block with a null title code', { doctorQualification: { ...doctor, professionalCode: null } }],
    ['a pharmacist sub-type outside the table', { pharmacistQualification: { ...pharmacist, subType: 3 } }],
    ['null data', null],
    ['no data', undefined],
  ])('fail the whole answer for %s', (_what, data) => {
    for (const r of both(data)) expect(r.success).toBe(false);
  });

  it('give an empty draft for an empty answer', () => {
    // A failed parse has no data, which stringifies to undefined rather than '{}', so this also
    // proves success.
    for (const r of both({})) expect(JSON.stringify(r.data)).toBe('{}');
  });

  it('flatten a doctor from the doctor block, ignoring a pharmacist block beside it', () => {
    const r = verificationRecordSchema.parse({
      status: 8,
      reasons: '照片模糊',
      qualificationType: 1,
      firmCode: 'HZ0001',
      firmName: '杭州市中医院',
      doctorQualification: doctor,
      pharmacistQualification: pharmacist,
    });
    // Only the expiry date is reformatted, from 2024-05-06 to 2024年05月06日; the certificate date
    // keeps its time part.
    expect(r).toMatchObject({
      status: 'notpassed',
      reasons: '照片模糊',
      qualificationType: 1,
      name: '赵医生',
      cardNo: '330106198001011005',
      departmentName: '针灸科',
      certificateDate: '2015-07-01 00:00:00',
      expiryDate: '2024年05月06日',
      research: null,
    });
    expect(r).not.toHaveProperty('subType');
    expect(r).not.toHaveProperty('subTypeName');
    expect(smalls(r.licensedCertificate)).toEqual(['http://h/small/a.png', 'http://h/small/b.png']);
    expect(smalls(r.electronicPhoto)).toEqual(['http://h/small/e.png']);
    // Empty and null picture texts give no list.
    expect(r).not.toHaveProperty('headPhoto');
    expect(r).not.toHaveProperty('professionCertificate');
  });

  it('read an unnamed pharmacist as 4 in the record and keep -1 in the draft, without an electronic licence', () => {
    const answer = { qualificationType: 2, pharmacistQualification: pharmacist, consultantQualification: consultant };
    expect(verificationRecordSchema.parse(answer)).toMatchObject({ subType: 4, name: '孙药师' });
    const draft = verificationDraftSchema.parse(answer);
    expect(draft).toMatchObject({ subType: -1, introduction: '药' });
    // The consultant block in the same answer holds both of these fields, so their absence shows
    // nothing was borrowed from it.
    expect(draft).not.toHaveProperty('electronicPhoto');
    expect(draft).not.toHaveProperty('subTypeName');
  });

  it('read the consultant block when the type is missing, without its sub-type name', () => {
    const r = verificationRecordSchema.parse({ consultantQualification: consultant });
    expect(r).toMatchObject({ subType: 0, name: '周顾问', cardNo: '3302' });
    expect(smalls(r.electronicPhoto)).toEqual(['http://h/small/c.png']);
    expect(r).not.toHaveProperty('subTypeName');
    expect(r).not.toHaveProperty('qualificationType');
    // With type 4 stated, the same block does give its sub-type name.
    expect(verificationRecordSchema.parse({ qualificationType: 4, consultantQualification: consultant })).toMatchObject(
      {
        subTypeName: '健康咨询',
      },
    );
  });

  it('take a consultant without a sub-type in the draft only', () => {
    const answer = { qualificationType: 4, consultantQualification: { ...consultant, subType: undefined } };
    expect(verificationRecordSchema.safeParse(answer).success).toBe(false);
    expect(verificationDraftSchema.safeParse(answer).success).toBe(true);
  });

  it('take a doctor block with an empty department code, and give a null expiry date without one', () => {
    // An empty code passes where an undefined one fails the answer.
    const r = verificationDraftSchema.parse({
      doctorQualification: { departmentCode: '', professionalCode: '' },
    });
    // The doctor fields come from the doctor block whatever the type; such a draft is never empty.
    expect(r).toEqual({ departmentCode: '', professionalCode: '', expiryDate: null });
  });

  it('give only the stage for an answer holding only the stage', () => {
    // `toEqual` tells null from absent, so without a doctor block not even a null `expiryDate` may
    // appear.
    expect(verificationRecordSchema.parse({ status: 3 })).toEqual({ status: 'underreview' });
  });
});
