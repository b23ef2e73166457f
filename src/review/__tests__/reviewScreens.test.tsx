import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UserInfo } from '@/core/stores/userInfo';
import { clearDevice, sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { openSignedIn, recordOverlays, settled, waitForAnswers } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

// Each test opens the app and waits for answers in real time, which can outlast Jest's default
// limit of five seconds.
jest.setTimeout(30_000);

const standin = standinSuite({ device: 'asIs' });
let seen: ReturnType<typeof recordOverlays>;

/**
 * Reviewer tests sign in as this user, id 1002. The rejected list belongs to the prescribing
 * doctor, so those tests sign in with the sample user unchanged.
 */
const pharmacist: UserInfo = {
  ...sampleUserInfo,
  id: 1002,
  phone: '13800000002',
  clientId: 'client-1002',
  name: '李药师',
  userTitle: 'pharmacist',
  userID: 'YS_1002',
  userSig: 'sig-1002',
};

beforeEach(async () => {
  // The recorder is renewed before each test because some tests compare the complete toast list or
  // its length, and a toast left from an earlier test would break them.
  seen = recordOverlays();
  await clearDevice();
});

const paths = () => standin.requests().map((r) => r.path);
/**
 * Bodies of the decisions in the order sent. A refused decision is recorded as well, so retries
 * can be counted here.
 */
const audits = () => standin.requests('pharmacist/recipeAudit').map((r) => r.body);
const listLoads = () => standin.requests('pharmacist/auditList').length;
/** Shown again, the review list below asks for its keyword and reloads a moment later: waits for that. */
const listReloaded = (before: number) => settled(() => expect(listLoads()).toBeGreaterThan(before));

/**
 * Waits only for the outer view, which is drawn even when the load fails or the id is refused.
 * Callers therefore wait separately for the part they read.
 */
async function openDetail(inquiryRecipeId: number) {
  await signInDevice('standin-token-1002', pharmacist);
  const view = await openSignedIn('PrescriptionReviewDetail', { inquiryRecipeId });
  await settled(() => expect(screen.queryByTestId('review-detail')).toBeTruthy());
  return view;
}

describe('the review detail', () => {
  it('shows a waiting herbal prescription with its warning, usage and signatures', async () => {
    await openDetail(6001);
    // The warning rests on the rational-use check, a request besides the detail's own, so it gets
    // its own wait.
    await settled(() => screen.getByTestId('review-warning'));
    expect(screen.getByText('温馨提示：该处方内存在甘草与甘遂相反，人参与五灵脂相畏，细辛超量！')).toBeOnTheScreen();
    // The check receives name, platform id and total dose for all seven medicines, the same seven
    // that the heading counts as "共7味药".
    expect(standin.requests('recipe/v2/checkRational')[0].body).toEqual({
      rationalMedicineReqs: [
        { medicineName: '甘草', platformDrugId: 10070, totalDose: 6 },
        { medicineName: '甘遂', platformDrugId: 10082, totalDose: 1 },
        { medicineName: '人参', platformDrugId: 10065, totalDose: 9 },
        { medicineName: '五灵脂', platformDrugId: 10085, totalDose: 6 },
        { medicineName: '细辛', platformDrugId: 10008, totalDose: 6 },
        { medicineName: '麻黄', platformDrugId: 10001, totalDose: 9 },
        { medicineName: '桂枝', platformDrugId: 10002, totalDose: 6 },
      ],
    });
    expect(screen.getByText('陈小红  女  34岁')).toBeOnTheScreen();
    expect(screen.getByText('Rp：共7味药')).toBeOnTheScreen();
    expect(screen.getByText('细辛6克|后下')).toBeOnTheScreen();
    expect(screen.getByText('煎 法：')).toBeOnTheScreen();
    // "每付冲泡：" is a line of the granule form. Its absence, next to the "煎 法：" line, shows that the
    // usage rows were chosen by the prescription's form.
    expect(screen.queryByText('每付冲泡：')).toBeNull();
    expect(within(screen.getByTestId('review-diagnosis')).getByText('风寒束表证')).toBeOnTheScreen();
    const signs = within(screen.getByTestId('review-signatures'));
    expect(signs.getByText('药师签名')).toBeOnTheScreen();
    // getAllByText with a length of 1 proves that exactly one signature is still open; a plain
    // getByText on the other lines only proves presence.
    expect(signs.getAllByText('未签名')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '驳回' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '同意' })).toBeOnTheScreen();
  });

  // The second column serves the test title only. The third says whether the "处方未通过" notice is
  // expected.
  it.each([
    [6021, '已通过', false],
    [6031, '未通过', true],
  ])('prescription %s (%s) has no decision buttons; only a not-passed one its notice', async (id, _, notice) => {
    await openDetail(id);
    // The recipe must be drawn before the buttons are looked for, since before the load their
    // absence would prove nothing.
    await settled(() => screen.getByTestId('review-recipe'));
    expect(screen.queryByRole('button', { name: '同意' })).toBeNull();
    expect(!!screen.queryByText('处方未通过')).toBe(notice);
    if (notice) expect(screen.getByText('细辛用量超过常规剂量，请核实后修改。')).toBeOnTheScreen();
  });

  it('shows a tea drink as product cards without a medicine card, and makes no rational check', async () => {
    await openDetail(6004);
    await settled(() => screen.getByTestId('review-tea-card'));
    expect(screen.queryByTestId('review-medicines')).toBeNull();
    expect(screen.getByText('安神茶')).toBeOnTheScreen();
    expect(screen.getByText('1付')).toBeOnTheScreen();
    expect(screen.getByText('7袋')).toBeOnTheScreen();
    // Read after the tea card has appeared, so the detail is already loaded when the count of zero
    // is taken.
    expect(standin.requests('recipe/v2/checkRational')).toHaveLength(0);
  });

  it('passes after the automatic signature, toasts "审核完成" and goes back', async () => {
    const { navRef } = await openDetail(6002);
    await settled(() => screen.getByRole('button', { name: '同意' }));
    // Counted before the press, because going back shows the list again and listReloaded needs the
    // earlier count to recognise the new load.
    const loads = listLoads();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '同意' })));
    await settled(() => expect(navRef.getCurrentRoute()?.name).not.toBe('PrescriptionReviewDetail'));
    await listReloaded(loads);
    // The other requests of the app are filtered out, leaving just the two whose order matters:
    // the signature request must come before the decision.
    const order = paths().filter((p) => p === 'staff/selfSign/request' || p === 'pharmacist/recipeAudit');
    expect(order).toEqual(['staff/selfSign/request', 'pharmacist/recipeAudit']);
    // A pass is sent as status 3 with an empty reason; the reject test below sends 4 with the
    // typed one.
    expect(audits()).toEqual([{ auditStatus: 3, recipeId: 6002, rejectReason: '' }]);
    expect(seen.toasts).toContain('审核完成');
  });

  it('posts nothing when the automatic signature fails', async () => {
    await openDetail(6002);
    await settled(() => screen.getByRole('button', { name: '同意' }));
    // Queued after the detail has loaded, so the refusal meets the signature request made by the
    // press.
    standin.fail({ path: 'staff/selfSign/request', kind: 'refuse', message: '证书无效' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '同意' })));
    await settled(() => expect(seen.toasts).toContain('获取自动签状态失败'));
    expect(audits()).toHaveLength(0);
    // The detail stays open with its button, so the pharmacist can try again.
    expect(screen.getByRole('button', { name: '同意' })).toBeOnTheScreen();
  });

  it('rejects with the typed reason through the dialog; blanks are refused; a failed reject can be retried', async () => {
    const { navRef } = await openDetail(6003);
    await settled(() => screen.getByRole('button', { name: '驳回' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '驳回' })));
    await settled(() => screen.getByTestId('review-reject-dialog'));
    const input = screen.getByPlaceholderText('请输入驳回理由');
    // Three spaces count as no reason: the toast appears and the dialog stays on top. The final
    // list of audits holds no entry for this attempt.
    fireEvent.changeText(input, '   ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));
    expect(seen.toasts).toContain('请输入驳回理由');
    expect(navRef.getCurrentRoute()?.name).toBe('PrescriptionReviewDialog');

    // This refusal is used up by one request, which is why the second attempt below succeeds
    // without any reset.
    standin.fail({ path: 'pharmacist/recipeAudit', kind: 'refuse', message: '审核服务繁忙' });
    fireEvent.changeText(input, ' 剂量过大 ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));
    await settled(() => expect(seen.toasts).toContain('审核服务繁忙'));
    // The dialog closes even though the post was refused, so a retry starts again from the
    // detail's reject button.
    expect(navRef.getCurrentRoute()?.name).toBe('PrescriptionReviewDetail');

    // The same reason again is a second attempt.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '驳回' })));
    await settled(() => screen.getByTestId('review-reject-dialog'));
    // The dialog was opened anew, so the input is looked up again instead of reusing the element
    // from the first dialog.
    fireEvent.changeText(screen.getByPlaceholderText('请输入驳回理由'), ' 剂量过大 ');
    const loads = listLoads();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));
    // Both route names must be gone, as the dialog lies over the detail and closing it alone would
    // still leave the detail open.
    await settled(() => expect(navRef.getCurrentRoute()?.name).not.toMatch(/^PrescriptionReview(Detail|Dialog)$/));
    await listReloaded(loads);
    // Both attempts are listed, the refused one first. The spaces around the reason are sent as
    // typed; only a reason made entirely of blanks is stopped.
    expect(audits()).toEqual([
      { auditStatus: 4, recipeId: 6003, rejectReason: ' 剂量过大 ' },
      { auditStatus: 4, recipeId: 6003, rejectReason: ' 剂量过大 ' },
    ]);
    // Each posted attempt asks for its own signature, giving two. The blank attempt stops before
    // signing.
    expect(standin.requests('staff/selfSign/request')).toHaveLength(2);
  });

  it('opens the prescription sheet in the PDF viewer', async () => {
    const { navRef } = await openDetail(6001);
    await settled(() => screen.getByRole('link', { name: '查看处方笺' }));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '查看处方笺' })));
    await settled(() => expect(navRef.getCurrentRoute()?.name).toBe('PdfViewer'));
    expect(navRef.getCurrentRoute()?.params).toEqual({
      title: '',
      url: `${standin.url}/files/made/prescriptions/6001.pdf`,
    });
  });

  // The cast lets a string past the helper's number type, to test a route parameter that does not
  // hold what its type says.
  it.each([[Number.NaN], [1.5], ['6001/../x' as unknown as number]])(
    'an id that is no whole number (%s) shows the failure view and sends nothing',
    async (id) => {
      await openDetail(id);
      // A request that must not happen cannot be awaited, so a fixed 200 ms gives it time to show
      // up before the log is read.
      await waitForAnswers(200);
      expect(screen.getByTestId('data-empty')).toBeOnTheScreen();
      // Other requests made by the signed-in app are allowed; only paths under "recipe/" would
      // mean that the bad id was used.
      expect(paths().filter((p) => p.startsWith('recipe/'))).toEqual([]);
    },
  );

  it('a failed load shows "网络加载失败" until "重新加载" succeeds', async () => {
    // The answer arrives but its null status cannot be read as a prescription, so this covers an
    // invalid body and not a refused request. It is used up by the first load, and "重新加载" then
    // gets the real data.
    standin.fail({ path: 'recipe/detail/6002', kind: 'badData', data: { inquiryRecipe: { recipeStatus: null } } });
    await openDetail(6002);
    await settled(() => expect(seen.toasts.length).toBeGreaterThan(0));
    expect(screen.getByText('网络加载失败')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新加载' })));
    await settled(() => screen.getByRole('button', { name: '同意' }));
  });
});

