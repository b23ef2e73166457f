/*
 * Runs a press of "提交" against recorded fake dependencies, and checks separately the form checks,
 * the request body and the chat card that go with it. A press checks the form, signs, submits,
 * then either sends a new card or rewrites the one that asked for the prescription, and finally
 * leaves the form. A submitted prescription whose card did not get through is handed to keep; the
 * caller passes it back as submitted, and the next press resumes at the card. Delayed work is
 * collected in rec.later and runs only when a test calls it.
 */
import { AppEvent } from '@/core/events';
import type { ParsedMessage } from '@/messaging';
import { blankTeaForm, type TeaDrinkForm } from '../teaForm';
import {
  firstFailedTeaCheck,
  pressTeaSubmit,
  teaCardDataOf,
  teaDrinkSubmitBody,
  type SubmittedTea,
  type TeaSubmitContext,
  type TeaSubmitDeps,
} from '../teaSubmit';

const patient = { name: '李秀英', age: '67', gender: 'unknown' as const, avatar: '' };

/** A form that passes every check. */
const ready = (over: Partial<TeaDrinkForm> = {}): TeaDrinkForm => ({
  ...blankTeaForm(),
  traditionalDiagnoses: [{ diagnoseCode: 'B1', diagnoseName: '不寐' }],
  symptoms: [{ testimonyCode: 'S1', testimonyName: '心脾两虚证' }],
  chiefComplaints: '失眠两周',
  pharmacy: { code: 'CY001', name: '养生茶饮馆' },
  recipeFirmCode: 'CY001',
  product: { id: '7001', name: '酸枣仁安神茶', price: '36' },
  takeType: { takeType: '6', takeTypeName: '泡服' },
  takeFrequency: { takeFrequency: 'bid', takeFrequencyName: '一日两次' },
  singleDose: '2',
  doseNumber: '14',
  notice: '睡前温服',
  totalUnitCode: 'bag',
  totalUnitName: '袋',
  ...over,
});

describe('the checks of "提交"', () => {
  // Each row damages a ready form and names the expected toast, undefined meaning that it passes.
  // A complaint needs at least one letter, digit or Chinese character: '，。！？' fails just like
  // blanks, while ' 1 ' passes. A product needs both its id and its price. With the TCM diagnosis
  // and the total both missing, the diagnosis is reported, so the order of the checks matters.
  it.each<[string, Partial<TeaDrinkForm>, string | undefined]>([
    ['a ready form', {}, undefined],
    ['no TCM diagnosis', { traditionalDiagnoses: [] }, '请填写中医诊断'],
    ['no symptom', { symptoms: [] }, '请填写证候'],
    ['"both" without a Western diagnosis', { diagnoseType: 'both' }, '请填写西医诊断'],
    [
      '"modern" ignores TCM lists',
      { diagnoseType: 'modern', traditionalDiagnoses: [], symptoms: [] },
      '请填写西医诊断',
    ],
    ['a complaint of blanks', { chiefComplaints: '   ' }, '请填写主诉'],
    ['a complaint of punctuation', { chiefComplaints: '，。！？' }, '请填写主诉'],
    ['a complaint of one digit', { chiefComplaints: ' 1 ' }, undefined],
    ['a complaint of one Latin letter', { chiefComplaints: 'a' }, undefined],
    ['a complaint of one Chinese character', { chiefComplaints: '痛' }, undefined],
    ['no pharmacy', { pharmacy: undefined }, '请选择药房'],
    ['a product without id', { product: { name: '茶', price: '36' } }, '请选择代茶饮'],
    ['a product without price', { product: { id: '7001', name: '茶' } }, '请选择代茶饮'],
    ['no single dose', { singleDose: '' }, '请填写单次用量'],
    ['no total', { doseNumber: '' }, '请填写总量'],
    ['usage and frequency are not checked', { takeType: undefined, takeFrequency: undefined }, undefined],
    ['the first failure wins', { traditionalDiagnoses: [], doseNumber: '' }, '请填写中医诊断'],
  ])('%s', (_, over, toast) => {
    expect(firstFailedTeaCheck(ready(over))).toBe(toast);
  });
});

