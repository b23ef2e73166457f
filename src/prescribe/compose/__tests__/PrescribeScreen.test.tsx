import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { openSignedIn, recordOverlays, waitForAnswers } from '@/testing/signedInApp';
import { WAITING_2001 } from '@/testing/consultations';
import { standinSuite } from '@/testing/suite';
import { imStandin } from '@/platform/testing/imStandin';
import { connectImService } from '@/testing/imService';

// The whole signed-in stack against a real stand-in: slow on a busy machine.

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

/**
 * Fields in params override the waiting consultation 2001, so a test names just what differs:
 * inquiryId '203' with recipeId '7003' opens modify mode, for example. The wait lets the load be
 * answered first; without it, assertions could meet a screen that is still loading.
 */
async function open(params: Partial<typeof WAITING_2001> & { recipeId?: string } = {}) {
  const view = await openSignedIn('Prescribe', { ...WAITING_2001, ...params });
  await waitForAnswers(200);
  return view;
}

/**
 * Going back may send a save whose answer decides whether the screen closes, so the route can be
 * judged only after the wait.
 */
async function back(navRef: Awaited<ReturnType<typeof open>>['navRef']) {
  await act(async () => navRef.goBack());
  await waitForAnswers(200);
}

/**
 * Read afresh at each call. Submissions (recipeStatus 1), drafts (0) and temporary lists (-1)
 * share this path, and requests answered with a failure are counted too, so a length here means
 * attempts, not successes.
 */
const saves = () => standin.requests('recipe/submit').map((r) => r.body as Record<string, unknown>);