describe('the rejected prescriptions', () => {
  it('lists the doctor’s rejected prescriptions and opens each where it is modified', async () => {
    await signInDevice('standin-token-1001', sampleUserInfo);
    const { navRef } = await openSignedIn('PrescriptionRejection');
    await settled(() => screen.getByTestId('rejection-row-6031'));
    const herbal = within(screen.getByTestId('rejection-row-6031'));
    expect(herbal.getByText('王芳  女  28岁')).toBeOnTheScreen();
    expect(herbal.getByText('细辛用量超过常规剂量，请核实后修改。')).toBeOnTheScreen();
    // A patient without a known gender still has the middle part of the line filled, with "未知".
    expect(within(screen.getByTestId('rejection-row-6032')).getByText('李秀英  未知  67岁')).toBeOnTheScreen();

    await act(async () => fireEvent.press(herbal.getByRole('button', { name: '修改' })));
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'Prescribe',
      params: { recipeId: '6031', bizOrderType: 1 },
    });
    await act(async () => navRef.goBack());
    // Returning to the list loads it again, so the reload must land before the count of two and
    // before the next row is pressed.
    await waitForAnswers(200);
    expect(standin.requests('recipe/rejectRecipeList')).toHaveLength(2);

    await act(async () =>
      fireEvent.press(within(screen.getByTestId('rejection-row-6032')).getByRole('button', { name: '修改' })),
    );
    // The tea drink opens its own form. The numeric ids of the row arrive as strings, and the
    // unknown gender is handed on as the word "unknown".
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'BeveragePrescribe',
      params: { recipeId: '6032', inquiryId: '109', patientSickGender: 'unknown', patientUserHead: '' },
    });
    // toMatchObject ignores extra keys, so the missing order type needs this separate check.
    expect(navRef.getCurrentRoute()?.params).not.toHaveProperty('bizOrderType');
    await act(async () => navRef.goBack());
    // Back on the list, it reloads.
    await waitForAnswers();
    // The row's link leads to the read-only detail, while its "修改" button leads to a form.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '查看问诊单 王芳' })));
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'PrescriptionDetail',
      params: { recipeId: '6031', bizOrderType: 1 },
    });
    // The detail just opened reads its prescription: let it land before the app goes.
    await waitForAnswers();
  });

  it('one invalid row fails the page with a toast; an empty answer shows "暂无数据"', async () => {
    await signInDevice('standin-token-1001', sampleUserInfo);
    // The single record has an id and nothing else. Since one unreadable row fails the whole page,
    // no row is drawn and the list shows its empty text.
    standin.fail({ path: 'recipe/rejectRecipeList', kind: 'badData', data: { records: [{ inquiryRecipeId: 1 }] } });
    await openSignedIn('PrescriptionRejection');
    await settled(() => expect(seen.toasts.length).toBe(1));
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });
});

