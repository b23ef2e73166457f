import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import type { FailureRule } from '../../../standin/control';

// The tests open a whole app and wait in real time, in one case for more than two seconds, so they
// need more than Jest's default limit.
jest.setTimeout(30_000);
// Jest hoists these mock calls above the imports, so the app is already built with the
// replacements when openSignedIn loads it.
jest.mock('@/app/startup/StartupSteps', () => ({ StartupSteps: () => null }));
// The screens the details open load data of their own; only where they go counts here.
jest.mock('@/chat/room/ChatScreen', () => ({ ChatScreen: () => null }));
// Only the component is replaced. The route stays registered, so getCurrentRoute still reports its
// name and params.
jest.mock('@/home/orders/OrderDetailScreen', () => ({ OrderDetailScreen: () => null }));
jest.mock('@/core/screens/PdfViewerScreen', () => ({ PdfViewerScreen: () => null }));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
/**
 * Assigned anew before each test, so tests must read `seen.toasts` when they check it and not keep
 * a copy from outside.
 */
let seen: ReturnType<typeof recordOverlays>;
beforeEach(() => {
  seen = recordOverlays();
});

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The wait after the press lets a fast answer arrive and be drawn. A test with a delayed answer
 * has to wait longer itself.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
  await waitForServer(80);
};
/** The value beside a label in a row. */
const valueOf = (label: string, within_: ReturnType<typeof within> | typeof screen = screen) => {
  // Host nodes have the string 'Text' as their type, while the Text component has an object or
  // function. Matching the string counts each drawn text once.
  const texts = (n: ReactTestInstance) =>
    n.findAll((x) => (x.type as unknown) === 'Text').map((t) => flat(t.props.children));
  // `within_` only narrows where the label is looked up. The climb that follows goes through real
  // parents and could leave that part of the tree.
  let row = within_.getByText(label);
  // Climbs until the subtree holds a second text, so the value comes from the nearest enclosing
  // row. An empty Text counts too, which is why a drawn but blank value stops the climb and reads
  // as ''.
  while (row.parent && texts(row).length < 2) row = row.parent;
  // The label is removed by exact comparison and the first remaining text is the value. For
  // '中医证候：' the texts are the label and '脾胃虚弱证', so the latter is returned. With nothing left the
  // result is ''.
  return texts(row).filter((t) => t !== label)[0] ?? '';
};
/**
 * JSX with inserted values gives an array of children, so ['40', '元'] reads '40元'. Numbers, null
 * and nested elements count as empty text, so a value drawn as a bare number would read ''.
 */
const flat = (c: unknown): string => (Array.isArray(c) ? c.map(flat).join('') : typeof c === 'string' ? c : '');