describe('the submit body', () => {
  // There is no patientUserId here, which is what makes the body fall back to -1.
  const facts = { inquiryId: '109', sourceFirmCode: 'KLV001', patientSickId: 508 };

  it('holds the fields in order, with -1 for a missing patient account and no recipeId for a new one', () => {
    const body = teaDrinkSubmitBody(ready(), facts);
    // Comparing the key list pins the order of the fields and also proves that recipeId is absent:
    // a key holding undefined would still be listed.
    expect(Object.keys(body)).toEqual([
      'inquiryId',
      'patientSickId',
      'patientUserId',
      'diagnoseType',
      'diagnoseReqList',
      'testimonyReqList',
      'recipeType',
      'recipeStatus',
      'doseNumber',
      'classicsRecipeId',
      'notice',
      'recipeFrom',
      'sourceFirmCode',
      'chiefComplaints',
      'recipeFirmCode',
      'takeFrequency',
      'takeFrequencyName',
      'takeType',
      'takeTypeName',
      'singleDose',
      'totalUnitCode',
      'totalUnitName',
    ]);
    // The inquiry, product and total texts become numbers (109, 7001, 14), but singleDose stays
    // the text '2'.
    expect(body).toMatchObject({
      inquiryId: 109,
      patientSickId: 508,
      patientUserId: -1,
      diagnoseType: 2,
      recipeType: 5,
      recipeStatus: 1,
      doseNumber: 14,
      classicsRecipeId: 7001,
      recipeFrom: 1,
      singleDose: '2',
      testimonyReqList: [{ testimonyCode: 'S1', testimonyName: '心脾两虚证', seq: 1 }],
    });
  });

  it('sends two TCM and two Western diagnoses under "both" with seq 1 to 4, and the id of an edit', () => {
    const form = ready({
      diagnoseType: 'both',
      traditionalDiagnoses: [
        { diagnoseCode: 't1', diagnoseName: '不寐' },
        { diagnoseCode: 't2', diagnoseName: '郁证' },
      ],
      modernDiagnoses: [
        { diagnoseCode: 'w1', diagnoseName: '失眠症' },
        { diagnoseCode: 'w2', diagnoseName: '焦虑状态' },
      ],
    });
    const body = teaDrinkSubmitBody(form, { ...facts, recipeId: '6032' });
    expect(body.recipeId).toBe('6032');
    expect(body.diagnoseType).toBe(3);
    // One seq counter runs across both kinds: TCM rows take 1 and 2, and the Western rows go on
    // with 3 and 4 instead of starting again at 1.
    expect(body.diagnoseReqList).toEqual([
      { diagnoseCode: 't1', diagnoseName: '不寐', diagnoseType: 2, seq: 1 },
      { diagnoseCode: 't2', diagnoseName: '郁证', diagnoseType: 2, seq: 2 },
      { diagnoseCode: 'w1', diagnoseName: '失眠症', diagnoseType: 1, seq: 3 },
      { diagnoseCode: 'w2', diagnoseName: '焦虑状态', diagnoseType: 1, seq: 4 },
    ]);
  });

  it('"modern" sends no symptoms; empty usage, frequency and units travel as empty texts', () => {
    // The symptom of the ready form is still held, so the empty testimonyReqList shows that the
    // body drops it for "modern".
    const form = ready({
      diagnoseType: 'modern',
      modernDiagnoses: [{ diagnoseCode: 'w1', diagnoseName: '失眠症' }],
      takeType: undefined,
      takeFrequency: undefined,
      totalUnitCode: undefined,
      totalUnitName: undefined,
    });
    const body = teaDrinkSubmitBody(form, facts);
    expect(body).toMatchObject({ diagnoseType: 1, testimonyReqList: [], takeType: '', takeFrequencyName: '' });
    // An undefined value would vanish when the body is turned into JSON; an empty text keeps the
    // key.
    expect(body.totalUnitName).toBe('');
  });
});

describe('the tea card', () => {
  it('names the first TCM diagnosis, else the first Western one, and the product', () => {
    expect(teaCardDataOf(ready(), '7030')).toEqual({
      id: '7030',
      type: '代茶饮',
      diagnosis: '不寐',
      prescription: '酸枣仁安神茶',
      buyStatus: 1,
    });
    const western = ready({
      traditionalDiagnoses: [],
      modernDiagnoses: [{ diagnoseCode: 'w', diagnoseName: '失眠症' }],
    });
    expect(teaCardDataOf(western, '1').diagnosis).toBe('失眠症');
    // With no diagnosis of either kind the card carries an empty text, not undefined.
    expect(teaCardDataOf(ready({ traditionalDiagnoses: [] }), '1').diagnosis).toBe('');
  });
});

/**
 * Builds the chat message that asked for the prescription. Objects are serialised, while a string
 * goes in unchanged, so that a test can supply broken JSON. Only the fields set here exist,
 * despite the cast to ParsedMessage.
 */
