/*
 * Opens the record screen inside the signed-in app against a test server and checks what different
 * records show and when they are read. `openRecord` signs in a chosen staff id with a chosen user
 * state, so that state can agree with the server's record or differ from it. Toasts and dialogs
 * are collected in `seen`, and reads are counted from the requests the server received. Prepared
 * failures and altered answers must be set before the screen opens, because opening it already
 * sends the first read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserInfo } from '@/core/stores/userInfo';
import { sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

// The update check becomes a hook that does nothing, so it can't add anything of its own to what
// these tests observe.
jest.mock('@/app/update/useUpdateCheck', () => ({ useUpdateCheck: () => undefined }));
// Longer than Jest's default of five seconds, because the waits inside add up: `openRecord` may
// take 10 seconds, and the submission test allows another 10 for the form.
jest.setTimeout(30_000);

const standin = standinSuite({ device: 'empty' });
let seen: ReturnType<typeof recordOverlays>;
// A new recorder for each test, so the counts and lists of `seen` start from nothing.
beforeEach(() => {
  seen = recordOverlays();
});

/**
 * The token and the user must be stored before the app opens, since it starts from what the device
 * holds. The wait accepts the first section or the reload view, so the same helper serves the
 * failed read too. `user` is spread last and overrides the sample's fields.
 */
async function openRecord(staffId: number, user: Partial<UserInfo>) {
  const token = standin.issueToken(staffId);
  await signInDevice(token, { ...sampleUserInfo, id: staffId, ...user });
  const view = await openSignedIn('VerificationDetail');
  // The screen's module loads on its first open; then the record, or the failure.
  await waitFor(
    () => expect(screen.queryByTestId('section-类型认证') ?? screen.queryByTestId('data-empty')).toBeTruthy(),
    {
      timeout: 10_000,
    },
  );
  return view;
}

const value = (title: string) => screen.getByTestId(`record-${title}`);
/**
 * Counts the reads of every screen that asks this endpoint, the edit form included.
 */
const queries = () => standin.requests('auth/query').length;

describe('verification record', () => {
  it('shows a doctor under review: amber banner, no "编辑", the doctor rows and the issue date', async () => {
    const { navRef } = await openRecord(1005, { userTitle: 'doctor', verificationStatus: 'underreview' });
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.getByText('（我们5个工作日内反馈审核结果）')).toBeTruthy();
    expect(screen.queryByTestId('verification-edit')).toBeNull();
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '医生认证' });
    expect(value('认证类型')).toHaveTextContent(/医生/);
    expect(value('科室')).toHaveTextContent(/针灸科/);
    expect(value('职称')).toHaveTextContent(/副主任医师/);
    expect(value('有效期')).toHaveTextContent(/2030年06月30日/);
    expect(value('签发时间')).toHaveTextContent(/2015-07-01 00:00:00/);
    expect(screen.getByText('未满3年无权开具处方')).toBeTruthy();
    // Each thumbnail is labelled with its title and its number from 1, so two matches mean two
    // pictures were drawn. The anchors keep the labels of other picture rows out.
    expect(screen.getAllByLabelText(/^执业证书第\d张$/)).toHaveLength(2);
    expect(screen.queryByTestId('record-药师类型')).toBeNull();
  });

  it('hides the issue date from a user whose title is not doctor', async () => {
    // The same staff id as in the test above with only the user's title changed: the issue date
    // follows the signed-in user, not the record.
    await openRecord(1005, { userTitle: 'pharmacist', verificationStatus: 'underreview' });
    expect(screen.queryByTestId('record-签发时间')).toBeNull();
    expect(screen.queryByText('未满3年无权开具处方')).toBeNull();
  });

  it('shows a refused verification with its reasons, and "编辑" replaces the record by the form', async () => {
    const { navRef } = await openRecord(1006, { userTitle: 'doctor', verificationStatus: 'notpassed' });
    expect(screen.getByText('未通过')).toBeTruthy();
    expect(screen.getByTestId('verification-banner')).toHaveTextContent(/执业证书照片不清晰/);
    // Pressing the banner opens a dialog, which is checked through the recorder.
    fireEvent.press(screen.getByTestId('verification-banner'));
    // (The start-up steps may have asked for their consent before.)
    const reasons = seen.dialogs.filter((d) => d.title === '未通过');
    expect(reasons).toHaveLength(1);
    // A notice: one "确定" that only closes it, which Escape answers too.
    expect(reasons[0]).toMatchObject({ cancel: undefined });
    expect(reasons[0].confirm).toEqual({ escapes: true });
    await act(async () => fireEvent.press(screen.getByTestId('verification-edit')));
    await waitForServer(300);
    // Two routes prove the replacement: with a plain navigation the record would still stand
    // between them.
    expect(navRef.getRootState()!.routes.map((r) => r.name)).toEqual(['MainTab', 'VerificationEdit']);
    expect(navRef.getRootState()!.routes[1].params).toEqual({});
  });

  it('reads "审核未通过" for a refusal without reasons', async () => {
    // Refused without a reason before the screen opens, so the first read already brings the
    // refusal and the banner falls back to its fixed text.
    await standin.reviewVerification(1008, 'refuse');
    await openRecord(1008, { userTitle: 'pharmacist', verificationStatus: 'notpassed' });
    expect(screen.getByTestId('verification-banner')).toHaveTextContent(/审核未通过/);
    expect(value('药师类型')).toHaveTextContent(/西药药师/);
    expect(screen.getByTestId('record-pictures-资格证书')).toBeTruthy();
    expect(screen.queryByTestId('record-科室')).toBeNull();
    expect(screen.queryByTestId('record-pictures-电子证照')).toBeNull();
  });

  it('shows no banner and no "编辑" for a verified record', async () => {
    await openRecord(1001, { userTitle: 'doctor', verificationStatus: 'verified' });
    expect(screen.queryByTestId('verification-banner')).toBeNull();
    expect(screen.queryByTestId('verification-edit')).toBeNull();
    expect(value('真实姓名')).toHaveTextContent(/张医生/);
  });

  // Each case gives a type, the nested sub-type, the row's title and the text expected. Sub-type 7
  // has no name, so its row stays with an empty value.
  it.each([
    [4, { subType: 3 }, '咨询师类型', '体检报告解读'],
    [4, { subType: 7 }, '咨询师类型', ''],
    [2, { subType: -1 }, '药师类型', '中药药师'],
  ])('names type %i with sub-type %j in the row "%s": "%s"', async (qualificationType, block, title, text) => {
    // The details sit in a block whose key depends on the type, so type 2 needs the pharmacist's
    // block and type 4 the consultant's.
    const key = qualificationType === 2 ? 'pharmacistQualification' : 'consultantQualification';
    standin.fail({
      path: 'auth/query',
      kind: 'badData',
      data: { status: 8, qualificationType, [key]: { name: '某人', ...block } },
    });
    await openRecord(1010, { userTitle: 'consultant', verificationStatus: 'notpassed' });
    // Anchored at both ends so that an empty value is really tested: the second case must read
    // exactly '*咨询师类型', where the star is the required mark.
    expect(value(title)).toHaveTextContent(new RegExp(`^\\*${title}${text}$`));
  });

  it('shows an empty type, no sub-type row and "资格证书" for a record without type', async () => {
    // The consultant's block does carry a sub-type, yet the row must stay away: the screen goes by
    // the type code, which is null here.
    standin.fail({
      path: 'auth/query',
      kind: 'badData',
      data: { status: 8, qualificationType: null, consultantQualification: { subType: 1, name: '某人' } },
    });
    await openRecord(1010, { userTitle: 'consultant', verificationStatus: 'notpassed' });
    expect(value('认证类型')).toHaveTextContent(/^\*认证类型$/);
    expect(screen.queryByTestId('record-咨询师类型')).toBeNull();
    expect(screen.getByTestId('record-pictures-资格证书')).toBeTruthy();
  });
});