describe('online consultation record', () => {
  it('shows the patient, the fee, the doctor and the medical record with its signature', async () => {
    const { navRef } = await openSignedIn('ConsultationRecordDetail', { title: '图文复诊', inquiryId: 7001 });
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '图文复诊' });
    // getByText throws on no match and also on several, so each of these texts must be drawn
    // exactly once.
    for (const t of ['刘大伟 男 52岁', '凯华中医馆', '40元', '张医生｜中医内科', '胃脘痛', '慢性胃炎']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(valueOf('中医证候：')).toBe('脾胃虚弱证');
    expect(valueOf('传染病史：')).toBe('无');
    expect(valueOf('其他病史：')).toBe('无');
    expect(screen.getByLabelText('开方医生签名').props.source).toEqual({
      uri: expect.stringMatching(/\/inquiry\/recordSignature\/sign-zhang\.svg$/),
    });
    expect(tab('病历信息')).toBeSelected();
  });

  it('shows the prescriptions by kind and keeps the chosen kind across tab switches', async () => {
    await openSignedIn('ConsultationRecordDetail', { title: '图文复诊', inquiryId: 7001 });
    await press(tab('药品处方'));
    // The two main tabs and the kind tags share the role 'tab', so one query returns both in
    // drawing order: two tabs first, then the six kinds. The first text inside each is its
    // caption.
    const tags = screen.getAllByRole('tab').map((t) => within(t).queryAllByText(/.+/)[0]?.props.children);
    expect(tags).toEqual(['病历信息', '药品处方', '中药成药', '西药', '免煎颗粒', '中药饮片', '膏方', '代茶饮']);
    // The first kind shows until another is chosen.
    expect(tab('中药成药')).toBeSelected();
    expect(screen.getByText('Rp：共2种药')).toBeTruthy();
    expect(screen.getByText('OTC')).toBeTruthy();

    await press(tab('西药'));
    // Two prescriptions but one signature card, so one of them has no signatures. The three usage
    // labels below belong to three drugs spread over both cards: one with the written-out usage
    // and two with the composed one.
    expect(screen.getAllByTestId('medicine-card')).toHaveLength(2);
    // Each prescription is followed by its own signatures, when it has any.
    expect(screen.getAllByTestId('sign-bottom-card')).toHaveLength(1);
    expect(screen.getAllByText('用法用量：').length).toBe(3);
    expect(screen.getByText('口服，一次1粒，一日2次')).toBeTruthy();
    expect(screen.getAllByText('一日三次 每次2粒 口服 用药7天')).toHaveLength(2);

    await press(tab('膏方'));
    // On this screen the additives read in grams. The prescription record's own screen takes the
    // unit from each additive instead, as a later test shows.
    expect(valueOf('膏方辅料：')).toBe('蜂蜜 200g、阿胶 50g');
    expect(valueOf('每付取汁：')).toBe('0ml');
    // This paste carries the reviewer's signature without the prescriber's, so each signature has
    // to be drawn independently of the other.
    expect(screen.getByText('审方医生')).toBeTruthy();
    expect(screen.queryByText('开方医生')).toBeNull();

    // Leaving for the record tab and coming back must not reset the kind to the first one, so the
    // choice has to outlive the prescription tab's content.
    await press(tab('病历信息'));
    await press(tab('药品处方'));
    expect(tab('膏方')).toBeSelected();

    await press(tab('中药饮片'));
    // The two marks are joined by different bars, a full-width one here and an ASCII one on the
    // next herb. The match is exact, so evening them out breaks one of the checks.
    expect(screen.getByText('白术12g｜先煎')).toBeTruthy();
    expect(screen.getByText('生姜3g|后下')).toBeTruthy();
    // The run of spaces is part of the label. valueOf drops the label by exact comparison, so a
    // label typed with fewer spaces would not give the value.
    expect(valueOf('煎        法：')).toBe('代煎');
    expect(valueOf('用药总量：')).toBe('7剂');

    await press(tab('代茶饮'));
    expect(screen.getByText('菊花枸杞茶')).toBeTruthy();
    // The tea is shown by its name alone, without the herb cells a decoction has.
    expect(screen.queryAllByTestId('herb-cell')).toHaveLength(0);
    expect(valueOf('单次用量：')).toBe('1付');
  });

  it('leaves out an absent fee, age and record, and opens the chat and the read-only order', async () => {
    const { navRef } = await openSignedIn('ConsultationRecordDetail', { title: '', inquiryId: 7002 });
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '' });
    expect(screen.getByText('视频问诊')).toBeTruthy();
    // Name, gender and age are joined with spaces. An unknown gender reads '未知', and the absent
    // age leaves nothing after the last space, not even '岁'.
    expect(screen.getByText('刘大伟 未知 ')).toBeTruthy();
    // Matches any text ending in '元', so the whole fee text must be missing, not just its number.
    expect(screen.queryByText(/元$/)).toBeNull();
    // With no medical record seven fields fall back to '无'. The failure cases below expect the
    // same count, so a field added to the record changes both.
    expect(screen.getAllByText('无')).toHaveLength(7);
    expect(screen.queryByLabelText('开方医生签名')).toBeNull();
    await press(tab('药品处方'));
    expect(screen.queryByTestId('prescription-info-card')).toBeNull();

    // The order gets the id as a number while the chat gets it as the string '7002'. The order
    // must also open with `readonly` set.
    await press(screen.getByRole('button', { name: '问诊单' }));
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'OrderDetail',
      params: { type: 2, id: 7002, readonly: true },
    });
    // Both buttons sit on the record screen, so the test has to return to it before pressing the
    // second one.
    await act(async () => navRef.goBack());
    await press(screen.getByRole('button', { name: '问诊历史' }));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { orderId: '7002' } });
    // Counted at the end: neither opening the two screens nor coming back asks for the record
    // again.
    expect(standin.requests('inquiry/historyInquiry/7002')).toHaveLength(1);
  });

  it('does nothing on its buttons before the answer', async () => {
    // Slow enough that both presses come before the answer on a loaded machine too.
    standin.fail({ path: 'inquiry/historyInquiry/7001', kind: 'slow', delayMs: 2000 });
    const { navRef } = await openSignedIn('ConsultationRecordDetail', { title: '图文复诊', inquiryId: 7001 });
    await press(screen.getByRole('button', { name: '问诊历史' }));
    await press(screen.getByRole('button', { name: '问诊单' }));
    expect(navRef.getCurrentRoute()?.name).toBe('ConsultationRecordDetail');
    // Waits past the 2000 ms delay, so the check also shows that the early presses did not spoil
    // the later answer.
    await waitForServer(2100);
    expect(screen.getByText('刘大伟 男 52岁')).toBeTruthy();
  });

  it.each([
    ['a refusal', { kind: 'refuse', code: 50004, message: '记录不存在' }, '记录不存在'],
    ['a refusal without a message', { kind: 'refuse', code: 50000, message: '' }, '操作失败，请稍后重试'],
    ['an unknown type', { kind: 'badData', data: { bizOrderType: 10 } }, '问诊类型不正确'],
  ] as [string, Omit<FailureRule, 'path'>, string][])('toasts %s and keeps an empty frame', async (_, rule, toast) => {
    // Set before the screen opens, since the request goes out on opening. The table rows leave out
    // `path` because it is the same for all of them.
    standin.fail({ path: 'inquiry/historyInquiry/7001', ...rule });
    const { navRef } = await openSignedIn('ConsultationRecordDetail', { title: '图文复诊', inquiryId: 7001 });
    // The list must equal this one toast, so a second, general message on top of the specific one
    // fails the test. An empty server message falls back to the general text, and type 10 is
    // turned down by the answer's schema although the request itself succeeded.
    expect(seen.toasts).toEqual([toast]);
    // Without an answer the frame still shows '健康咨询' as its type, whatever title the route was
    // given.
    expect(screen.getByText('健康咨询')).toBeTruthy();
    expect(screen.getAllByText('无')).toHaveLength(7);
    await press(screen.getByRole('button', { name: '问诊单' }));
    expect(navRef.getCurrentRoute()?.name).toBe('ConsultationRecordDetail');
  });

  it('still tells a request cancelled by leaving the screen', async () => {
    standin.fail({ path: 'inquiry/historyInquiry/7001', kind: 'slow', delayMs: 800 });
    const { navRef } = await openSignedIn('ConsultationRecordDetail', { title: '图文复诊', inquiryId: 7001 });
    // The answer is held for 800 ms and the test leaves before it comes, so the toast has to stem
    // from the cancelled request and not from a reply.
    await act(async () => navRef.goBack());
    await waitForServer(100);
    expect(seen.toasts).toEqual(['网络请求已取消']);
  });
});

