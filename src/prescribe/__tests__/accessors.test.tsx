import { act, waitFor } from '@testing-library/react-native';
import type { RequestError } from '@/core/api';
import { renderInApp } from '@/testing/apiHarness';
import { herbForm, herbLine, medicineEntry } from '@/testing/prescriptionForm';
import { standinSuite } from '@/testing/suite';
import {
  useCacheRecipeImMessage,
  useCheckDrugInventory,
  useCheckRational,
  useDefaultPharmacy,
  usePrescribe,
  usePrescriptionDraft,
  useRecipeHeartbeatReporting,
  useRecipeUnlock,
  useSwitchDosage,
  useTemporaryDrug,
  useZnqSignIds,
} from '../api';
import { useCardSending } from '../compose/frame';
import { dosageSwitchBody, switchDrugOfHerb } from '../sideBodies';

/**
 * Shared by all tests here. Several of them compare the whole request log, so they count on its
 * being empty when they begin.
 */
const standin = standinSuite({ device: { token: 'standin-token-1001' } });

/** Runs an accessor's fetch and gives its outcome. */
async function outcome<T>(run: () => Promise<T>): Promise<{ data?: T; error?: RequestError }> {
  // Success fills `data` and a rejection fills `error`, so a test can check either without a try
  // block. Running inside `act` lets the hook's state updates settle before the result is read.
  let result: { data?: T; error?: RequestError } = {};
  await act(async () => {
    await run().then(
      (data) => (result = { data }),
      (error: RequestError) => (result = { error }),
    );
  });
  return result;
}

/**
 * The newest request to a path. The `!` only quiets the compiler: if the path was never asked for,
 * reading `.body` or `.method` from the result throws and the test fails there.
 */
const last = (path: string) => standin.requests(path).at(-1)!;

