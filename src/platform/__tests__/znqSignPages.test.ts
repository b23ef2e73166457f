import { znqSignStandin, znqSignStandinLibrary as lib, type ZnqStandinPage } from '../testing/znqSignStandin';

// Where the maker's library shows a page of its own, the stand-in hands it to the page shower
// and answers once the page is closed; failures answer at once, without a page.

let shown: ZnqStandinPage[];
let closePage: () => void;

beforeEach(() => {
  znqSignStandin.reset();
  shown = [];
  znqSignStandin.showPagesWith(
    (page) =>
      new Promise<void>((resolve) => {
        shown.push(page);
        closePage = resolve;
      }),
  );
});
afterEach(() => znqSignStandin.showPagesWith(undefined));

const settle = () => new Promise((r) => setTimeout(r, 0));
const field = (page: ZnqStandinPage, label: string) => page.fields.find(([l]) => l === label)?.[1];

describe('the library’s own pages', () => {
  it.each([
    ['showCertView', (done: (a: unknown) => void) => lib.showCertView('client-1001', done), '证书详情', undefined],
    [
      'certDownWithFirmId',
      (done: (a: unknown) => void) => lib.certDownWithFirmId('client-1001', '13800000001', undefined, done),
      '下载证书',
      '证书下载成功',
    ],
    [
      'certResetPinWithFirmId',
      (done: (a: unknown) => void) => lib.certResetPinWithFirmId('client-1001', undefined, done),
      '电子签章密码重置',
      '证书密码重置成功',
    ],
  ])('%s shows its page and answers once it is closed', async (_op, run, title, outcome) => {
    const answers: unknown[] = [];
    run((a) => answers.push(a));
    await settle();
    expect(shown.map((p) => [p.title, p.outcome])).toEqual([[title, outcome]]);
    expect(field(shown[0], '证书序列号')).toMatch(/^[0-9A-F]{16}$/);
    expect(answers).toEqual([]);
    closePage();
    await settle();
    expect(answers).toHaveLength(1);
    expect(JSON.parse(answers[0] as string)).toMatchObject({ status: '0' });
  });

  it('names the holder and the validity of a certificate downloaded today', async () => {
    znqSignStandin.set({ certificates: {} });
    lib.certDownWithFirmId('client-1001', '13800000001', undefined, () => undefined);
    await settle();
    closePage();
    lib.showCertView('client-1001', () => undefined);
    await settle();
    const details = shown[1];
    const d = new Date();
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(field(details, '绑定手机')).toBe('138****0001');
    expect(field(details, '有效期')).toMatch(new RegExp(`^${today} 至 ${d.getFullYear() + 1}-`));
    // The same certificate, the same serial number.
    expect(field(details, '证书序列号')).toBe(field(shown[0], '证书序列号'));
  });

  it.each([
    ['a missing certificate', () => znqSignStandin.set({ certificates: {} }), 'showCertView', '1001'],
    [
      'a scripted failure',
      () => znqSignStandin.script('certResetPinWithFirmId', { status: '3002', message: '重置失败' }),
      'certResetPinWithFirmId',
      '3002',
    ],
  ])('%s answers at once, without a page', async (_name, prepare, op, status) => {
    prepare();
    const answers: unknown[] = [];
    if (op === 'showCertView') lib.showCertView('client-1001', (a) => answers.push(a));
    else lib.certResetPinWithFirmId('client-1001', undefined, (a) => answers.push(a));
    await settle();
    expect(shown).toEqual([]);
    expect(JSON.parse(answers[0] as string)).toMatchObject({ status });
  });

  it('without a page shower every answer comes at once', async () => {
    znqSignStandin.showPagesWith(undefined);
    const answers: unknown[] = [];
    lib.showCertView('client-1001', (a) => answers.push(a));
    await settle();
    expect(answers).toHaveLength(1);
  });
});