describe('offline visit', () => {
  const params = {
    patientSickId: 502,
    amount: '35.5',
    ghxh: 'GH20240001',
    visitTime: '',
    name: '刘大伟',
    gender: '男',
    age: '52',
    departmentName: '中医内科',
    staffName: '张医生',
  };
  // An unknown `ghxh` gives undefined despite the `!`, and the test then fails where it reads
  // `visitTime`.
  const visit = (ghxh: string) => standin.db.hisVisits.find((v) => v.ghxh === ghxh)!;

  it('shows the handed-over visit, its record with the diagnosis and its prescriptions', async () => {
    const { navRef } = await openSignedIn('MedicalRecordDetail', {
      ...params,
      visitTime: visit('GH20240001').visitTime,
    });
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '线下门诊' });
    // toEqual rejects extra fields, so the body names the visit by these three values only. The
    // patient's name, the fee and the doctor in the route params are not sent.
    expect(standin.requests('inquiry/hisHistoryInquiry')[0].body).toEqual({
      ghxh: 'GH20240001',
      patientSickId: 502,
      visitTime: visit('GH20240001').visitTime,
    });
    for (const t of ['刘大伟 男 52岁', '凯华中医院', '35.5元', '张医生｜中医内科'])
      expect(screen.getByText(t)).toBeTruthy();
    // The syndrome follows the diagnosis in full-width brackets within a single value.
    expect(valueOf('诊断：')).toBe('胃脘痛（脾胃虚弱证）');
    await press(tab('药品处方'));
    // This visit starts on '西药', so the tab opens on a kind the visit holds instead of on a fixed
    // one.
    expect(tab('西药')).toBeSelected();
    expect(screen.getByText('免煎颗粒')).toBeTruthy();
    // Offline prescriptions carry no signatures.
    expect(screen.queryByTestId('sign-bottom-card')).toBeNull();
  });

  it('writes "--" for missing patient values and leaves the record tab empty without a record', async () => {
    await openSignedIn('MedicalRecordDetail', {
      ...params,
      ghxh: 'GH20240002',
      visitTime: visit('GH20240002').visitTime,
      gender: undefined,
      age: undefined,
    });
    // Gender and age are replaced separately by '--', and '岁' stays. The online record differs:
    // there a missing age also removes '岁'.
    expect(screen.getByText('刘大伟 -- --岁')).toBeTruthy();
    expect(valueOf('机构来源')).toBe('--');
    // An offline visit without a record draws no card at all, whereas the online screen fills an
    // empty card with '无'.
    expect(screen.queryByTestId('medical-info-card')).toBeNull();
    await press(tab('药品处方'));
    expect(tab('免煎颗粒')).toBeSelected();
  });

  it('shows the failure view after a failure and the visit after "重新加载"', async () => {
    standin.fail({ path: 'inquiry/hisHistoryInquiry', kind: 'http500' });
    await openSignedIn('MedicalRecordDetail', { ...params, visitTime: visit('GH20240001').visitTime });
    expect(seen.toasts).toEqual(['网络请求失败']);
    expect(screen.getByTestId('data-empty')).toBeTruthy();
    // The delay holds the reload open long enough to see the spinner: the check comes after about
    // 30 of the 300 ms, and the wait of 400 then outlasts the answer.
    standin.fail({ path: 'inquiry/hisHistoryInquiry', kind: 'slow', delayMs: 300 });
    // Pressed without the `press` helper, whose own wait of 80 would use up part of the delay.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新加载' })));
    await waitForServer(30);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await waitForServer(400);
    expect(screen.getByText('凯华中医院')).toBeTruthy();
  });
});

