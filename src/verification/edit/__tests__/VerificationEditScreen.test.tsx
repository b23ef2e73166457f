/*
 * Drives the verification form inside the signed-in app, from the first requests to the stored
 * user record. A test opens the form with `openForm`, types or presses, and then compares the
 * toasts, the top route and the requests that `standin` received. `pressAndSettle` and
 * `pickSheetItem` wait after acting, because requests and navigation finish later than the press.
 * Bottom sheets are recorded instead of drawn, so a choice is made by calling the recorded
 * callback. A failure has to be set on `standin` before the step that sends the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordBackButton } from '@/testing/backButton';
import { BottomSheet, type SheetItem } from '@/core/overlays';
import { readAuth } from '@/core/stores/authStorage';
import type { UserInfo } from '@/core/stores/userInfo';
import { imagePickerFake } from '@/platform/testing/imagePickerFake';
import { sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { openSignedIn, recordOverlays, waitForAnswers } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { CheckTexts } from '../checks';
import { TEXT_NO_CONSULTANT_TYPES, VERIFICATION_PICKER_OPTIONS } from '../VerificationEditScreen';

// Jest moves this mock above the imports, so the app opened below already gets a hook that does
// nothing.
jest.mock('@/app/update/useUpdateCheck', () => ({ useUpdateCheck: () => undefined }));
// One test can wait up to 10 seconds for each of three screens, far beyond Jest's default limit of
// 5 seconds.
jest.setTimeout(30_000);

const standin = standinSuite({ device: 'empty' });
let seen: ReturnType<typeof recordOverlays>;
/**
 * The `never` parameter lets callbacks for different item types share one list; the price is a
 * cast when one is called.
 */
let sheets: { items: SheetItem[]; title?: string; onSelected?: (item: never) => void }[];
beforeEach(() => {
  seen = recordOverlays();
  sheets = [];
  // Nothing is rendered for a sheet. The callback is kept so that `pickSheetItem` can play the
  // user's choice.
  jest.spyOn(BottomSheet, 'show').mockImplementation((items, title, onSelected) => {
    sheets.push({ items, title, onSelected: onSelected as (item: never) => void });
  });
  imagePickerFake.reset();
});

/** Opens the form as a seed account in the given state. */
async function openForm(staffId: number, user: Partial<UserInfo>) {
  // The token and the stored user carry the same staff id. The spread of `user` comes last, so a
  // test's name, title and status win over the sample's.
  const token = standin.issueToken(staffId);
  await signInDevice(token, { ...sampleUserInfo, id: staffId, ...user });
  const view = await openSignedIn('VerificationEdit', {});
  // The draft, then the record when the draft is empty.
  await waitForAnswers(150);
  return view;
}

