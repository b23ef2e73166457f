import { AppEvent } from '@/core/events';
import type { ParsedMessage } from '@/messaging';
import { herbForm, medicineEntry } from '@/testing/prescriptionForm';
import type { PrescriptionForm } from '@/shared/prescription';
import { pressSubmit, type SubmitContext, type SubmitDeps, type SubmittedRecipe } from '../submitFlow';

const patient = { name: '李秀英', age: '35', gender: 'female' as const, avatar: '' };

/**
 * The payload is given twice, as the raw JSON string and as the parsed object. Tests read a
 * changed card back from the string, which is the part that has to be rewritten.
 */
function asking(desc: string, data: object): ParsedMessage {
  return {
    msgID: 'm-ask',
    groupID: '2001',
    customElem: { data: JSON.stringify(data), desc, extension: '' },
    parsedCustomElem: { desc, data },
  } as unknown as ParsedMessage;
}

/**
 * The seq is a string here, and the sequence record expects it as the number 12.
 */
const sentCard = { msgID: 'm-card', seq: '12', groupID: '2001' } as unknown as ParsedMessage;

/** Deps that record every call; answers can be replaced per test. */
function harness(over: Partial<SubmitDeps> = {}) {
  // Just the signature and the submission are logged here, because their order and their absence
  // matter. The other effects are recorded in rec with their arguments.
  const calls: string[] = [];
  const rec = {
    toasts: [] as string[],
    alerts: [] as [string, string][],
    sent: [] as { groupID: string; message: unknown }[],
    modified: [] as ParsedMessage[],
    cached: [] as unknown[],
    events: [] as [string, unknown][],
    later: [] as (() => void)[],
    left: 0,
    busy: [] as boolean[],
    kept: [] as SubmittedRecipe[],
  };
  // Overrides are spread last and replace a recorder completely. A test that swaps a function and
  // still wants its calls recorded must push to rec or calls itself.
  const deps: SubmitDeps = {
    selfSign: async () => void calls.push('selfSign'),
    submit: async () => {
      calls.push('submit');
      return { recipeId: 7007, medicineErrorInfos: [] };
    },
    sendMessage: async (groupID, _patient, message) => {
      rec.sent.push({ groupID, message });
      return sentCard;
    },
    modifyMessage: async (m) => {
      rec.modified.push(m);
      return { ok: true };
    },
    cacheMessageSeq: async (body) => void rec.cached.push(body),
    emit: (name, payload) => void rec.events.push([name, payload]),
    // Delayed work is queued and not run, so a test decides when the delay has passed by calling
    // the stored functions.
    later: (fn) => void rec.later.push(fn),
    toast: (t) => void rec.toasts.push(t),
    toastFailure: (e) => void rec.toasts.push((e as Error).message),
    alert: (title, content) => void rec.alerts.push([title, content]),
    setBusy: (b) => void rec.busy.push(b),
    leave: () => void rec.left++,
    // Receives what was submitted, so that a test can hand it back as the context's submitted
    // value on a second press.
    keep: (made) => void rec.kept.push(made),
    ...over,
  };
  return { deps, rec, calls };
}

const ctx = (form: PrescriptionForm, over: Partial<SubmitContext> = {}): SubmitContext => ({
  form,
  inquiryId: '2001',
  patient,
  modify: false,
  assistant: false,
  ...over,
});

