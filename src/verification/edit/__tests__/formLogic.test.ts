/*
 * Checks the form's logic as plain functions, with no rendering and no requests. A server record
 * becomes form state through `fillFromRecord`, user actions change that state through
 * `formReducer`, `firstFailedCheck` decides whether it may be sent, and `accreditationRequest`
 * turns it into the body. Many cases start from `passingDoctor` and change a single value, so that
 * form has to keep passing all the checks or their results lose their meaning.
 */
import { pictureRecord, type PictureRecord } from '@/shared/pictures';
import { sampleUserInfo } from '@/testing/sampleUser';
import type { UserInfo } from '@/core/stores/userInfo';
import { accreditationRequest } from '../body';
import { CheckTexts, firstFailedCheck } from '../checks';
import { dateText, readCalendarDate, serverDate } from '../dates';
import { acceptCardNo, fillFromRecord, formReducer, initialForm, type VerificationForm } from '../form';
import { QUALIFICATION_OPTIONS } from '@/shared/verification';

/**
 * The `%s` is part of the address and is not filled in here; the request bodies below expect it
 * unchanged.
 */
const pic = (name: string) => pictureRecord(`http://h/%s${name}.png`) as PictureRecord;
/**
 * Taken by position, so the order of the options matters: doctor, pharmacist, consultant, with the
 * numbers 1, 2 and 4 in requests.
 */
const [DOCTOR, PHARMACIST, CONSULTANT] = QUALIFICATION_OPTIONS;
/**
 * The title given here is the one on the user record. It sets the type a new form starts with, but
 * the form's type can later differ from it.
 */
const user = (userTitle: UserInfo['userTitle'] = 'doctor'): UserInfo => ({
  ...sampleUserInfo,
  userTitle,
  verificationStatus: 'unverified',
});

/** A doctor's form that passes every check. */
const passingDoctor = (): VerificationForm => ({
  ...initialForm(user()),
  organization: { code: 'HZ0001', name: '杭州市中医院' },
  name: '新医生',
  cardNo: '3301061990',
  department: { code: 'D0105', name: '针灸科' },
  professional: { code: 'T04', name: '住院医师' },
  address: '杭州',
  certificateNo: 'C1',
  certificateDate: { year: 2020, month: 1, day: 2 },
  licensedCertificate: [pic('l1'), pic('l2')],
  qualificationImg: [pic('q')],
  electronicPhoto: [pic('e')],
  agreed: true,
});

describe('dates', () => {
  // Dashes, slashes and the Chinese date signs are all read, with or without leading zeros, and a
  // time after the date is ignored. A text without a day gives undefined, as do an empty text and
  // null.
  it.each([
    ['2015-07-01 00:00:00', { year: 2015, month: 7, day: 1 }],
    ['2024年05月06日', { year: 2024, month: 5, day: 6 }],
    ['2024/5/6', { year: 2024, month: 5, day: 6 }],
    ['2024-05', undefined],
    ['', undefined],
    [null, undefined],
  ])('read %j as %j', (text, date) => {
    expect(readCalendarDate(text)).toEqual(date);
  });

  it('write a date for the rows and for the server', () => {
    expect(dateText({ year: 2024, month: 5, day: 6 })).toBe('2024年05月06日');
    expect(serverDate({ year: 2024, month: 5, day: 6 })).toBe('2024-05-06 00:00:00');
    // A missing date becomes an empty text and not undefined, so its key still goes out in the
    // request.
    expect(serverDate(undefined)).toBe('');
  });
});

