import { MAX_UPLOAD_BYTES, UPLOAD_TEXTS } from '../verification';
import { solidPng } from '../../png';
import { apiUrl, http, suiteStandin, withToken as as } from '../../testing';

const standin = suiteStandin();
/**
 * The address is worked out at each call, so it follows the standin object as it is when the test
 * runs.
 */
const api = (path: string) => apiUrl(standin, path);
const DOCTOR = 'standin-token-1001';

/**
 * The type argument only matters for text content, which is wrapped in a Blob here; a Blob passed
 * in keeps the type it was made with.
 */
function uploadForm(content: Blob | string, name: string, type: string) {
  const form = new FormData();
  form.append('file', typeof content === 'string' ? new Blob([content], { type }) : content, name);
  return form;
}

/**
 * A complete doctor submission. The spread comes last, so extra replaces whole top-level fields:
 * passing a doctorQualification would drop this entire block instead of merging into it. The staff
 * id 9999 belongs to no account, which lets a test show that the body's id is ignored. Several
 * texts are left empty because they are expected to read back as null.
 */
const submission = (extra: object = {}) => ({
  staffId: 9999,
  qualificationType: 1,
  firmCode: 'HZ0002',
  firmName: '浙江省中医院',
  doctorQualification: {
    name: '新医生',
    cardNo: '330106199001011234',
    departmentCode: 'D0105',
    departmentName: '针灸科',
    scopeOfPractice: '',
    professionalCode: 'T04',
    professionalName: '住院医师',
    professionCertificate: '',
    address: '杭州',
    certificateNo: 'C123',
    expiryDate: '',
    certificateDate: '2020-01-02 00:00:00',
    licensedCertificate: 'http://img.example/%sa.png',
    qualificationImg: 'http://img.example/%sb.png',
    electronicPhoto: 'http://img.example/%sc.png',
    headPhoto: '',
    goodAt: '',
    introduction: '',
    research: '',
  },
  ...extra,
});

describe('picture upload', () => {
  it('keeps a picture and serves it in every size folder at the address it answers', async () => {
    // Kept in a variable because the served files are compared with it byte by byte.
    const png = solidPng(4, 4, [200, 10, 10]);
    const res = await http.post(
      api('common/upload'),
      uploadForm(new Blob([new Uint8Array(png)], { type: 'image/png' }), 'face.png', 'image/png'),
      as(DOCTOR),
    );
    expect(res.data.code).toBe(200);
    const template: string = res.data.data;
    // The answer is a template, not a usable address: "%s" stays literally in it, directly before
    // the digits of the file name.
    expect(template).toMatch(new RegExp(`^${standin.url}/tcm/api/medical/common/files/%s\\d+\\.png$`));
    // Each folder brings its own slash because the template has none after "%s": "%s12.png"
    // becomes "small/12.png".
    for (const size of ['small/', 'mid/', 'big/']) {
      // Without arraybuffer the picture would be decoded as text and the byte comparison would
      // fail.
      const file = await http.get(template.replace('%s', size), { responseType: 'arraybuffer' });
      expect(file.status).toBe(200);
      expect(file.headers['content-type']).toBe('image/png');
      // The same bytes are expected in all three folders, so no scaling takes place.
      expect(Buffer.from(file.data).equals(png)).toBe(true);
    }
    // The array must hold exactly this one record, and its staff id 1001 comes from the token
    // since the form carries none.
    expect(standin.db.uploads).toEqual([expect.objectContaining({ staffId: 1001, fileName: 'face.png' })]);
  });

  // The forms are built while the tests are collected, and each is sent by one test. The empty
  // picture has a picture type, so only its size can refuse it, and the large one is a single byte
  // over the limit.
  it.each([
    ['a text file', uploadForm('hello', 'a.txt', 'text/plain'), UPLOAD_TEXTS.notPicture],
    ['an empty picture', uploadForm('', 'a.png', 'image/png'), UPLOAD_TEXTS.empty],
    [
      'a picture over the limit',
      uploadForm(new Blob([new Uint8Array(MAX_UPLOAD_BYTES + 1)], { type: 'image/jpeg' }), 'big.jpg', 'image/jpeg'),
      UPLOAD_TEXTS.tooLarge,
    ],
    [
      'a form without "file"',
      (() => {
        // This form is well formed and has a field, just not the one the upload reads.
        const f = new FormData();
        f.append('other', 'x');
        return f;
      })(),
      UPLOAD_TEXTS.noFile,
    ],
  ])('refuses %s with a clear message', async (_what, form, message) => {
    const res = await http.post(api('common/upload'), form, as(DOCTOR));
    expect(res.data).toMatchObject({ code: 50001, message });
    // A refusal must also leave nothing behind in the database.
    expect(standin.db.uploads).toEqual([]);
  });

  it('takes no upload without a valid token', async () => {
    // No token is passed at all, and the refusal still arrives as a code in the body.
    const res = await http.post(api('common/upload'), uploadForm('x', 'a.png', 'image/png'));
    expect(res.data.code).toBe(40003);
  });
});