/**
 * A zero timeout runs after the promise callbacks already queued, so follow-up steps that
 * pressSubmit does not wait for can finish before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('pressing "提交"', () => {
  it('a failed check toasts and sends nothing', async () => {
    const { deps, rec, calls } = harness();
    await pressSubmit(ctx(herbForm({ chiefComplaints: '' })), deps);
    expect(rec.toasts).toEqual(['请填写主诉']);
    expect(calls).toEqual([]);
  });

  it('signature, submission, card, sequence record and announcement; then the screen closes', async () => {
    const { deps, rec, calls } = harness();
    await pressSubmit(ctx(herbForm()), deps);
    await settle();
    expect(calls).toEqual(['selfSign', 'submit']);
    // Busy goes on once and off once; the failed signature below shows the same pair, so an error
    // must not leave the screen locked.
    expect(rec.busy).toEqual([true, false]);
    // The numeric recipeId 7007 goes into the card as a string. Diagnosis and drug names are taken
    // from the form, not from the answer.
    expect(rec.sent).toEqual([
      {
        groupID: '2001',
        message: {
          type: 'custom',
          param: {
            desc: 'RX_INFO_CHINESE',
            data: { id: '7007', type: '中药饮片', diagnosis: '咳嗽', prescription: '麻黄 桂枝', buyStatus: 1 },
          },
        },
      },
    ]);
    // The reverse conversion applies here: the string seq and inquiryId become numbers.
    expect(rec.cached).toEqual([{ seq: 12, inquiryId: 2001, inquiryRecipeId: 7007 }]);
    expect(rec.events).toEqual([[AppEvent.chatSendMessage, sentCard]]);
    expect(rec.left).toBe(1);
  });

  it('a failed signature request submits nothing', async () => {
    const { deps, rec, calls } = harness({
      selfSign: async () => {
        throw new Error('网络请求失败');
      },
    });
    await pressSubmit(ctx(herbForm()), deps);
    // The signature's own error text is replaced by a fixed one, whereas a failed submission shows
    // the message it was given.
    expect(rec.toasts).toEqual(['获取自动签状态失败']);
    expect(calls).toEqual([]);
    expect(rec.busy).toEqual([true, false]);
  });

  it.each<[string, Partial<SubmitDeps>, { toasts: string[]; alerts: [string, string][] }]>([
    [
      'a failed submission toasts its message',
      {
        submit: async () => {
          throw new Error('处方信息不完整');
        },
      },
      { toasts: ['处方信息不完整'], alerts: [] },
    ],
    [
      'drugs the pharmacy lacks are named in list order',
      {
        // The answer lists 110002 before 110001 and carries empty messages. The names are looked
        // up in the form, and the alert follows the prescription's order, so 麻黄 comes first.
        submit: async () => ({
          medicineErrorInfos: [
            { code: 'understock', firmMedicineId: 110002, message: '' },
            { code: 'nonexistent', firmMedicineId: 110001, message: '' },
          ],
        }),
      },
      { toasts: [], alerts: [['当前药房缺少以下药品', '麻黄、桂枝']] },
    ],
    ['an answer without id', { submit: async () => ({}) }, { toasts: ['开具处方失败'], alerts: [] }],
  ])('%s; the screen stays', async (_case, over, shown) => {
    const { deps, rec } = harness(over);
    await pressSubmit(ctx(herbForm()), deps);
    expect({ toasts: rec.toasts, alerts: rec.alerts }).toEqual(shown);
    expect(rec.sent).toEqual([]);
    expect(rec.left).toBe(0);
  });

  it('a card the IM service refuses: "消息发送失败" and the screen stays; 10010 closes it silently', async () => {
    const failing = harness({
      sendMessage: async () => {
        throw new Error('消息发送失败');
      },
    });
    await pressSubmit(ctx(herbForm()), failing.deps);
    expect(failing.rec.toasts).toEqual(['消息发送失败']);
    expect(failing.rec.left).toBe(0);

    // The error message 10010 is a special case: the screen closes without a toast, but the card
    // did not go out, so nothing is announced or recorded and the purchase request is not marked
    // done.
    const refused = harness({
      sendMessage: async () => {
        throw new Error('10010');
      },
    });
    await pressSubmit(ctx(herbForm(), { elem: asking('CONSULATION', { title: 't' }) }), refused.deps);
    expect(refused.rec).toMatchObject({ toasts: [], events: [], cached: [], modified: [], left: 1 });
  });

  it('a failed sequence record is toasted', async () => {
    const { deps, rec } = harness({
      cacheMessageSeq: async () => {
        throw new Error('消息序列号有误');
      },
    });
    await pressSubmit(ctx(herbForm()), deps);
    await settle();
    // The card has already been sent at this point, so the failure is reported and the screen
    // still closes.
    expect(rec.toasts).toEqual(['消息序列号有误']);
    expect(rec.left).toBe(1);
  });

  it('answering a purchase request with Western medicine marks it done and sends the follow-up text', async () => {
    const { deps, rec } = harness();
    const form = herbForm({ recipeType: 'xiyao', modernMedicines: [medicineEntry()] });
    await pressSubmit(ctx(form, { elem: asking('CONSULATION', { title: '购药', isDone: false }) }), deps);
    await settle();
    // The follow-up text comes after the card; the herb case below sends the card alone.
    expect(rec.sent.map((s) => (s.message as { type: string }).type)).toEqual(['custom', 'text']);
    expect(rec.sent[1].message).toEqual({ type: 'text', param: { text: '已为您开立处方，请及时处理。' } });
    // Marking merges isDone into the existing payload, so the title survives.
    expect(JSON.parse(rec.modified[0].customElem!.data!)).toEqual({ title: '购药', isDone: true });
    // The chat reload is among the delayed work and appears only once the queue is run.
    rec.later.forEach((fn) => fn());
    expect(rec.events).toContainEqual([AppEvent.chatReload, '2001']);
  });

  it('answering it with herbs sends no follow-up text', async () => {
    const { deps, rec } = harness();
    await pressSubmit(ctx(herbForm(), { elem: asking('CONSULATION', { title: '购药' }) }), deps);
    await settle();
    expect(rec.sent).toHaveLength(1);
    expect(rec.modified).toHaveLength(1);
  });

  it('failing to mark the asking card done is toasted for every kind', async () => {
    for (const form of [herbForm(), herbForm({ recipeType: 'xiyao', modernMedicines: [medicineEntry()] })]) {
      // Here modifyMessage reports failure through its return value; the table below covers the
      // case where it rejects. Both must end in exactly one toast and a closed screen.
      const { deps, rec } = harness({ modifyMessage: async () => ({ ok: false, message: '消息修改失败' }) });
      await pressSubmit(ctx(form, { elem: asking('CONSULATION', { title: '购药' }) }), deps);
      await settle();
      expect(rec.toasts).toEqual(['消息修改失败']);
      expect(rec.left).toBe(1);
    }
  });

  it.each([
    ['a refusal with an empty message', { code: 50000, message: '', data: null }, '消息修改失败'],
    ['an error with a blank message', new Error('  '), '消息修改失败'],
    ['an error with its own message', new Error('网络不给力'), '网络不给力'],
  ])('a marking that throws %s toasts a readable text', async (_, thrown, text) => {
    // The thrown value may be a plain object instead of an Error. An empty or whitespace-only
    // message falls back to the fixed text, so the toast is never blank.
    const { deps, rec } = harness({ modifyMessage: () => Promise.reject(thrown) });
    await pressSubmit(ctx(herbForm(), { elem: asking('CONSULATION', { title: '购药' }) }), deps);
    await settle();
    expect(rec.toasts).toEqual([text]);
    expect(rec.left).toBe(1);
  });

  it('a doctor signing an assistant’s card sends a new card and marks the old one done', async () => {
    const { deps, rec } = harness();
    const old = asking('RX_INFO_EDIT', { id: '7003', type: '西药', buyStatus: 1 });
    const form = herbForm({ recipeType: 'xiyao', modernMedicines: [medicineEntry()] });
    await pressSubmit(ctx(form, { modify: true, elem: old }), deps);
    await settle();
    // The new card drops the "_EDIT" suffix because the doctor, not an assistant, is submitting.
    expect((rec.sent[0].message as { param: { desc: string } }).param.desc).toBe('RX_INFO');
    expect(JSON.parse(rec.modified[0].customElem!.data!)).toMatchObject({ id: '7003', isDone: true });
  });

  it('an assistant re-editing an assistant’s card rewrites it in place and keeps id, buyStatus and isDone', async () => {
    const { deps, rec } = harness();
    const old = asking('RX_INFO_CHINESE_EDIT', { id: '7001', type: '免煎颗粒', buyStatus: 2, isDone: false });
    await pressSubmit(ctx(herbForm(), { modify: true, assistant: true, elem: old }), deps);
    expect(rec.sent).toEqual([]);
    // The id stays "7001" although the submission answered 7007. Type, diagnosis and prescription
    // are renewed from the form, while buyStatus 2 and isDone false come from the old card.
    expect(JSON.parse(rec.modified[0].customElem!.data!)).toEqual({
      id: '7001',
      type: '中药饮片',
      diagnosis: '咳嗽',
      prescription: '麻黄 桂枝',
      buyStatus: 2,
      isDone: false,
    });
    expect(rec.left).toBe(1);
    rec.later.forEach((fn) => fn());
    // A rewrite announces no new message, so the delayed reload is the only event.
    expect(rec.events).toEqual([[AppEvent.chatReload, '2001']]);
  });

  it('a failed rewrite keeps the screen', async () => {
    const { deps, rec } = harness({ modifyMessage: async () => ({ ok: false, message: '消息修改失败' }) });
    const old = asking('RX_INFO_EDIT', { id: '7003' });
    await pressSubmit(ctx(herbForm(), { modify: true, assistant: true, elem: old }), deps);
    expect(rec.toasts).toEqual(['消息修改失败']);
    // For an assistant the rewrite is the delivery of the card itself, so its failure holds the
    // screen open, unlike a failure to mark a card done.
    expect(rec.left).toBe(0);
  });

  it('a failed rewrite keeps what was submitted; the retry rewrites the card as submitted, nothing else', async () => {
    let refusals = 1;
    const { deps, rec, calls } = harness({
      modifyMessage: async (m) => {
        rec.modified.push(m);
        // The counter starts at 1, so the first rewrite is refused and the second succeeds.
        return refusals-- > 0 ? { ok: false, message: '消息修改失败' } : { ok: true };
      },
    });
    const old = asking('RX_INFO_EDIT', { id: '7003' });
    const first = ctx(herbForm(), { modify: true, assistant: true, elem: old });
    await pressSubmit(first, deps);
    // The kept form is the one that was submitted, stored together with the id as a string.
    expect(rec.kept).toEqual([{ recipeId: '7007', form: first.form }]);
    // The doctor changes the drugs, then presses again.
    const changed = herbForm({ medicines: [] });
    // The second press passes a different form along with the kept submission. Signature and
    // submission are not repeated, since that would issue a second prescription. The card is built
    // from the kept form, which is why both attempts name 麻黄 桂枝 although the changed form has no
    // drugs, and a toast says that the later change was not saved.
    await pressSubmit({ ...first, form: changed, submitted: rec.kept[0] }, deps);
    expect(calls).toEqual(['selfSign', 'submit']);
    expect(rec.toasts).toEqual(['消息修改失败', '处方已提交，修改未保存']);
    expect(rec.modified.map((m) => JSON.parse(m.customElem!.data!).prescription)).toEqual(['麻黄 桂枝', '麻黄 桂枝']);
    expect(rec.left).toBe(1);
  });

  it('an assistant without an asking card sends the "_EDIT" kind; both kinds name the first TCM diagnosis', async () => {
    const { deps, rec } = harness();
    const form = herbForm({
      diagnoseType: 'both',
      modernDiagnoses: [{ diagnoseCode: 'J06', diagnoseName: '上感' }],
    });
    // Without an asking card there is nothing to rewrite, so the assistant's submission goes out
    // as a new message. The Western entry is in the form as well, yet the card names the TCM one.
    await pressSubmit(ctx(form, { assistant: true }), deps);
    const param = (rec.sent[0].message as { param: { desc: string; data: { diagnosis: string } } }).param;
    expect(param.desc).toBe('RX_INFO_CHINESE_EDIT');
    expect(param.data.diagnosis).toBe('咳嗽');
  });
});