describe('form state', () => {
  it('starts with the user record’s type and nothing else', () => {
    expect(initialForm(user('pharmacist')).type).toEqual(PHARMACIST);
    // Without a user record there is no type at all; the form does not fall back to doctor.
    expect(initialForm(undefined).type).toBeUndefined();
  });

  // Undefined means the typed text is refused. The empty text is accepted, or the user could not
  // clear the field.
  it.each([
    ['1234x', '1234X'],
    ['', ''],
    ['12a', undefined],
    ['12 3', undefined],
  ])('takes the identity number %j as %j', (typed, kept) => {
    expect(acceptCardNo(typed)).toBe(kept);
    // The form starts with 99 to make a refusal visible: typing 12a leaves 99, while 1234x
    // replaces it with 1234X.
    const after = formReducer(
      { ...initialForm(user()), cardNo: '99' },
      { type: 'text', field: 'cardNo', value: typed },
    );
    // This has to be `??`, because an accepted empty text must stay empty; `||` would wrongly
    // expect 99 for it.
    expect(after.cardNo).toBe(kept ?? '99');
  });

  // For a pharmacist, -1 stands for no sub-type, while 0 is a real one for a consultant, so a
  // plain truth test would lose it. The pharmacist's label follows from the number, 4 giving 中药药师.
  // The consultant's label comes from the record and is empty when the record has none.
  it.each([
    ['a pharmacist draft with sub-type -1', { qualificationType: 2, subType: -1 }, '药师', undefined],
    [
      'a pharmacist record with sub-type 4',
      { qualificationType: 2, subType: 4 },
      '药师',
      { text: '中药药师', enum: 4 },
    ],
    [
      'a consultant with sub-type 0',
      { qualificationType: 4, subType: 0, subTypeName: '健康咨询' },
      '咨询师',
      { text: '健康咨询', enum: 0 },
    ],
    [
      'a consultant without a name for its sub-type',
      { qualificationType: 4, subType: 2 },
      '咨询师',
      { text: '', enum: 2 },
    ],
    ['a consultant draft without sub-type', { qualificationType: 4 }, '咨询师', undefined],
    ['a doctor', { qualificationType: 1 }, '医生', undefined],
  ])('fills the type from %s', (_what, record, text, subType) => {
    const type = fillFromRecord(initialForm(user()), record).type;
    expect(type?.text).toBe(text);
    expect(type?.subType).toEqual(subType);
  });

  it('fills institution, department and title only when code and name are both there, and clears them otherwise', () => {
    // The start form has an institution, department and title of its own, so an undefined result
    // below means the fill removed them.
    const start = { ...passingDoctor() };
    const filled = fillFromRecord(start, {
      qualificationType: 1,
      firmCode: 'HZ0002',
      firmName: '',
      departmentCode: 'D01',
      departmentName: '中医科',
      professionalCode: '',
      professionalName: '医士',
      expiryDate: '2030年06月30日',
      certificateDate: '2015-07-01 00:00:00',
      licensedCertificate: [pic('x')],
    });
    // The code HZ0002 came without a name, so the pair is dropped. The earlier HZ0001 is not kept
    // in its place.
    expect(filled.organization).toBeUndefined();
    expect(filled.department).toEqual({ code: 'D01', name: '中医科' });
    expect(filled.professional).toBeUndefined();
    // A fill replaces the form's values and does not merge them: the record has no name, so the
    // one from the start form is cleared, and the qualification pictures go the same way.
    expect(filled.name).toBe('');
    expect(filled.qualificationImg).toEqual([]);
    expect(filled.licensedCertificate).toEqual([pic('x')]);
    expect(filled.expiryDate).toEqual({ year: 2030, month: 6, day: 30 });
    expect(filled.certificateDate).toEqual({ year: 2015, month: 7, day: 1 });
    // The agreement tick is left as it was.
    expect(filled.agreed).toBe(true);
  });

  it('changes nothing for a record without a type', () => {
    const start = passingDoctor();
    // `toBe` asks for the very same object. Without a type the record is ignored as a whole,
    // including the name it carries.
    expect(formReducer(start, { type: 'fill', record: { name: '某人' } })).toBe(start);
  });

  it('keeps every value when the type changes, and marks only the user’s changes as edits', () => {
    // Set to false here so that a true afterwards can only come from the action under test.
    const start = { ...passingDoctor(), edited: false };
    const consultant = formReducer(start, { type: 'chooseType', option: CONSULTANT });
    expect(consultant).toMatchObject({ name: '新医生', qualificationImg: [pic('q')], edited: true });
    expect(consultant.type).toEqual(CONSULTANT);
    // The app proposes this institution, not the user, so it must not count as an edit.
    const proposed = formReducer(start, { type: 'defaultOrganization', organization: { code: 'KV', name: '默认' } });
    expect(proposed.edited).toBe(false);
    // Removal goes by position: taking index 0 from l1 and l2 leaves l2.
    const removed = formReducer(start, { type: 'removePicture', field: 'licensedCertificate', index: 0 });
    expect(removed.licensedCertificate).toEqual([pic('l2')]);
  });
});