describe('verification records', () => {
  it('answers the account’s own record with absolute picture addresses, and only the stage for a new account', async () => {
    // The request has no body, but undefined has to hold its place because the token settings are
    // the third argument of post.
    const mine = (await http.post(api('auth/query'), undefined, as('standin-token-1001'))).data.data;
    expect(mine).toMatchObject({ status: 7, reasons: null, qualificationType: 1, firmName: '杭州市中医院' });
    // One text field carries several pictures, joined by commas, each with its own "%s".
    expect(mine.doctorQualification.licensedCertificate.split(',')).toEqual([
      `${standin.url}/tcm/api/medical/common/files/%sseed-licence-1001-1.png`,
      `${standin.url}/tcm/api/medical/common/files/%sseed-licence-1001-2.png`,
    ]);
    expect(mine.doctorQualification.headPhoto).toBeNull();
    // toEqual rather than toMatchObject: an account that never submitted gets these two fields and
    // no empty qualification block.
    const fresh = (await http.post(api('auth/query'), undefined, as(standin.issueToken(1004)))).data.data;
    expect(fresh).toEqual({ status: 0, reasons: null });
    // The seed pictures must really be served, not just named in the record.
    const seed = await http.get(mine.doctorQualification.qualificationImg.replace('%s', 'small/'), {
      responseType: 'arraybuffer',
    });
    expect(seed.headers['content-type']).toBe('image/png');
  });

  it('keeps a draft that reloads, moves a registered account to "filled", and answers {} without one', async () => {
    const token = standin.issueToken(1004);
    // Read before anything is saved, so the empty object is the answer for an account without a
    // draft.
    expect((await http.get(api('auth/getAccreditationStorage'), as(token))).data.data).toEqual({});
    // JSON drops a field that is undefined, so firmCode is absent from the request. A draft may be
    // incomplete, and the missing field reads back as null, as do the empty texts.
    const saved = await http.post(
      api('auth/accreditationStorage'),
      { ...submission(), firmCode: undefined },
      as(token),
    );
    expect(saved.data.code).toBe(200);
    const draft = (await http.get(api('auth/getAccreditationStorage'), as(token))).data.data;
    expect(draft).toMatchObject({ status: 1, qualificationType: 1, firmCode: null, pharmacistQualification: null });
    expect(draft.doctorQualification).toMatchObject({ name: '新医生', expiryDate: null, professionCertificate: null });
    // Saving a draft also moves the account itself from stage 0 to 1.
    expect(standin.db.staff.find((s) => s.staffId === 1004)?.status).toBe(1);
  });

  it('puts a submission under review for the token’s account, whatever staff id the body names', async () => {
    const token = standin.issueToken(1006);
    // A draft is saved first so that the empty draft read after the submission proves that
    // submitting removes it.
    await http.post(api('auth/accreditationStorage'), submission(), as(token));
    const res = await http.post(api('auth/accreditation'), submission(), as(token));
    expect(res.data.code).toBe(200);
    // Submitting also copies the name, department and title from the qualification block onto the
    // staff row.
    const me = standin.db.staff.find((s) => s.staffId === 1006)!;
    expect(me).toMatchObject({
      status: 2,
      staffName: '新医生',
      departmentName: '针灸科',
      professionalName: '住院医师',
    });
    // The body named 9999, and no such account may have been created from it.
    expect(standin.db.staff.find((s) => s.staffId === 9999)).toBeUndefined();
    const record = (await http.post(api('auth/query'), undefined, as(token))).data.data;
    expect(record).toMatchObject({ status: 2, reasons: null, firmName: '浙江省中医院' });
    expect((await http.get(api('auth/getAccreditationStorage'), as(token))).data.data).toEqual({});
    // Under review a second submission is refused.
    expect((await http.post(api('auth/accreditation'), submission(), as(token))).data).toMatchObject({
      code: 50001,
      message: UPLOAD_TEXTS.underReview,
    });
  });

  it('refuses a submission without the block of its type', async () => {
    // Type 2 is claimed while only doctorQualification is filled, so the block belonging to that
    // type is missing. Account 1004 has nothing under review, which keeps the under-review refusal
    // out of the way.
    const res = await http.post(
      api('auth/accreditation'),
      submission({ qualificationType: 2 }),
      as(standin.issueToken(1004)),
    );
    expect(res.data).toMatchObject({ code: 50001, message: UPLOAD_TEXTS.incomplete });
  });

  it('passes or refuses a review through the control API, which the profile then reads', async () => {
    const token = standin.issueToken(1005);
    // A function, so that each check fetches the profile again after the control call before it.
    const home = async () => (await http.get(api('staff/homePageInfo'), as(token))).data.data;
    // The control address lies outside the api prefix and is called without a token; the body
    // names the account.
    const control = (body: object) => http.post(`${standin.url}/__standin/verification`, body);
    expect((await control({ staffId: 1005, result: 'refuse', reasons: '照片模糊' })).status).toBe(200);
    expect(await home()).toMatchObject({ status: 8, reasons: '照片模糊' });
    expect((await http.post(api('auth/query'), undefined, as(token))).data.data).toMatchObject({
      status: 8,
      reasons: '照片模糊',
    });
    // Passing after a refusal must also clear the old reasons, so they go from a text back to
    // null.
    await control({ staffId: 1005, result: 'pass' });
    expect(await home()).toMatchObject({ status: 7, reasons: null });
    // The result is wrong for a known account here, and the account is unknown for a valid result
    // on the next line, so 400 and 404 are told apart.
    expect((await control({ staffId: 1005, result: 'maybe' })).status).toBe(400);
    expect((await control({ staffId: 1, result: 'pass' })).status).toBe(404);
  });
});