describe('when the record is read', () => {
  // The first read happens because no record is there yet. After it both states are 'underreview',
  // so the second focus finds nothing to ask.
  it('reads once on focus, and not again while the states agree', async () => {
    const { navRef } = await openRecord(1005, { userTitle: 'doctor', verificationStatus: 'underreview' });
    expect(queries()).toBe(1);
    await act(async () => navRef.navigate('MineSetting'));
    await waitForServer(300);
    await act(async () => navRef.goBack());
    await waitForServer(300);
    expect(queries()).toBe(1);
  });

  it('reads again when it comes back after a submission moved the user on', async () => {
    const { navRef } = await openRecord(1006, { userTitle: 'doctor', verificationStatus: 'notpassed' });
    expect(queries()).toBe(1);
    // Navigating, unlike the "编辑" button, keeps the record screen mounted under the form, so
    // closing the form returns to the same instance with its old record.
    await act(async () => navRef.navigate('VerificationEdit', {}));
    fireEvent.press(await screen.findByTestId('verification-agreement-tick', {}, { timeout: 10_000 }));
    await waitForServer(200);
    fireEvent.press(screen.getByText('提交认证'));
    await waitForServer(400);
    expect(navRef.getRootState()!.routes.map((r) => r.name)).toEqual(['MainTab', 'VerificationDetail']);
    // Its first read, the form's own, and one on coming back.
    expect(queries()).toBe(3);
    // The user's state moved to 'underreview' on submission while the kept record still said
    // 'notpassed'; that difference caused the third read, whose answer is shown here.
    expect(screen.getByText('审核中')).toBeTruthy();
  });

  it('shows a failed read as a toast and "网络加载失败", and "重新加载" reads again', async () => {
    // The prepared failure is expected to hit the opening read alone, as the reload further down
    // must succeed.
    standin.fail({ path: 'auth/query', kind: 'http500' });
    await openRecord(1005, { userTitle: 'doctor', verificationStatus: 'underreview' });
    expect(seen.toasts).toEqual(['网络请求失败']);
    expect(screen.getByText('网络加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await waitForServer(150);
    expect(screen.queryByText('网络加载失败')).toBeNull();
    expect(screen.getByText('审核中')).toBeTruthy();
  });
});