describe('submission checks', () => {
  const doctor = passingDoctor;
  // Takes away what only a doctor has to supply. The complete pharmacist in the table passes
  // without these values, so the checks must depend on the chosen type.
  const pharmacist = (): VerificationForm => ({
    ...doctor(),
    type: { ...PHARMACIST, subType: { text: '西药药师', enum: 5 } },
    licensedCertificate: [],
    electronicPhoto: [],
    department: undefined,
    professional: undefined,
    address: '',
  });

  // The third column is the title on the user record, which can differ from the type in the form.
  // The issue date shows why: a user recorded as doctor needs it, while a pharmacist choosing
  // doctor passes without it. Lengths are counted without outer blanks, so a name of one character
  // between two blanks fails the minimum of 2, and 20 passes where 21 fails. A scope may be left
  // alone, but three blanks are refused.
  it.each<[string, () => VerificationForm, UserInfo['userTitle'], string | undefined]>([
    ['a complete doctor', doctor, 'doctor', undefined],
    ['no type', () => ({ ...doctor(), type: undefined }), 'doctor', CheckTexts.noType],
    [
      'a pharmacist without sub-type',
      () => ({ ...pharmacist(), type: { ...PHARMACIST } }),
      'pharmacist',
      '请选择药师类型',
    ],
    [
      'a consultant without sub-type',
      () => ({ ...pharmacist(), type: { ...CONSULTANT } }),
      'consultant',
      '请选择咨询师类型',
    ],
    ['a name of 2', () => ({ ...doctor(), name: '张三' }), 'doctor', undefined],
    ['a name of 20', () => ({ ...doctor(), name: '张'.repeat(20) }), 'doctor', undefined],
    ['a name of 1 in blanks', () => ({ ...doctor(), name: ' 张 ' }), 'doctor', CheckTexts.name],
    ['a name of 21', () => ({ ...doctor(), name: '张'.repeat(21) }), 'doctor', CheckTexts.name],
    ['a scope of blanks', () => ({ ...doctor(), scopeOfPractice: '   ' }), 'doctor', CheckTexts.scope],
    ['a scope of 2', () => ({ ...doctor(), scopeOfPractice: '中医' }), 'doctor', undefined],
    ['a scope of 51', () => ({ ...doctor(), scopeOfPractice: '中'.repeat(51) }), 'doctor', CheckTexts.scope],
    [
      'a pharmacist with a one-character scope',
      () => ({ ...pharmacist(), scopeOfPractice: '中' }),
      'pharmacist',
      CheckTexts.scope,
    ],
    ['an identity number of 9', () => ({ ...doctor(), cardNo: '123456789' }), 'doctor', CheckTexts.cardNo],
    ['a doctor without department', () => ({ ...doctor(), department: undefined }), 'doctor', CheckTexts.department],
    ['a doctor without title', () => ({ ...doctor(), professional: undefined }), 'doctor', CheckTexts.professional],
    ['a place of practice of 1', () => ({ ...doctor(), address: '杭' }), 'doctor', CheckTexts.address],
    [
      'a certificate number of 21',
      () => ({ ...doctor(), certificateNo: '1'.repeat(21) }),
      'doctor',
      CheckTexts.certificateNo,
    ],
    [
      'a doctor without issue date',
      () => ({ ...doctor(), certificateDate: undefined }),
      'doctor',
      CheckTexts.certificateDate,
    ],
    [
      'a pharmacist choosing doctor without issue date',
      () => ({ ...doctor(), certificateDate: undefined }),
      'pharmacist',
      undefined,
    ],
    [
      'a doctor without practising certificate',
      () => ({ ...doctor(), licensedCertificate: [] }),
      'doctor',
      CheckTexts.licensed,
    ],
    [
      'a doctor without qualification',
      () => ({ ...doctor(), qualificationImg: [] }),
      'doctor',
      CheckTexts.qualificationDoctor,
    ],
    [
      'a pharmacist without qualification',
      () => ({ ...pharmacist(), qualificationImg: [] }),
      'pharmacist',
      CheckTexts.qualificationOther,
    ],
    [
      'a doctor without electronic licence',
      () => ({ ...doctor(), electronicPhoto: [] }),
      'doctor',
      CheckTexts.electronic,
    ],
    ['a complete pharmacist', pharmacist, 'pharmacist', undefined],
    ['no agreement', () => ({ ...doctor(), agreed: false }), 'doctor', CheckTexts.agreement],
    // Only the first failure is named.
    ['everything missing', () => ({ ...initialForm(user()), name: '' }), 'doctor', CheckTexts.name],
  ])('%s → %s', (_what, form, title, message) => {
    // The forms are given as functions, so each row builds its own when it runs.
    expect(firstFailedCheck(form(), user(title))).toBe(message);
  });
});