describe('look-ups', () => {
  it('pages institutions by keyword, 20 a page', async () => {
    const list = async (body: object) => (await http.post(api('auth/orgPageList'), body, as(DOCTOR))).data.data;
    const first = await list({ orgName: '', current: 1, size: 20 });
    expect(first.records).toHaveLength(20);
    expect(first.records[0]).toEqual({ code: 'KV0001', name: 'Kelvara中医互联网医院' });
    // Twenty on the first page and twelve on the second make 32 institutions under an empty
    // keyword.
    expect((await list({ orgName: '', current: 2, size: 20 })).records).toHaveLength(12);
    expect((await list({ orgName: '杭州', current: 1, size: 20 })).records).toEqual([
      { code: 'HZ0001', name: '杭州市中医院' },
    ]);
  });

  it('gives the departments in two levels and the titles as one list', async () => {
    // The first level is asked for without a parent code; the second level below repeats the
    // dictType and adds parentDictCode.
    const first = (
      await http.post(api('auth/departmentPage'), { dictType: 'department', current: 1, size: 999 }, as(DOCTOR))
    ).data.data.records;
    expect(first.map((d: { dictName: string }) => d.dictName)).toEqual(['中医科', '内科', '外科', '药剂科', '未分科']);
    const second = (
      await http.post(
        api('auth/dicList'),
        { dictType: 'department', parentDictCode: 'D02', current: 1, size: 20 },
        as(DOCTOR),
      )
    ).data.data.records;
    // An entry may have a code but no name, and it is passed on as null instead of being left out.
    expect(second).toContainEqual({ dictCode: 'D0204', dictName: null });
    // This look-up takes a form body instead of JSON, so the content type and the token header are
    // written out by hand.
    const titles = await http.post(api('common/dicList'), 'dictType=doctor_title', {
      headers: { 'X-Access-Token': DOCTOR, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(titles.data.data.map((t: { dictName: string }) => t.dictName)).toEqual([
      '主任医师',
      '副主任医师',
      '主治医师',
      '住院医师',
      '医士',
    ]);
  });

  it('gives the default institution and the consultant classifications', async () => {
    expect((await http.get(api('auth/getDefaultFirm'), as(DOCTOR))).data.data).toEqual({
      code: 'KV0001',
      name: 'Kelvara中医互联网医院',
    });
    const classes = (await http.get(api('common/consultantClassificationList'), as(DOCTOR))).data.data;
    // The first classification has id 0, so readers must not treat a falsy id as missing.
    expect(classes[0]).toEqual({ id: 0, name: '健康咨询' });
  });
});