function asking(desc: string, data: object | string): ParsedMessage {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return {
    msgID: 'm-ask',
    groupID: '109',
    customElem: { data: text, desc, extension: '' },
  } as unknown as ParsedMessage;
}

/**
 * seq is a text here; the cache request is expected to carry it as the number 12.
 */
const sentCard = { msgID: 'm-card', seq: '12', groupID: '109' } as unknown as ParsedMessage;

/** Deps that record every call; answers can be replaced per test. */
function harness(over: Partial<TeaSubmitDeps> = {}) {
  const rec = {
    calls: [] as string[],
    toasts: [] as string[],
    logs: [] as string[],
    sent: [] as { groupID: string; message: { type: string; param: { desc: string; data: unknown } } }[],
    modified: [] as ParsedMessage[],
    cached: [] as unknown[],
    events: [] as [string, unknown][],
    later: [] as (() => void)[],
    kept: undefined as SubmittedTea | undefined,
    busy: [] as boolean[],
    bodies: [] as Record<string, unknown>[],
  };
  // By default every step succeeds. Overrides are spread last and replace the recording as well,
  // so an overriding sendMessage or modifyMessage has to push to rec itself if the test counts its
  // calls.
  const deps: TeaSubmitDeps = {
    selfSign: async () => void rec.calls.push('selfSign'),
    submit: async (body) => {
      rec.calls.push('submit');
      rec.bodies.push(body);
      return { recipeId: 7030, medicineErrorInfos: [] };
    },
    sendMessage: async (groupID, _p, message) => {
      rec.sent.push({ groupID, message: message as never });
      return sentCard;
    },
    modifyMessage: async (m) => {
      rec.modified.push(m);
      return { ok: true };
    },
    cacheMessageSeq: async (body) => void rec.cached.push(body),
    emit: (name, payload) => void rec.events.push([name, payload]),
    // Stores the callback without running it and ignores the delay, so tests can look at the state
    // before and after it without timers.
    later: (fn) => void rec.later.push(fn),
    toast: (t) => void rec.toasts.push(t),
    // Writes to the same list as toast, so a test comparing rec.toasts sees both kinds in the
    // order they were shown.
    toastFailure: (e) => void rec.toasts.push((e as Error).message),
    errorLog: (t) => void rec.logs.push(t),
    setBusy: (b) => void rec.busy.push(b),
    // Also accepts undefined, which is how a kept prescription is cleared.
    keep: (s) => {
      rec.kept = s;
    },
    toChat: () => void rec.calls.push('toChat'),
    goBack: () => void rec.calls.push('goBack'),
    ...over,
  };
  return { deps, rec };
}

/**
 * The default is a doctor writing a new prescription: no recipeId, no asking card and nothing kept
 * from an earlier press.
 */
const ctx = (over: Partial<TeaSubmitContext> = {}): TeaSubmitContext => ({
  form: ready(),
  facts: { inquiryId: '109', sourceFirmCode: 'KLV001' },
  patient,
  assistant: false,
  ...over,
});