describe('request body', () => {
  it('sends a doctor’s block in its key order, texts as typed, pictures and dates as the server takes them', () => {
    // The blanks around the name are deliberate: the check ignores them when counting, but the
    // body sends them as typed.
    const form = { ...passingDoctor(), name: ' 新医生 ', expiryDate: undefined };
    const body = accreditationRequest(form, 1004, 'submit');
    // Comparing the key lists also fixes their order, which `toEqual` on the objects would not
    // notice.
    expect(Object.keys(body)).toEqual(['staffId', 'qualificationType', 'firmCode', 'firmName', 'doctorQualification']);
    expect(Object.keys(body.doctorQualification!)).toEqual([
      'name',
      'cardNo',
      'departmentCode',
      'departmentName',
      'scopeOfPractice',
      'professionalCode',
      'professionalName',
      'professionCertificate',
      'address',
      'certificateNo',
      'expiryDate',
      'certificateDate',
      'licensedCertificate',
      'qualificationImg',
      'electronicPhoto',
      'headPhoto',
      'goodAt',
      'introduction',
      'research',
    ]);
    // Two pictures become one text joined by a comma. An empty picture list and a missing date
    // both become an empty text.
    expect(body.doctorQualification).toMatchObject({
      name: ' 新医生 ',
      licensedCertificate: 'http://h/%sl1.png,http://h/%sl2.png',
      professionCertificate: '',
      expiryDate: '',
      certificateDate: '2020-01-02 00:00:00',
    });
  });

  it('sends only the chosen type’s block, with the form’s pictures', () => {
    // Only the type is swapped, so the form still holds a doctor's department, title and address.
    // None of these may show up in the consultant's block.
    const form = { ...passingDoctor(), type: { ...CONSULTANT, subType: { text: '心理咨询', enum: 1 } } };
    const submit = accreditationRequest(form, 1, 'submit');
    expect(submit).toEqual({
      staffId: 1,
      qualificationType: 4,
      firmCode: 'HZ0001',
      firmName: '杭州市中医院',
      consultantQualification: {
        subType: 1,
        name: '新医生',
        cardNo: '3301061990',
        qualificationImg: 'http://h/%sq.png',
        electronicPhoto: 'http://h/%se.png',
        headPhoto: '',
        introduction: '',
      },
    });
    // A draft carries the sub-type's name right after its number, while the submitted body above
    // has the number alone.
    expect(Object.keys(accreditationRequest(form, 1, 'draft').consultantQualification!).slice(0, 3)).toEqual([
      'subType',
      'subTypeName',
      'name',
    ]);
  });

  it('leaves out the institution and a missing sub-type from a draft; no type sends type 1 and no block', () => {
    const form = { ...passingDoctor(), organization: undefined, type: { ...CONSULTANT } };
    const draft = accreditationRequest(form, 1, 'draft');
    // The keys themselves must be absent. `toEqual` would not do here, since it treats a key
    // holding undefined like a missing one.
    expect(draft).not.toHaveProperty('firmCode');
    expect(draft).not.toHaveProperty('firmName');
    expect(draft.consultantQualification).not.toHaveProperty('subType');
    expect(draft.consultantQualification).not.toHaveProperty('subTypeName');
    // The pharmacist's block stays smaller even in a draft: the form has a sub-type name and an
    // electronic picture, and neither is sent.
    const pharmacist = accreditationRequest(
      { ...form, type: { ...PHARMACIST, subType: { text: '中药药师', enum: 4 } } },
      1,
      'draft',
    );
    expect(pharmacist.pharmacistQualification).toEqual({
      subType: 4,
      name: '新医生',
      cardNo: '3301061990',
      qualificationImg: 'http://h/%sq.png',
      headPhoto: '',
      introduction: '',
    });
    // With no type chosen, the number falls back to 1 and the form's values are left out, because
    // no block is there to hold them.
    expect(accreditationRequest({ ...form, type: undefined }, 1, 'draft')).toEqual({
      staffId: 1,
      qualificationType: 1,
    });
    // Ties that fallback to the options: 1 is the doctor's number.
    expect(DOCTOR.enum).toBe(1);
  });
});