describe('online prescription record', () => {
  // The route calls `inquiryId` what the stored record calls `inquiryRecipeId`, so 7102 here opens
  // the record found by that second field.
  const openRecord = (id: number) => openSignedIn('PrescriptionRecordDetail', { inquiryId: id });

  it('shows a decoction with its diagnoses, herbs, usage and both signatures', async () => {
    const { navRef } = await openRecord(7102);
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '药品处方详情' });
    expect(screen.getByText('张医生｜中医内科')).toBeTruthy();
    // Narrowed to the card so that the labels are looked up there and not elsewhere on the screen.
    const card = within(screen.getByTestId('diagnosis-card'));
    // Several diagnoses of one sort share a row, joined with '、'.
    expect(valueOf('中医诊断', card)).toBe('胃脘痛、痞满');
    expect(valueOf('中医证候', card)).toBe('脾胃虚弱证、气滞证');
    expect(valueOf('西医诊断', card)).toBe('慢性胃炎');
    expect(screen.getByText('中药饮片')).toBeTruthy();
    // Only the shape of the date is checked, so the test does not depend on the day the record
    // carries.
    expect(screen.getByText(/^开方时间：\d{4}-\d\d-\d\d /)).toBeTruthy();
    expect(screen.getByText('Rp：共8种药')).toBeTruthy();
    // A record's herbs carry no special-usage name; the one decocted first still has its mark.
    expect(screen.getByText('白术12g｜先煎')).toBeTruthy();
    expect(screen.getByText('生姜3g')).toBeTruthy();
    expect(valueOf('每次服用：')).toBe('200ml');
    expect(screen.getByText('开方医生')).toBeTruthy();
    expect(screen.getByText('审方医生')).toBeTruthy();
  });

  it.each([
    [7105, '西药', 'medicine-card'],
    [7106, '中药成药', 'medicine-card'],
    [7101, '免煎颗粒', 'crude-drug-card'],
    [7104, '代茶饮', 'crude-drug-card'],
  ])('record %i is titled %s with its card', async (id, title, card) => {
    await openRecord(id);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(card)).toBeTruthy();
  });

  it('writes a paste’s additives with their own units', async () => {
    // Replaces the whole common part before opening, so the additives are the only lists this
    // record has left.
    standin.db.recipeRecords.find((r) => r.inquiryRecipeId === 7103)!.detail.recipeCommonVo = {
      additiveList: [
        { additiveName: '蜂蜜', additiveNumber: 200, additiveUnitCode: 'ml' },
        { additiveName: '阿胶', additiveNumber: 50, additiveUnitCode: 'g' },
      ],
    };
    await openRecord(7103);
    // Each amount takes its own `additiveUnitCode`: 200 with 'ml' and 50 with 'g'.
    expect(valueOf('膏方辅料：')).toBe('蜂蜜 200ml、阿胶 50g');
  });

  it('shows only a Western diagnosis without syndromes, and no card for a type without text', async () => {
    // A Western prescription, drugs and all, whose type has no text.
    const record = standin.db.recipeRecords.find((r) => r.inquiryRecipeId === 7105)!;
    // Guards the premise. The record does hold drugs, so the missing card below can only come from
    // the type and not from an empty list.
    expect((record.detail.recipeCommonVo as { medicineList: unknown[] }).medicineList.length).toBeGreaterThan(0);
    // Type 7 passes the schema but has no text, and the title, the card and the 'Rp：' line all
    // depend on that text.
    record.detail.recipeType = 7;
    await openRecord(7105);
    const card = within(screen.getByTestId('diagnosis-card'));
    expect(valueOf('西医诊断', card)).toBe('急性上呼吸道感染、发热');
    // Rows without entries are left out together with their label, not drawn blank.
    expect(card.queryByText('中医诊断')).toBeNull();
    expect(card.queryByText('中医证候')).toBeNull();
    expect(screen.queryByText('西药')).toBeNull();
    expect(screen.queryByTestId('medicine-card')).toBeNull();
    expect(screen.queryByTestId('crude-drug-card')).toBeNull();
    expect(screen.queryByText(/^Rp：/)).toBeNull();
    // The rest of the answer still shows.
    expect(screen.getByText('张医生｜中医内科')).toBeTruthy();
    expect(screen.getByText('开方医生')).toBeTruthy();
  });

  it('opens the sheet in the viewer with an empty title', async () => {
    const { navRef } = await openRecord(7102);
    await press(screen.getByRole('link', { name: '查看处方笺' }));
    // The address must be absolute and lead to this record's own sheet. toMatchObject compares the
    // listed keys, so the empty title is checked as well.
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'PdfViewer',
      params: { title: '', url: expect.stringMatching(/^http:\/\/.+\/recipe\/prescriptionSheet\/rx-7102\.pdf$/) },
    });
  });

  it('asks for the sheet anew at each press, also before the record has come', async () => {
    // Delays only the record. The sheet has a request of its own that needs just the id, so the
    // link works before the record is there.
    standin.fail({ path: 'inquiry/historyInquiryRecipe/7102', kind: 'slow', delayMs: 400 });
    const { navRef } = await openRecord(7102);
    await press(screen.getByRole('link', { name: '查看处方笺' }));
    expect(navRef.getCurrentRoute()?.name).toBe('PdfViewer');
    await act(async () => navRef.goBack());
    await press(screen.getByRole('link', { name: '查看处方笺' }));
    // Two presses make two requests, so an address fetched earlier must not be reused.
    expect(standin.requests('recipe/prescription/7102')).toHaveLength(2);
  });

  it.each([
    ['not made yet', 7107, undefined, '处方笺尚未生成'],
    ['not an address', 7102, { kind: 'badData', data: '/rx/7102.pdf' }, 'PDF 地址不正确'],
  ] as [string, number, Omit<FailureRule, 'path'> | undefined, string][])(
    'toasts a sheet %s and stays',
    async (_, id, rule, toast) => {
      if (rule) standin.fail({ path: `recipe/prescription/${id}`, ...rule });
      const { navRef } = await openRecord(id);
      await press(screen.getByRole('link', { name: '查看处方笺' }));
      expect(seen.toasts).toEqual([toast]);
      expect(navRef.getCurrentRoute()?.name).toBe('PrescriptionRecordDetail');
    },
  );

  it.each([
    ['a refusal without a message', { kind: 'refuse', code: 50000, message: '' }, '操作失败，请稍后重试'],
    ['a refusal', { kind: 'refuse', code: 50004, message: '处方不存在' }, '处方不存在'],
  ] as [string, Omit<FailureRule, 'path'>, string][])('toasts %s and keeps the empty frame', async (_, rule, toast) => {
    standin.fail({ path: 'inquiry/historyInquiryRecipe/7102', ...rule });
    await openRecord(7102);
    expect(seen.toasts).toEqual([toast]);
    // The doctor and the department are joined by this bar. With neither known only the bar
    // remains, which shows that the frame is drawn from empty values.
    expect(screen.getByText('｜')).toBeTruthy();
    expect(screen.queryByTestId('crude-drug-card')).toBeNull();
  });

  it('still tells a record request cancelled by leaving the screen', async () => {
    standin.fail({ path: 'inquiry/historyInquiryRecipe/7102', kind: 'slow', delayMs: 800 });
    const { navRef } = await openRecord(7102);
    await act(async () => navRef.goBack());
    await waitForServer(100);
    expect(seen.toasts).toEqual(['网络请求已取消']);
  });

  it('keeps the frame for a type without text and for a failed record', async () => {
    await openRecord(7107);
    expect(screen.queryByTestId('medicine-card')).toBeNull();
    expect(screen.queryByTestId('crude-drug-card')).toBeNull();
    expect(screen.queryByTestId('sign-bottom-card')).toBeNull();
    expect(screen.getByText('诊断')).toBeTruthy();

    // Null common lists fail the answer's schema, so this stands for an answer that arrives but
    // cannot be read.
    standin.fail({ path: 'inquiry/historyInquiryRecipe/7102', kind: 'badData', data: { recipeCommonVo: null } });
    await openRecord(7102);
    // The list covers both openings in this test, so one toast also means that record 7107 raised
    // none.
    expect(seen.toasts).toHaveLength(1);
    expect(screen.getByText('｜')).toBeTruthy();
    expect(screen.getByText('开方时间：')).toBeTruthy();
    expect(screen.getByRole('link', { name: '查看处方笺' })).toBeTruthy();
  });
});