describe('reading a prescription for the composer', () => {
  it('reads the inquiry by itself when no prescription id is given, also for an empty one', async () => {
    for (const recipeId of [undefined, '']) {
      // Both rounds write to one log. Without clearing it, the round for '' would also find the
      // request of the first round and the exact list below would not match.
      standin.clearRequests();
      const { result } = await renderInApp(() => usePrescriptionDraft('103', recipeId));
      // The answer's arrival, not a fixed pause: a loaded machine can take longer than 50 ms.
      await waitFor(() => expect(result.current.response).toBeDefined());
      expect(standin.requests().map((r) => [r.method, r.path])).toEqual([['GET', 'recipe/diagnosisInfo/103']]);
      expect(result.current.response?.recipeDetailVo.inquiryRecipe).toMatchObject({ id: 7001, recipeType: 'yinpian' });
      expect(result.current.response?.defaultPharmacyAppVo?.firmCode).toBe('YF001');
    }
  });

  it('reads a stored prescription by its id, with no defaults beside it', async () => {
    const { result } = await renderInApp(() => usePrescriptionDraft('203', '7003'));
    // The hook has already begun to read when rendered; the pause inside `act` gives the answer
    // and its re-render time to arrive.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(last('recipe/detail/7003').method).toBe('GET');
    expect(result.current.response?.recipeDetailVo.inquiryRecipe.diagnoseType).toBe('both');
    // The read by inquiry above does bring a default pharmacy; a stored prescription must leave
    // the field undefined.
    expect(result.current.response?.defaultPharmacyAppVo).toBeUndefined();
  });

  // Three ways for an id to be wrong: a path that climbs out of its place, a letter after the
  // digits, and a space before them.
  it.each(['../../user/logout', '7003a', ' 7003'])(
    'refuses the prescription id %j unsent, without falling back to the inquiry',
    async (recipeId) => {
      const { result } = await renderInApp(() => usePrescriptionDraft('303', recipeId));
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(result.current.refused).toBe(true);
      // Asking by hand must not get round the refusal: `fetchAsync` has to reject, and `fetch`
      // must leave the log empty. The empty log also proves that inquiry 303 was not read instead.
      const failed = await outcome(() => result.current.fetchAsync());
      await act(async () => result.current.fetch());
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(failed.error).toBeDefined();
      expect(result.current.response).toBeUndefined();
      expect(standin.requests()).toHaveLength(0);
    },
  );

  it('puts an inquiry id into the path as one segment, and refuses an empty one unsent', async () => {
    const { result } = await renderInApp(() => usePrescriptionDraft('1/../7'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // The slashes go out as %2F, so `..` stays inside one segment and cannot step up to another
    // path.
    expect(standin.requests().map((r) => r.path)).toEqual(['recipe/diagnosisInfo/1%2F..%2F7']);
    standin.clearRequests();
    const empty = await renderInApp(() => usePrescriptionDraft(''));
    const failed = await outcome(() => empty.result.current.fetchAsync());
    expect(failed.error).toBeDefined();
    expect(standin.requests()).toHaveLength(0);
    // `result` is still the first hook, for '1/../7': unlike the empty id, its request was sent,
    // and it ended in this error.
    expect(result.current.error?.type).toBe('ValidationError');
  });

  it('reads the temporary list of a prescription in preparation, and the last diagnosis of a new one', async () => {
    const temporary = await renderInApp(() => usePrescriptionDraft('303'));
    const fresh = await renderInApp(() => usePrescriptionDraft('1303'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(temporary.result.current.response?.temporaryDrugDto?.temporaryDrugInfos).toHaveLength(4);
    expect(fresh.result.current.response?.recipeDetailVo.inquiryRecipeDiagnoseList.map((d) => d.diagnoseType)).toEqual([
      'traditional',
      'modern',
    ]);
  });

  it('fails with the first issue when the answer does not fit', async () => {
    // The answer does arrive, but its empty `inquiryRecipe` fails the check of its shape.
    // `response` must then stay undefined instead of holding half a record.
    standin.fail({ path: 'recipe/detail/7001', kind: 'badData', data: { inquiryRecipe: {} } });
    const { result } = await renderInApp(() => usePrescriptionDraft('103', '7001'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(result.current.error?.type).toBe('ValidationError');
    expect(result.current.response).toBeUndefined();
  });
});

describe('submitting', () => {
  it('posts the working copy, and a draft replaces only the state', async () => {
    const form = herbForm();
    const { result } = await renderInApp(() => usePrescribe(form));
    // Rendering this hook sends nothing, unlike the reading hooks: a prescription goes out only on
    // an explicit fetch.
    expect(standin.requests()).toHaveLength(0);
    // Only `recipeStatus` is given here. The other fields checked below, such as `doseNumber` 7,
    // come from the form, which shows that the override is merged into the built body.
    const saved = await outcome(() => result.current.fetchAsync({ data: { recipeStatus: 0 } }));
    expect(saved.data).toEqual({ recipeId: 7001, selfBuyStatus: 0, medicineErrorInfos: [] });
    const sent = last('recipe/submit');
    expect(sent.method).toBe('POST');
    expect(sent.body).toMatchObject({
      inquiryId: 103,
      recipeStatus: 0,
      recipeType: 1,
      recipeFirmCode: 'YF001',
      doseNumber: 7,
    });
    expect((sent.body as { diagnoseReqList: unknown[] }).diagnoseReqList).toHaveLength(1);
  });

  it('lets a caller without a working copy send a whole body', async () => {
    const { result } = await renderInApp(() => usePrescribe());
    const body = { inquiryId: 1303, recipeStatus: -1, recipeType: 3, recipeFirmCode: 'YF004', medicineReqList: [] };
    const answer = await outcome(() => result.current.fetchAsync({ data: body }));
    expect(last('recipe/submit').body).toEqual(body);
    // Compared with a lower bound, so that the test does not hang on the exact id given out.
    expect(answer.data?.recipeId).toBeGreaterThan(7006);
  });

  it('resolves with the drugs a pharmacy lacks', async () => {
    const form = herbForm({ medicines: [herbLine({ firmMedicineId: 999 })] });
    const { result } = await renderInApp(() => usePrescribe(form));
    const answer = await outcome(() => result.current.fetchAsync());
    // Lacking drugs are no rejection: the promise resolves without a `recipeId` and names them in
    // `medicineErrorInfos`. A caller therefore has to look at the answer before taking the
    // prescription as stored.
    expect(answer.data?.recipeId).toBeUndefined();
    expect(answer.data?.medicineErrorInfos).toEqual([
      { code: 'nonexistent', firmMedicineId: 999, message: '999在该药房不存在' },
    ]);
  });

  it('rejects with the back end message when refused', async () => {
    standin.fail({ path: 'recipe/submit', kind: 'refuse', code: 50000, message: '处方已提交' });
    const { result } = await renderInApp(() => usePrescribe(herbForm()));
    const answer = await outcome(() => result.current.fetchAsync());
    expect(answer.error?.message).toBe('处方已提交');
  });
});

describe('the side requests', () => {
  it('switches a drug list with the target given at fetch time and reads the answer in order', async () => {
    const drugs = [switchDrugOfHerb(herbLine()), switchDrugOfHerb(herbLine({ name: '藜芦', platformDrugId: '10084' }))];
    const { result } = await renderInApp(() => useSwitchDosage());
    const answer = await outcome(() =>
      result.current.fetchAsync({ ...dosageSwitchBody('yinpian', 'YF002', drugs, 1, 0), medicineType: 3 }),
    );
    expect(last('recipe/switch/dosage').body).toMatchObject({
      originalRecipeType: 1,
      switchToRecipeType: 0,
      pharmacy: 'YF002',
    });
    // A drug without a counterpart at the target pharmacy keeps its place, with `firmMedicineVo`
    // undefined, so the answer can still be matched to the list by position.
    expect(answer.data?.map((d) => [d.drugInfo.drugName, d.firmMedicineVo?.id])).toEqual([
      ['麻黄', 120001],
      ['藜芦', undefined],
    ]);
  });

  it('sends heartbeat and unlock as queries of the prescription id', async () => {
    const { result } = await renderInApp(() => ({
      beat: useRecipeHeartbeatReporting('7001'),
      free: useRecipeUnlock('7001'),
    }));
    await outcome(() => result.current.beat.fetchAsync());
    await outcome(() => result.current.free.fetchAsync());
    // The exact list proves two things: rendering the hooks sent nothing, and each fetch sent one
    // request, in the order of the calls.
    expect(standin.requests().map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', 'recipe/heartbeatReporting', { recipeId: '7001' }],
      ['GET', 'recipe/unlock', { recipeId: '7001' }],
    ]);
  });

  it('records the card message with the fields given at fetch time', async () => {
    const { result } = await renderInApp(() => useCacheRecipeImMessage());
    await outcome(() => result.current.fetchAsync({ inquiryId: 103, inquiryRecipeId: 7001, seq: 42 }));
    expect(last('inquiry/cacheRecipeImMessageSeq').body).toEqual({ inquiryId: 103, inquiryRecipeId: 7001, seq: 42 });
    expect(standin.db.recipeMessages).toEqual([{ staffId: 1001, inquiryId: 103, inquiryRecipeId: 7001, seq: 42 }]);
  });

  it('keeps the card record going after the screen that sent it is gone', async () => {
    // A slow network: the answer comes after the composer (or the tea form) has closed.
    standin.fail({ path: 'inquiry/cacheRecipeImMessageSeq', kind: 'slow', delayMs: 300 });
    const { result, unmount } = await renderInApp(() => useCardSending(() => undefined));
    let sent: Promise<unknown> = Promise.resolve();
    await act(async () => {
      sent = result.current.deps.cacheMessageSeq({ inquiryId: 103, inquiryRecipeId: 7001, seq: 42 });
      // The 20 ms let the request leave, well before its answer is due after 300 ms, so the
      // unmount falls between the two.
      await new Promise((r) => setTimeout(r, 20));
    });
    unmount();
    // A rejection becomes its error type, so if closing the screen cancelled the request, the
    // failed comparison below would name the reason.
    const settled = await sent.then(
      () => 'answered',
      (e: RequestError) => e.type,
    );
    expect(settled).toBe('answered');
    expect(standin.db.recipeMessages).toEqual([{ staffId: 1001, inquiryId: 103, inquiryRecipeId: 7001, seq: 42 }]);
  });

  it('checks herbs for rational use: a placeholder when built, the findings of the list sent', async () => {
    const { result } = await renderInApp(() => useCheckRational());
    const empty = await outcome(() => result.current.fetchAsync());
    expect(last('recipe/v2/checkRational').body).toEqual({
      rationalMedicineReqs: [{ medicineName: '', platformDrugId: 0, totalDose: 0 }],
    });
    expect(empty.data).toEqual([]);
    const found = await outcome(() =>
      result.current.fetchAsync({
        data: {
          rationalMedicineReqs: [
            { medicineName: '甘草', platformDrugId: 10070, totalDose: 6 },
            { medicineName: '甘遂', platformDrugId: 10082, totalDose: 1 },
            { medicineName: '细辛', platformDrugId: 10008, totalDose: 6 },
          ],
        },
      }),
    );
    // 甘草 and 甘遂 clash as a pair, reported once, under the first, with the other in
    // `incMedicineName`. 细辛 is reported for its dose of 6 alone, so it has no partner.
    expect(found.data).toEqual([
      { medicineName: '甘草', incMedicineName: '甘遂', desc: '相反' },
      { medicineName: '细辛', incMedicineName: undefined, desc: '超量' },
    ]);
  });

  it('stores the temporary list, which the next read of the inquiry brings back', async () => {
    const input = {
      drugs: [],
      medicines: [medicineEntry()],
      inquiryId: '303',
      recipeType: 'xiyao',
      recipeFirmCode: 'YF004',
      classicsRecipeId: '',
    };
    const { result } = await renderInApp(() => useTemporaryDrug(input));
    await outcome(() => result.current.fetchAsync());
    // The input holds the inquiry id and the form as text; the body carries them as the numbers
    // 303 and 3. The read below gives the form back as 'xiyao'.
    expect(last('recipe/temporaryDrug').body).toMatchObject({ inquiryId: 303, recipeType: 3, recipeFirmCode: 'YF004' });
    const read = await renderInApp(() => usePrescriptionDraft('303'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(read.result.current.response?.temporaryDrugDto).toMatchObject({
      recipeType: 'xiyao',
      recipeFirmName: '仁和西药房',
    });
  });

  it('checks the inventory with the whole body given at fetch time; a shortage rejects with its message', async () => {
    const { result } = await renderInApp(() => useCheckDrugInventory());
    const body = {
      inquiryId: 0,
      recipeFirmCode: 'YF001',
      recipeType: 1,
      drugInfoList: [{ firmMedicineId: 110055, medicineName: '川贝母', totalDose: 60 }],
    };
    const answer = await outcome(() => result.current.fetchAsync({ data: body }));
    expect(last('recipe/checkDrugInventory').body).toEqual(body);
    // Here a shortage rejects, while a submit that meets lacking drugs resolves; callers need a
    // different path for each.
    expect(answer.error?.message).toBe('川贝母库存不足');
  });

  it('reads the default pharmacy by itself, for form 0 of the source firm', async () => {
    const { result } = await renderInApp(() => useDefaultPharmacy('KLV001'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(last('recipe/defaultPharmacy').body).toEqual({ recipeType: 0, sourceFirmCode: 'KLV001' });
    expect(result.current.response).toEqual({ firmCode: 'YF001', firmName: '康仁堂中药房', num: 3 });
  });

  it('asks for the pharmacist signature ids with type 1, and fails on an answer that is no list', async () => {
    const { result } = await renderInApp(() => useZnqSignIds('7004', 'pharmacist'));
    const ids = await outcome(() => result.current.fetchAsync());
    expect(last('recipe/queryZnqSignId').query).toEqual({ recipeId: '7004', signType: '1' });
    expect(ids.data).toEqual(['ZNQ-P-7004-1']);
    // Planted after the good read, since it would otherwise spoil that one; the same hook is then
    // fetched again and must reject.
    standin.fail({ path: 'recipe/queryZnqSignId', kind: 'badData' });
    expect((await outcome(() => result.current.fetchAsync())).error?.type).toBe('ValidationError');
  });
});