describe('a press of "提交"', () => {
  it('signs, submits, sends the card, caches its seq, announces it and returns to the chat', async () => {
    const { deps, rec } = harness();
    await pressTeaSubmit(ctx(), deps);
    // Signing has to come before submitting, and the chat opens last. Sending, caching and events
    // are recorded in their own lists and so do not appear here.
    expect(rec.calls).toEqual(['selfSign', 'submit', 'toChat']);
    expect(rec.busy).toEqual([true, false]);
    expect(rec.sent).toEqual([
      {
        groupID: '109',
        message: {
          type: 'custom',
          param: {
            desc: 'RX_INFO_CHINESE',
            data: { id: '7030', type: '代茶饮', diagnosis: '不寐', prescription: '酸枣仁安神茶', buyStatus: 1 },
          },
        },
      },
    ]);
    // The three ids are converted from text to numbers, and seq comes from the message that
    // sendMessage returned, so caching can only follow a successful send.
    expect(rec.cached).toEqual([{ seq: 12, inquiryId: 109, inquiryRecipeId: 7030 }]);
    expect(rec.events).toEqual([[AppEvent.chatSendMessage, sentCard]]);
    expect(rec.kept).toBeUndefined();
  });

  // A failed self-sign shows a fixed text whatever the error says, while a failed submit shows the
  // error's own message. An answer without a recipe id counts as a failure even though the call
  // succeeded, with or without a list of errors.
  it.each<[string, Partial<TeaSubmitDeps>, string]>([
    ['a failed self-sign', { selfSign: async () => Promise.reject(new Error('x')) }, '获取自动签状态失败'],
    ['a failed submit', { submit: async () => Promise.reject(new Error('处方信息不完整')) }, '处方信息不完整'],
    [
      'an answer naming a missing product',
      {
        submit: async () => ({
          recipeId: undefined,
          medicineErrorInfos: [{ code: 'nonexistent' as const, firmMedicineId: 7001, message: '代茶饮不存在' }],
        }),
      },
      '代茶饮不足或不存在',
    ],
    ['an answer without id', { submit: async () => ({}) }, '代茶饮不足或不存在'],
  ])('%s stops with its toast and sends nothing', async (_, over, toast) => {
    const { deps, rec } = harness(over);
    await pressTeaSubmit(ctx(), deps);
    expect(rec.toasts).toEqual([toast]);
    expect(rec.sent).toEqual([]);
    expect(rec.calls).not.toContain('toChat');
    // The busy flag has to be released on every one of these failures, not just after a success.
    expect(rec.busy).toEqual([true, false]);
  });

  it('a failed check sends nothing at all', async () => {
    const { deps, rec } = harness();
    await pressTeaSubmit(ctx({ form: ready({ singleDose: '' }) }), deps);
    expect(rec.toasts).toEqual(['请填写单次用量']);
    // The checks run before signing, so an incomplete form causes no call at all.
    expect(rec.calls).toEqual([]);
  });

  it('after a failed card send the form stays, and the next press sends only the card of the kept prescription', async () => {
    let failSend = true;
    const { deps, rec } = harness({
      sendMessage: async (groupID, _p, message) => {
        if (failSend) throw new Error('network');
        rec.sent.push({ groupID, message: message as never });
        return sentCard;
      },
    });
    await pressTeaSubmit(ctx(), deps);
    expect(rec.toasts).toEqual(['消息发送失败']);
    // The toast is a general text; the cause, 'network', goes to the log only.
    expect(rec.logs).toEqual([expect.stringContaining('network')]);
    expect(rec.calls).toEqual(['selfSign', 'submit']);
    // The prescription already exists at this point, so its id and finished card are kept for the
    // next press. The answered number 7030 is held as '7030'.
    expect(rec.kept).toEqual({ recipeId: '7030', card: expect.objectContaining({ id: '7030' }) });

    // The second press uses a form without a product, which would fail the checks. It must still
    // go through, so a kept prescription skips the checks as well as the signing and submitting.
    failSend = false;
    // The doctor changed the form meanwhile: the card still tells what was prescribed.
    await pressTeaSubmit(ctx({ form: ready({ product: {} }), submitted: rec.kept }), deps);
    // Still one selfSign and one submit after two presses: submitting again would ask for a second
    // prescription.
    expect(rec.calls).toEqual(['selfSign', 'submit', 'toChat']);
    expect(rec.sent[0].message.param.data).toMatchObject({ id: '7030', prescription: '酸枣仁安神茶' });
    expect(rec.cached).toEqual([{ seq: 12, inquiryId: 109, inquiryRecipeId: 7030 }]);
    expect(rec.kept).toBeUndefined();
  });

  it("a doctor answering an assistant's card sends a new card and marks the asking one done", async () => {
    const { deps, rec } = harness();
    const elem = asking('RX_INFO_CHINESE_EDIT', { id: '6032', type: '代茶饮' });
    await pressTeaSubmit(ctx({ elem, facts: { inquiryId: '109', recipeId: '6032' } }), deps);
    expect(rec.sent[0].message.param.desc).toBe('RX_INFO_CHINESE');
    // Marking merges isDone into the card's own data, so the id and type it had stay as they were.
    expect(JSON.parse(rec.modified[0].customElem!.data!)).toEqual({ id: '6032', type: '代茶饮', isDone: true });
    expect(rec.calls).toContain('toChat');
    expect(rec.later).toHaveLength(1);
    // The reload is announced from the delayed callback, so the event is there only after running
    // it by hand.
    rec.later[0]();
    expect(rec.events).toContainEqual([AppEvent.chatReload, '109']);
  });

  it('an unparsable asking card is logged and left alone; the chat opens all the same', async () => {
    const { deps, rec } = harness();
    await pressTeaSubmit(ctx({ elem: asking('CONSULATION', '{not json') }), deps);
    expect(rec.sent).toHaveLength(1);
    expect(rec.modified).toEqual([]);
    // The log carries the raw text that failed to parse. The prescription and its new card are
    // already out by then, so no toast is shown and the chat opens.
    expect(rec.logs).toEqual([expect.stringContaining('{not json')]);
    expect(rec.toasts).toEqual([]);
    expect(rec.calls).toContain('toChat');
  });

  it('a refused marking shows its reason, and the chat still opens', async () => {
    const { deps, rec } = harness({ modifyMessage: async () => ({ ok: false, message: '消息修改失败' }) });
    await pressTeaSubmit(ctx({ elem: asking('CONSULATION', { title: '茶' }) }), deps);
    // Yields one microtask so that the answer to the marking can be handled before the toasts are
    // read.
    await Promise.resolve();
    expect(rec.toasts).toEqual(['消息修改失败']);
    expect(rec.calls).toContain('toChat');
  });

  // The rejected value need not be an Error: the first row is a plain object. Its own message is
  // shown when there is one, and an empty message falls back to '消息修改失败' so that the toast is not
  // blank.
  it.each([
    ['a refusal with an empty message', { code: 50000, message: '', data: null }, '消息修改失败'],
    ['an error with no message', new Error(''), '消息修改失败'],
    ['an error with its own message', new Error('网络不给力'), '网络不给力'],
  ])('a marking that throws %s toasts a readable text, and the chat still opens', async (_, thrown, text) => {
    const { deps, rec } = harness({ modifyMessage: () => Promise.reject(thrown) });
    await pressTeaSubmit(ctx({ elem: asking('CONSULATION', { title: '茶' }) }), deps);
    // A timer of 0 ms fires after the pending promise callbacks, so the rejection has been handled
    // by the time the toasts are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(rec.toasts).toEqual([text]);
    expect(rec.calls).toContain('toChat');
  });

  // Only the desc differs from a doctor's card, which is sent as 'RX_INFO_CHINESE'.
  it('an assistant without a card to rewrite sends a new "RX_INFO_CHINESE_EDIT" card', async () => {
    const { deps, rec } = harness();
    await pressTeaSubmit(ctx({ assistant: true }), deps);
    expect(rec.sent[0].message.param.desc).toBe('RX_INFO_CHINESE_EDIT');
  });

  it("an assistant editing from an assistant's card rewrites it in place and goes back after 400 ms", async () => {
    const { deps, rec } = harness();
    // The old diagnosis must be overwritten, while the extra key, which the new card data does not
    // have, must survive the rewrite.
    const elem = asking('RX_INFO_CHINESE_EDIT', {
      id: '6032',
      type: '代茶饮',
      diagnosis: '旧',
      buyStatus: 1,
      extra: 'x',
    });
    await pressTeaSubmit(ctx({ assistant: true, elem, facts: { inquiryId: '109', recipeId: '6032' } }), deps);
    // Rewriting sends no new message, so there is no new seq to cache either.
    expect(rec.sent).toEqual([]);
    expect(rec.cached).toEqual([]);
    // The id stays '6032' although the fake submit answers 7030; diagnosis and prescription come
    // from the submitted form.
    expect(JSON.parse(rec.modified[0].customElem!.data!)).toEqual({
      id: '6032',
      type: '代茶饮',
      diagnosis: '不寐',
      prescription: '酸枣仁安神茶',
      buyStatus: 1,
      extra: 'x',
    });
    // goBack is still missing here: the form is left by the delayed callback, which also announces
    // the reload.
    expect(rec.calls).toEqual(['selfSign', 'submit']);
    rec.later[0]();
    expect(rec.events).toEqual([[AppEvent.chatReload, '109']]);
    expect(rec.calls).toEqual(['selfSign', 'submit', 'goBack']);
  });

  it('a refused rewrite keeps the form, and the next press only retries the rewrite', async () => {
    let refuse = true;
    const { deps, rec } = harness({
      modifyMessage: async (m) => {
        // This override replaces the recording one, so it pushes the message itself; both the
        // refused and the accepted attempt are counted.
        rec.modified.push(m);
        return refuse ? { ok: false, message: '消息修改失败' } : { ok: true };
      },
    });
    const elem = asking('RX_INFO_CHINESE_EDIT', { id: '6032' });
    const base = ctx({ assistant: true, elem, facts: { inquiryId: '109', recipeId: '6032' } });
    await pressTeaSubmit(base, deps);
    expect(rec.toasts).toEqual(['消息修改失败']);
    refuse = false;
    // The test plays the caller's part by passing rec.kept back as submitted; without it the press
    // would start over with signing and submitting.
    await pressTeaSubmit({ ...base, submitted: rec.kept }, deps);
    // Two presses give one submit and two rewrites: only the step that was refused is repeated.
    expect(rec.calls.filter((c) => c === 'submit')).toHaveLength(1);
    expect(rec.modified).toHaveLength(2);
  });
});