describe('the review service switches', () => {
  // Waits for a named switch, so that callers read values only after the contracts have loaded.
  async function openSetting() {
    await signInDevice('standin-token-1002', pharmacist);
    const view = await openSignedIn('ReviewerSetting');
    await settled(() => screen.getByRole('switch', { name: '平台审方服务' }));
    return view;
  }
  const changes = () => standin.requests('staffContract/change').map((r) => r.body);
  const isOn = (name: string) => screen.getByRole('switch', { name }).props.value;

  it('shows one switch per review contract and writes each change back', async () => {
    await openSetting();
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    expect(screen.getAllByText('关闭此服务将不再接收新的处方订单。')).toHaveLength(2);
    expect(isOn('平台审方服务')).toBe(true);
    expect(isOn('机构审方服务')).toBe(false);
    await act(async () => fireEvent(screen.getByRole('switch', { name: '平台审方服务' }), 'valueChange', false));
    await act(async () => fireEvent(screen.getByRole('switch', { name: '机构审方服务' }), 'valueChange', true));
    // Three loads: one on opening and one after each of the two changes.
    await settled(() => expect(standin.requests('staff/serverList')).toHaveLength(3));
    // The flag is 0 for off and 1 for on, and the id tells which contract changes, since both have
    // the same type.
    expect(changes()).toEqual([
      { contractFlag: 0, contractType: 5, id: 501 },
      { contractFlag: 1, contractType: 5, id: 502 },
    ]);
    await settled(() => expect([isOn('平台审方服务'), isOn('机构审方服务')]).toEqual([false, true]));
  });

  it('after a failed change toasts it and shows the server’s state again', async () => {
    await openSetting();
    standin.fail({ path: 'staffContract/change', kind: 'refuse', message: '服务暂不可关闭' });
    await act(async () => fireEvent(screen.getByRole('switch', { name: '平台审方服务' }), 'valueChange', false));
    // A refused change loads the list again too: one load on opening, one after the failure.
    await settled(() => expect(standin.requests('staff/serverList')).toHaveLength(2));
    // The second request has been sent by now, but its answer still has to arrive and be drawn.
    await waitForAnswers(100);
    // Comparing the full list proves that the failure is told once and that the reload adds no
    // toast.
    expect(seen.toasts).toEqual(['服务暂不可关闭']);
    expect(isOn('平台审方服务')).toBe(true);
  });

  it('shows no rows for a list with a broken contract', async () => {
    // The contract lacks the id that a change would have to send, and the list is dropped as a
    // whole.
    standin.fail({ path: 'staff/serverList', kind: 'badData', data: [{ contractType: 5, contractFlag: 1 }] });
    await signInDevice('standin-token-1002', pharmacist);
    await openSignedIn('ReviewerSetting');
    // No switch is expected, so there is nothing to wait for except time.
    await waitForAnswers(300);
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });
});