const newDoctor = () => openForm(1004, { name: '', userTitle: 'doctor', verificationStatus: 'unverified' });
const rowText = (title: string) => screen.getByTestId(`row-${title}`);
const type = (title: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${title}`), text);
/**
 * The list covers the whole test, including what was sent while the form opened. A read on opening
 * and another on leaving therefore count as 2.
 */
const sent = (path: string) => standin.requests(path);
/** The route on top of the stack. */
const currentRoute = (nav: Awaited<ReturnType<typeof openSignedIn>>['navRef']) =>
  nav.getRootState()?.routes.at(-1)?.name;

/**
 * The press itself returns at once. The wait leaves time for the answers and the navigation it
 * sets off, and callers raise `ms` for longer chains.
 */
async function pressAndSettle(node: Parameters<typeof fireEvent.press>[0], ms = 80) {
  fireEvent.press(node);
  await waitForAnswers(ms);
}

async function pickSheetItem(text: string) {
  // The newest sheet is the one on offer, even when a test has opened several. The callback is
  // called directly and not through `fireEvent`, hence the `act` around it. A text that is not
  // listed would reach the callback as undefined.
  const sheet = sheets.at(-1)!;
  await act(async () => sheet.onSelected?.(sheet.items.find((i) => i.text === text) as never));
  await waitForAnswers();
}

describe('loading the form', () => {
  it('gives a new doctor the type, the default institution and empty rows; reads the record after an empty draft', async () => {
    await newDoctor();
    expect(rowText('认证类型')).toHaveTextContent(/医生/);
    expect(rowText('医疗机构')).toHaveTextContent(/Kelvara中医互联网医院/);
    expect(screen.getByTestId('input-真实姓名').props.value).toBe('');
    expect(sent('auth/getAccreditationStorage')).toHaveLength(1);
    // The empty draft leads on to one read of the record. The consultant classifications are
    // requested as well, although this user is a doctor.
    expect(sent('auth/query')).toHaveLength(1);
    expect(sent('common/consultantClassificationList')).toHaveLength(1);
    expect(seen.toasts).toEqual([]);
  });

  it('fills from a saved draft and never reads the record; an unnamed pharmacist must pick the sub-type', async () => {
    await openForm(1007, { name: '', userTitle: 'pharmacist', verificationStatus: 'unverified' });
    // The signed-in user has an empty name here, so this value can only have come from the draft.
    expect(screen.getByTestId('input-真实姓名').props.value).toBe('刘药师');
    expect(sent('auth/query')).toHaveLength(0);
    expect(rowText('药师类型')).toHaveTextContent(/请选择药师类型/);
    await pressAndSettle(screen.getByText('提交认证'));
    // The agreement is not ticked either, yet only the missing sub-type is named: that check comes
    // earlier and stops the submission.
    expect(seen.toasts).toEqual(['请选择药师类型']);
    expect(sent('auth/accreditation')).toHaveLength(0);
  });

  it('lets a refused user keep the type and asks for no default institution', async () => {
    await openForm(1006, { name: '钱医生', userTitle: 'doctor', verificationStatus: 'notpassed' });
    expect(screen.getByTestId('input-真实姓名').props.value).toBe('钱医生');
    expect(rowText('医疗机构')).toHaveTextContent(/杭州市中医院/);
    expect(rowText('有效期')).toHaveTextContent(/2030年06月30日/);
    // The refused record already brings its own institution, and a default one is not even
    // requested.
    expect(sent('auth/getDefaultFirm')).toHaveLength(0);
    fireEvent.press(rowText('认证类型'));
    // Pressing the type row opens no sheet, which is how the fixed type shows itself to the user.
    expect(sheets).toEqual([]);
  });

  it('consumes the Android back button while it has the focus', async () => {
    const backButton = recordBackButton();
    const { navRef } = await newDoctor();
    // The route must stay the same after the press. The swipe back is switched off separately
    // through `gestureEnabled`.
    await backButton.press();
    expect(currentRoute(navRef)).toBe('VerificationEdit');
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '资质认证', gestureEnabled: false });
  });
});

describe('a draft that could not be read', () => {
  // One call fails one request. The read made on opening uses it up, so the read made on leaving
  // succeeds unless a test sets another failure.
  beforeEach(() => standin.fail({ path: 'auth/getAccreditationStorage', kind: 'http500' }));

  it('says so, reads nothing else, and on "稍后认证" writes nothing when nothing was typed', async () => {
    const { navRef } = await newDoctor();
    expect(seen.toasts).toEqual(['网络请求失败']);
    // A failed read is not treated like an empty draft: the form does not move on to the record.
    expect(sent('auth/query')).toHaveLength(0);
    await pressAndSettle(screen.getByTestId('verification-later'));
    // Leaving reads the draft a second time before anything is written. With no edits there is
    // nothing to put over it, so the screen closes without a save.
    expect(sent('auth/getAccreditationStorage')).toHaveLength(2);
    expect(sent('auth/accreditationStorage')).toHaveLength(0);
    expect(currentRoute(navRef)).toBe('MainTab');
  });

  it('stays, writing nothing, when the second read fails too', async () => {
    const { navRef } = await newDoctor();
    type('真实姓名', '陈医生');
    // This has to come after the form is open, since the failure from `beforeEach` was spent on
    // the first read.
    standin.fail({ path: 'auth/getAccreditationStorage', kind: 'http500' });
    await pressAndSettle(screen.getByTestId('verification-later'));
    // Each failed read gives its own toast. The form stays open and keeps the typed name, because
    // saving now could overwrite a draft it has never seen.
    expect(seen.toasts).toEqual(['网络请求失败', '网络请求失败']);
    expect(sent('auth/accreditationStorage')).toHaveLength(0);
    expect(currentRoute(navRef)).toBe('VerificationEdit');
  });

  it('puts what the user typed over the draft read the second time; untouched fields keep theirs', async () => {
    const { navRef } = await newDoctor();
    type('真实姓名', '陈医生');
    // The second read finds a draft stored meanwhile (on another phone).
    const other = standin.db.verifications.find((v) => v.staffId === 1006)!.record as {
      doctorQualification: object;
    };
    // The stored name differs from the typed one, and address and `goodAt` are left untouched in
    // the form. The saved body then shows for each field which side won.
    const stored = {
      qualificationType: 1,
      doctorQualification: {
        ...other.doctorQualification,
        name: '旧名字',
        address: '杭州市西湖区文三路1号',
        goodAt: '咳嗽、失眠',
      },
    };
    // The account may have no verification row yet, so the draft is put on the existing row or a
    // new row is added.
    const row = standin.db.verifications.find((v) => v.staffId === 1004);
    if (row) row.draft = stored as never;
    else standin.db.verifications.push({ staffId: 1004, draft: stored } as never);
    // The longer wait covers two requests in a row, the second read and then the save.
    await pressAndSettle(screen.getByTestId('verification-later'), 200);
    expect(seen.toasts).toEqual(['网络请求失败']);
    const [saved] = sent('auth/accreditationStorage');
    expect((saved.body as { doctorQualification: object }).doctorQualification).toMatchObject({
      name: '陈医生',
      address: '杭州市西湖区文三路1号',
      goodAt: '咳嗽、失眠',
    });
    expect(currentRoute(navRef)).toBe('MainTab');
  });

  it('saves what the user typed once the second read succeeds', async () => {
    const { navRef } = await newDoctor();
    type('真实姓名', '陈医生');
    await pressAndSettle(screen.getByTestId('verification-later'));
    const [saved] = sent('auth/accreditationStorage');
    // The second read finds no stored draft this time, so the typed name is saved without anything
    // to merge.
    expect((saved.body as { doctorQualification: { name: string } }).doctorQualification.name).toBe('陈医生');
    expect(currentRoute(navRef)).toBe('MainTab');
  });
});

describe('the rows', () => {
  it('offers the three types to an unverified user and keeps the other values on a change', async () => {
    await newDoctor();
    type('真实姓名', '陈医生');
    fireEvent.press(rowText('认证类型'));
    expect(sheets[0].title).toBe('认证类型');
    expect(sheets[0].items.map((i) => i.text)).toEqual(['医生', '药师', '咨询师']);
    await pickSheetItem('咨询师');
    expect(rowText('咨询师类型')).toBeTruthy();
    // The department row belongs to the doctor's form and goes away with the type, while the name
    // typed before the change stays.
    expect(screen.queryByTestId('row-科室')).toBeNull();
    expect(screen.getByTestId('input-真实姓名').props.value).toBe('陈医生');
  });

  it('refuses identity-number characters other than digits and X', async () => {
    await newDoctor();
    // A lower-case x is accepted and raised, giving 1234X. The next text, 1234Xa, is refused as a
    // whole, so the field keeps its last good value.
    type('身份证号', '1234x');
    expect(screen.getByTestId('input-身份证号').props.value).toBe('1234X');
    type('身份证号', '1234Xa');
    expect(screen.getByTestId('input-身份证号').props.value).toBe('1234X');
  });

  it('cuts a long text to 1000 characters and says so', async () => {
    await newDoctor();
    type('简介', '字'.repeat(1005));
    // Unlike the identity number, a text that is too long is not refused: of 1005 characters the
    // first 1000 stay and the toast tells the user.
    expect(screen.getByTestId('input-简介').props.value).toHaveLength(1000);
    expect(seen.toasts).toEqual(['最多可输入1000个字符']);
  });

  it('asks for the consultant classifications again when they are missing, and says when there are none', async () => {
    // Set before the form opens, so the list is missing from the start and pressing the row has to
    // request it again.
    standin.fail({ path: 'common/consultantClassificationList', kind: 'refuse', message: '分类服务维护中' });
    await openForm(1004, { name: '', userTitle: 'consultant', verificationStatus: 'unverified' });
    expect(seen.toasts).toEqual(['分类服务维护中']);
    // Emptying the array in place makes the second answer succeed with no entries. That leads to a
    // different toast from the refused request.
    await standin.db.consultantClasses.splice(0);
    await pressAndSettle(rowText('咨询师类型'), 700);
    expect(sent('common/consultantClassificationList')).toHaveLength(2);
    expect(seen.toasts).toEqual(['分类服务维护中', TEXT_NO_CONSULTANT_TYPES]);
  });

  it('uploads a picked picture into its row, and keeps the row on a failed upload', async () => {
    await newDoctor();
    fireEvent.press(screen.getByTestId('add-执业证书'));
    expect(sheets[0]).toMatchObject({ title: undefined });
    expect(sheets[0].items.map((i) => i.text)).toEqual(['相册', '拍照']);
    // The fake gets its result before the sheet item is chosen, because that choice starts the
    // picker straight away.
    imagePickerFake.pick({ name: 'licence.png', type: 'image/png' });
    await pickSheetItem('相册');
    expect(imagePickerFake.calls).toEqual([{ source: 'library', options: VERIFICATION_PICKER_OPTIONS }]);
    expect(screen.getAllByLabelText(/^执业证书第\d张$/)).toHaveLength(1);
    expect(standin.db.uploads[0]).toMatchObject({ fileName: 'licence.png' });

    fireEvent.press(screen.getByTestId('add-执业证书'));
    imagePickerFake.pick({ name: 'notes.txt', type: 'text/plain' });
    await pickSheetItem('相册');
    expect(seen.toasts.at(-1)).toMatch(/只能上传图片文件/);
    expect(screen.getAllByLabelText(/^执业证书第\d张$/)).toHaveLength(1);

    // A cancelled pick sends nothing.
    fireEvent.press(screen.getByTestId('add-执业证书'));
    imagePickerFake.cancel();
    await pickSheetItem('相册');
    // The two uploads are licence.png and notes.txt. The text file was sent as well, so its
    // refusal follows the upload, while the cancelled pick adds no request.
    expect(sent('common/upload')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('删除执业证书第1张'));
    // `queryAllByLabelText` gives an empty list when nothing matches, where `getAllByLabelText`
    // would throw.
    expect(screen.queryAllByLabelText(/^执业证书第\d张$/)).toHaveLength(0);
  });

  it('shows the head photo row with one picture at most', async () => {
    await newDoctor();
    fireEvent.press(screen.getByTestId('add-头像照片'));
    imagePickerFake.pick({ name: 'face.jpg' });
    await pickSheetItem('拍照');
    expect(imagePickerFake.calls[0].source).toBe('camera');
    expect(screen.getAllByLabelText(/^头像照片第\d张$/)).toHaveLength(1);
    // With one picture in the row the add button is gone, which is what keeps a second from being
    // added.
    expect(screen.queryByTestId('add-头像照片')).toBeNull();
  });
});

describe('the pickers return into the form', () => {
  it('the dates: "确认" sets the picked day, "取消" keeps the row as it was', async () => {
    await openForm(1006, { name: '钱医生', userTitle: 'doctor', verificationStatus: 'notpassed' });
    // The record must have filled the form first, or the picker would not open on the stored date.
    await screen.findByDisplayValue('钱医生');
    fireEvent.press(rowText('有效期'));
    const picker = await screen.findByTestId('date-picker');
    expect(picker).toHaveTextContent(/选择有效期/);
    // It opens on the chosen date's month, named in the dialog's own words; its buttons page by month and by year.
    await screen.findByText('2030年6月', {}, { timeout: 10_000 });
    // Each step starts from the month the last one left: June 2030, July 2030, July 2029, July
    // 2030 and June 2030 again. Ending where it began makes the 15th pressed below a day in June
    // 2030.
    for (const [button, shown] of [
      ['下个月', '2030年7月'],
      ['上一年', '2029年7月'],
      ['下一年', '2030年7月'],
      ['上个月', '2030年6月'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(shown)).toBeTruthy();
    }
    // The same number can be on the screen more than once, so the last match is taken.
    fireEvent.press(screen.getAllByText('15').at(-1)!);
    await pressAndSettle(screen.getByTestId('date-picker-confirm'));
    expect(rowText('有效期')).toHaveTextContent(/2030年06月15日/);

    fireEvent.press(rowText('执业证书签发时间'));
    await screen.findByTestId('date-picker');
    fireEvent.press(screen.getAllByText('20').at(-1)!);
    // The 20th was pressed but not confirmed, so the row must still show the date from the record,
    // 1 July 2015.
    await pressAndSettle(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(rowText('执业证书签发时间')).toHaveTextContent(/2015年07月01日/);
  });

  it('institution, department and title', async () => {
    const { navRef } = await newDoctor();
    fireEvent.press(rowText('医疗机构'));
    // A screen's module loads when it first opens.
    const institution = await screen.findByText('浙江省中医院', {}, { timeout: 10_000 });
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'InstitutionsList', params: { from: 'VerificationEdit' } });
    // Choosing an entry closes the list and returns to the same form, whose row must then show the
    // choice.
    await pressAndSettle(institution, 300);
    expect(rowText('医疗机构')).toHaveTextContent(/浙江省中医院/);

    fireEvent.press(rowText('科室'));
    await pressAndSettle(await screen.findByText('针灸科', {}, { timeout: 10_000 }), 300);
    expect(rowText('科室')).toHaveTextContent(/针灸科/);

    fireEvent.press(rowText('职称'));
    await pressAndSettle(await screen.findByText('主任医师', {}, { timeout: 10_000 }), 300);
    expect(rowText('职称')).toHaveTextContent(/主任医师/);
    expect(currentRoute(navRef)).toBe('VerificationEdit');
  });
});

describe('submission', () => {
  it('stops at the first failed check and sends nothing', async () => {
    await newDoctor();
    await pressAndSettle(screen.getByText('提交认证'));
    // The user's title already supplies a type, so the empty name is the first thing to fail.
    expect(seen.toasts).toEqual([CheckTexts.name]);
    expect(sent('auth/accreditation')).toHaveLength(0);
  });

  it('sends a complete verification, puts the user under review with the chosen type and closes', async () => {
    const { navRef } = await openForm(1006, { name: '钱医生', userTitle: 'doctor', verificationStatus: 'notpassed' });
    // The stored record passes every other check. The tick is never part of a record and has to be
    // set by hand.
    fireEvent.press(screen.getByTestId('verification-agreement-tick'));
    await pressAndSettle(screen.getByText('提交认证'));
    expect(seen.toasts).toEqual([]);
    const [request] = sent('auth/accreditation');
    expect(request.body).toMatchObject({
      staffId: 1006,
      qualificationType: 1,
      firmCode: 'HZ0001',
      doctorQualification: {
        name: '钱医生',
        certificateDate: '2015-07-01 00:00:00',
        expiryDate: '2030-06-30 00:00:00',
      },
    });
    // The change of status is read back from device storage, so it is known to outlast the screen.
    expect((await readAuth())?.userInfo).toMatchObject({ verificationStatus: 'underreview', userTitle: 'doctor' });
    expect(currentRoute(navRef)).toBe('MainTab');
  });

  it('closes only once the user record under review is stored', async () => {
    const { navRef } = await openForm(1006, { name: '钱医生', userTitle: 'doctor', verificationStatus: 'notpassed' });
    let store: () => void = () => undefined;
    const mocked = AsyncStorage.setItem as jest.Mock;
    const setItem = mocked.getMockImplementation()!;
    // Holds back storage writes: the promise stays pending until `store` runs the real `setItem`
    // and resolves it. A later write would replace `store`, so only the latest held one can be
    // released.
    mocked.mockImplementation(
      (...args: unknown[]) => new Promise<void>((resolve) => (store = () => void setItem(...args).then(resolve))),
    );
    fireEvent.press(screen.getByTestId('verification-agreement-tick'));
    await pressAndSettle(screen.getByText('提交认证'));
    expect(sent('auth/accreditation')).toHaveLength(1);
    // The server has accepted the request, but the write is still held, so the form may not close
    // yet.
    expect(currentRoute(navRef)).toBe('VerificationEdit');
    // Later writes need the normal behaviour again before the held one is released, or they would
    // hang in turn.
    mocked.mockImplementation(setItem);
    await act(async () => store());
    await waitForAnswers();
    expect((await readAuth())?.userInfo).toMatchObject({ verificationStatus: 'underreview' });
    expect(currentRoute(navRef)).toBe('MainTab');
  });

  it('keeps the screen and every value when the server refuses', async () => {
    const { navRef } = await openForm(1006, { name: '钱医生', userTitle: 'doctor', verificationStatus: 'notpassed' });
    standin.fail({ path: 'auth/accreditation', kind: 'refuse', message: '证书编号有误' });
    fireEvent.press(screen.getByTestId('verification-agreement-tick'));
    await pressAndSettle(screen.getByText('提交认证'));
    expect(seen.toasts).toEqual(['证书编号有误']);
    expect(currentRoute(navRef)).toBe('VerificationEdit');
    // A refusal leaves the stored status alone, so the user can correct the form and submit again.
    expect((await readAuth())?.userInfo?.verificationStatus).toBe('notpassed');
  });

  it('saves a draft without any check, leaving the user record as it was', async () => {
    const { navRef } = await newDoctor();
    type('真实姓名', '陈');
    await pressAndSettle(screen.getByTestId('verification-later'));
    const [draft] = sent('auth/accreditationStorage');
    // A one-character name would fail the submission check for at least 2, but a draft takes it.
    // The institution code is the proposed default, sent although the user never chose it.
    expect(draft.body).toMatchObject({ staffId: 1004, firmCode: 'KV0001', doctorQualification: { name: '陈' } });
    expect(currentRoute(navRef)).toBe('MainTab');
    expect((await readAuth())?.userInfo?.verificationStatus).toBe('unverified');
  });
});