describe('the prescribe screen', () => {
  it('shows the draft, and leaving saves the copy as it stands as a draft', async () => {
    const { navRef } = await open();
    expect(screen.getByText('李秀英 女 35岁')).toBeTruthy();
    expect(screen.getByText('九芝堂颗粒配送中心')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('主诉'), '失眠三周');
    await back(navRef);
    // Comparing the whole array also proves that leaving saved exactly once; objectContaining
    // leaves the other body fields open.
    expect(saves()).toEqual([
      expect.objectContaining({ recipeStatus: 0, recipeId: 7007, chiefComplaints: '失眠三周' }),
    ]);
    expect(navRef.getCurrentRoute()?.name).not.toBe('Prescribe');
  });

  it('drug errors on leaving keep the doctor, and the next back saves again', async () => {
    const seen = recordOverlays();
    const { navRef } = await open();
    // Registered after the load, so it meets the save made on leaving. The answer carries its own
    // message, 库存不足, yet the toast expected below is 药品不足: drug errors get a fixed text here.
    standin.fail({
      path: 'recipe/submit',
      kind: 'badData',
      data: { medicineErrorInfos: [{ code: 41019, firmMedicineId: 150060, message: '库存不足' }] },
    });
    await back(navRef);
    expect(seen.toasts).toEqual(['药品不足']);
    expect(navRef.getCurrentRoute()?.name).toBe('Prescribe');
    await back(navRef);
    // The refused attempt and the repeated one both count. The doctor can correct the drugs
    // between the two, so the second back has to send the form again.
    expect(saves()).toHaveLength(2);
    expect(navRef.getCurrentRoute()?.name).not.toBe('Prescribe');
  });

  it('an answer without id on leaving keeps the doctor once; the next back leaves without saving', async () => {
    const seen = recordOverlays();
    const { navRef } = await open();
    // Neither an id nor drug errors come back. The toast is the same as for drug errors, but the
    // next back behaves differently: it closes the screen without a new request, so the count
    // stays at 1.
    standin.fail({ path: 'recipe/submit', kind: 'badData', data: {} });
    await back(navRef);
    expect(seen.toasts).toEqual(['药品不足']);
    expect(navRef.getCurrentRoute()?.name).toBe('Prescribe');
    await back(navRef);
    expect(saves()).toHaveLength(1);
    expect(navRef.getCurrentRoute()?.name).not.toBe('Prescribe');
  });

  it('a failed save on leaving lets the doctor leave with its message', async () => {
    const seen = recordOverlays();
    const { navRef } = await open();
    // A refusal, unlike drug errors, does not hold the doctor: one back both shows the server's
    // message and closes the screen.
    standin.fail({ path: 'recipe/submit', kind: 'refuse', message: '处方信息不完整' });
    await back(navRef);
    expect(seen.toasts).toEqual(['处方信息不完整']);
    expect(navRef.getCurrentRoute()?.name).not.toBe('Prescribe');
  });

  it('a failed load shows only the failure view, and leaving then saves nothing', async () => {
    // Must stand before open(), since the load runs while the screen opens.
    standin.fail({ path: 'recipe/diagnosisInfo/2001', kind: 'http500' });
    const { navRef } = await open();
    expect(screen.getByText('网络加载失败')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    await back(navRef);
    // With no form loaded there is no copy to keep, so leaving must not send a submit that could
    // write over the stored draft.
    expect(saves()).toEqual([]);
  });

  it('the failure view reloads', async () => {
    standin.fail({ path: 'recipe/diagnosisInfo/2001', kind: 'http500' });
    await open();
    // The registered failure is spent on the first load, so the same request succeeds this time
    // and the pharmacy name appears.
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await waitForAnswers(200);
    expect(screen.getByText('九芝堂颗粒配送中心')).toBeTruthy();
  });

  it('the draft button saves and keeps the id; purchase orders have no draft button', async () => {
    const seen = recordOverlays();
    await open();
    fireEvent.press(screen.getByRole('button', { name: '存为草稿' }));
    await waitForAnswers(200);
    expect(seen.toasts).toEqual(['保存成功']);
    // The draft goes out under 7007, the id the loaded draft already has, so pressing the button
    // updates that prescription and does not start another.
    expect(saves()).toEqual([expect.objectContaining({ recipeStatus: 0, recipeId: 7007 })]);
  });

  it.each([13, 14, 15])('order type %p hides the draft button', async (bizOrderType) => {
    await open({ bizOrderType });
    expect(screen.queryByRole('button', { name: '存为草稿' })).toBeNull();
    // Finding the submit button proves the form did load; otherwise the missing draft button could
    // simply mean an empty screen.
    expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
  });

  it('a prescription id that is not all digits is refused with a message; nothing is loaded', async () => {
    const seen = recordOverlays();
    await open({ inquiryId: '203', recipeId: '7003x' });
    expect(seen.toasts).toEqual(['获取处方信息错误']);
    expect(screen.queryByTestId('prescribe-screen')).toBeNull();
    // The same words are also raised as a toast, so the search is narrowed to the empty view to
    // prove the message stays on the screen itself.
    expect(within(screen.getByTestId('data-empty')).getByText('获取处方信息错误')).toBeTruthy();
    // Reloading checks the same id again and refuses it again, hence the second, identical toast.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新加载' })));
    await waitForAnswers(200);
    expect(seen.toasts).toEqual(['获取处方信息错误', '获取处方信息错误']);
    // The pattern matches by prefix, so it covers paths that go on, such as
    // recipe/diagnosisInfo/2001 and recipe/heartbeatReporting. A refused id must neither load
    // anything nor take the lock.
    expect(standin.requests().filter((r) => /^recipe\/(detail|diagnosisInfo|heartbeat)/.test(r.path))).toEqual([]);
  });

  it('modify mode holds the lock, never saves on leaving and unlocks once', async () => {
    const { navRef } = await open({ inquiryId: '203', recipeId: '7003' });
    // Heartbeats repeat while the screen is open, so their number depends on timing; only the
    // presence of one is fixed.
    expect(standin.requests('recipe/heartbeatReporting').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '存为草稿' })).toBeNull();
    await back(navRef);
    expect(saves()).toEqual([]);
    // One entry in the list means one unlock. A second would release a lock that this screen no
    // longer holds.
    expect(standin.requests('recipe/unlock').map((r) => r.query)).toEqual([{ recipeId: '7003' }]);
  });

  it('a pick comes back into the form; a removed tag fails the first check', async () => {
    const seen = recordOverlays();
    const { navRef } = await open();
    // Imitates a picker handing its result back: popTo finds the Prescribe route already there,
    // and merge adds takeFrequency to its params. Without merge the new params would replace the
    // old ones, and inquiryId would be lost.
    await act(async () =>
      navRef.dispatch(
        StackActions.popTo(
          'Prescribe',
          { takeFrequency: { takeFrequency: 'tid', takeFrequencyName: '一日三次' } },
          { merge: true },
        ),
      ),
    );
    expect(screen.getByRole('button', { name: '频次 一日三次' })).toBeTruthy();
    // 不寐 is the one TCM diagnosis of this draft, so removing it leaves the list empty and the
    // submission stops at its first check, before any signing request.
    fireEvent.press(screen.getByRole('button', { name: /删除 不寐/ }));
    expect(screen.queryByText('不寐')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await waitForAnswers(50);
    expect(seen.toasts).toEqual(['请填写中医诊断']);
    expect(standin.requests('staff/selfSign/request')).toEqual([]);
  });
  it('in new mode the edit button first keeps the copy as a temporary list, then opens the editor', async () => {
    const { navRef } = await open();
    fireEvent.press(screen.getByRole('button', { name: '编辑药品' }));
    await waitForAnswers(200);
    // Status -1 sets the temporary list apart from a draft (0) and a submission (1). The save has
    // to succeed before the editor opens, as the next test shows from the other side.
    expect(saves()).toEqual([expect.objectContaining({ recipeStatus: -1, recipeId: 7007 })]);
    const route = navRef.getCurrentRoute();
    expect(route?.name).toBe('DrugEdit');
    expect(route?.params).toMatchObject({
      from: 'Prescribe',
      inquiryId: '2001',
      pharmacyCode: 'YF005',
      recipeType: 'mianjian',
    });
    expect((route?.params as { medicines: unknown[] }).medicines).toHaveLength(5);
    // The screen just opened reads its lists: let them land before the app goes.
    await waitForAnswers();
  });

  it('a failed temporary save keeps the editor closed', async () => {
    const seen = recordOverlays();
    const { navRef } = await open();
    standin.fail({ path: 'recipe/submit', kind: 'refuse', message: '处方信息不完整' });
    fireEvent.press(screen.getByRole('button', { name: '编辑药品' }));
    await waitForAnswers(200);
    expect(seen.toasts).toEqual(['处方信息不完整']);
    expect(navRef.getCurrentRoute()?.name).toBe('Prescribe');
  });

  it('a temporary list of the consultation opens in the drug editor at once', async () => {
    // Nothing is pressed here: loading a consultation that holds a temporary list is enough to
    // move on to the editor.
    const { navRef } = await open({ inquiryId: '303' });
    const route = navRef.getCurrentRoute();
    expect(route?.name).toBe('DrugEdit');
    expect(route?.params).toMatchObject({ pharmacyCode: 'YF005', pharmacyNum: '', inquiryId: '303' });
    // The key itself must be absent; a pharmacyType present with the value undefined would fail
    // this check.
    expect(route?.params).not.toHaveProperty('pharmacyType');
  });

  it('a failed switch toasts and gives back the pharmacy, form and lines of before', async () => {
    const seen = recordOverlays();
    const { navRef } = await open();
    standin.fail({ path: 'recipe/switch/dosage', kind: 'refuse', message: '药房剂型切换失败' });
    // The pick changes pharmacy, dosage form and decoction method in one go. Because the draft has
    // herbs, the change needs the switch request, and its refusal must undo all of it, not just
    // the pharmacy.
    await act(async () =>
      navRef.dispatch(
        StackActions.popTo(
          'Prescribe',
          {
            pharmacy: {
              recipeType: 'yinpian',
              code: 'YF001',
              name: '康仁堂中药房',
              pharmacyType: 1,
              num: '6',
              pasteFee: 30,
            },
            fryingMethod: { fryingMethod: '1', fryingMethodName: '代煎', price: 2.5 },
          },
          { merge: true },
        ),
      ),
    );
    await waitForAnswers(200);
    expect(seen.toasts).toEqual(['药房剂型切换失败']);
    expect(screen.getByText('九芝堂颗粒配送中心')).toBeTruthy();
    expect(screen.getByText('免煎颗粒')).toBeTruthy();
    expect(screen.getByText(/Rp：共5味药/)).toBeTruthy();
  });

  describe('after the card failed to go out ("消息发送失败")', () => {
    // Counts cards as they are created, not as they are delivered, so the card whose sending was
    // refused is in the list as well.
    const cards = () =>
      imStandin
        .calls()
        .filter((c) => c.op === 'createCustomMessage')
        .map((c) => JSON.parse((c.args[0] as { data: string }).data) as Record<string, unknown>);
    // The card describes the prescription as submitted. It is expected unchanged for the second
    // card too, even where 不寐 has been removed from the form in between.
    const submitted = { id: '7007', type: '免煎颗粒', diagnosis: '不寐', prescription: '酸枣仁 远志 黄芪 当归 甘草' };

    // Brings the screen to the state these tests share: the prescription is signed and stored, but
    // its card was refused. answerNext covers one sendMessage, so a later attempt goes through.
    // The recorder is handed back with the failure toast already at index 0.
    async function submitOnce() {
      const seen = recordOverlays();
      connectImService(standin.db);
      const view = await open();
      imStandin.answerNext('sendMessage', { code: 10007, desc: 'refused' });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '提交' })));
      await waitForAnswers(200);
      expect(seen.toasts).toEqual(['消息发送失败']);
      expect(view.navRef.getCurrentRoute()?.name).toBe('Prescribe');
      return { ...view, seen };
    }

    const signs = () => standin.requests('staff/selfSign/request').length;

    it.each([
      ['as it was', async () => undefined, []],
      [
        'after a change the checks would refuse',
        async () => fireEvent.press(screen.getByRole('button', { name: /删除 不寐/ })),
        ['处方已提交，修改未保存'],
      ],
    ])(
      '"提交" again, %s: only the card made at submission goes out, then the screen closes',
      async (_, change, toasts) => {
        const { navRef, seen } = await submitOnce();
        await act(change);
        await act(async () => fireEvent.press(screen.getByRole('button', { name: '提交' })));
        await waitForAnswers(200);
        // slice(1) skips the 消息发送失败 toast left by submitOnce. A changed form adds a notice that
        // the edit was not saved; an untouched one adds nothing.
        expect(seen.toasts.slice(1)).toEqual(toasts);
        // Still one submit and one signature after two presses: the retry must not store or sign
        // the prescription a second time, nor run the form checks that the removed diagnosis would
        // fail.
        expect(saves()).toEqual([expect.objectContaining({ recipeStatus: 1, recipeId: 7007 })]);
        expect(signs()).toBe(1);
        expect(cards()).toEqual([expect.objectContaining(submitted), expect.objectContaining(submitted)]);
        expect(navRef.getCurrentRoute()?.name).not.toBe('Prescribe');
      },
    );

    it('leaving, or the draft button, saves no draft over the submitted prescription', async () => {
      const { navRef, seen } = await submitOnce();
      fireEvent.press(screen.getByRole('button', { name: '存为草稿' }));
      await waitForAnswers(100);
      expect(seen.toasts.slice(1)).toEqual(['处方已提交，修改未保存']);
      await back(navRef);
      // Had either the draft button or leaving saved, a body with status 0 would stand beside the
      // submission.
      expect(saves()).toEqual([expect.objectContaining({ recipeStatus: 1 })]);
      expect(navRef.getCurrentRoute()?.name).not.toBe('Prescribe');
    });
  });
});