describe('offline prescription record', () => {
  // Diagnosis, time, department and doctor come with the route. The server is asked by `cfxh`
  // alone, as the query check below shows.
  const openHis = (cfxh: string) =>
    openSignedIn('OfflinePrescriptionRecordDetail', {
      cfxh,
      diagnoseName: '胃脘痛',
      recipeTime: '2024-03-05 08:50:00',
      departmentName: '中医内科',
      doctorName: '张医生',
    });

  it('shows a Western prescription with the Western diagnosis label and each drug’s usage', async () => {
    const { navRef } = await openHis('CF20240002');
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '药品处方详情' });
    expect(standin.requests('inquiry/hisHistoryRecipe')[0].query).toEqual({ cfxh: 'CF20240002' });
    // Among the types tested here only '西药' gets the Western label. The patent medicine, the
    // decoction and the type without text read '中医诊断'.
    expect(screen.getByText('西医诊断')).toBeTruthy();
    expect(screen.getByText('西药')).toBeTruthy();
    expect(screen.getByText('开方时间：2024-03-05 08:50:00')).toBeTruthy();
    expect(screen.getByText('口服，一次1粒，一日2次')).toBeTruthy();
    // The same pattern as '一日三次 每次2粒 口服 用药7天' with each missing part written as '-': frequency
    // '-', amount and unit '--', way of taking '-', days '-'.
    expect(screen.getByText('- 每次-- - 用药-天')).toBeTruthy();
    expect(screen.queryByText('OTC')).toBeNull();
    expect(screen.getAllByText('0.3g*20粒')).toHaveLength(1);
  });

  it.each([
    ['CF20240003', '中医诊断', '中药成药', 'medicine-card'],
    ['CF20240001', '中医诊断', '中药饮片', 'crude-drug-card'],
  ])('%s: %s, %s', async (cfxh, label, title, card) => {
    await openHis(cfxh);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(card)).toBeTruthy();
  });

  it('fills a decoction’s usage from the record only', async () => {
    await openHis('CF20240001');
    expect(valueOf('用药总量：')).toBe('6付');
    expect(valueOf('煎        法：')).toBe('自煎');
    // A juice amount missing from the record stays blank, with no default filled in, while the
    // label is still drawn.
    expect(valueOf('每付取汁：')).toBe('');
    expect(valueOf('每次服用：')).toBe('150ml');
  });

  it('shows no title and no card for a type without text', async () => {
    await openHis('CF20240007');
    // The label does not need a type text, so the diagnosis still shows when the title and card
    // are left out.
    expect(screen.getByText('中医诊断')).toBeTruthy();
    expect(screen.queryByTestId('medicine-card')).toBeNull();
    expect(screen.queryByTestId('crude-drug-card')).toBeNull();
  });

  it('tries again after a failure', async () => {
    // The rule is spent on the first request, so pressing '重新加载' succeeds without lifting it.
    standin.fail({ path: 'inquiry/hisHistoryRecipe', kind: 'badData', data: { hisMedicalInfo: null } });
    await openHis('CF20240002');
    expect(seen.toasts).toHaveLength(1);
    await press(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByText('西药')).toBeTruthy();
  });
});
