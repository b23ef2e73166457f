import { fireEvent, screen } from '@testing-library/react-native';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

jest.setTimeout(30_000);

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
/**
 * Assigned anew before each test, so the exact toast lists below hold only that test's toasts.
 */
let seen: ReturnType<typeof recordOverlays>;
beforeEach(() => {
  seen = recordOverlays();
});

async function openReport() {
  const view = await openSignedIn('Report');
  await waitForServer(120);
  return view;
}

/**
 * Waits after the press so that the request has settled before a test reads its result.
 */
async function confirm() {
  fireEvent.press(screen.getByRole('button', { name: '确认举报' }));
  await waitForServer(120);
}

describe('the report', () => {
  it('sends reason 0 with an empty text at once, says "举报完成" and goes back', async () => {
    const { navRef } = await openReport();
    expect(screen.getByRole('radio', { name: '发布不适当内容对我造成骚扰' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await confirm();
    expect(standin.db.reports).toEqual([expect.objectContaining({ staffId: 1001, type: 0, content: '' })]);
    expect(seen.toasts).toContain('举报完成');
    expect(navRef.getCurrentRoute()?.name).not.toBe('Report');
  });

  it('keeps the text typed under "其它" when another reason is chosen, and sends it', async () => {
    await openReport();
    expect(screen.queryByTestId('report-content')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '其它' }));
    fireEvent.changeText(screen.getByTestId('report-content'), '多次发送广告');
    expect(screen.getByTestId('report-content').props.maxLength).toBe(150);
    fireEvent.press(screen.getByRole('radio', { name: '存在欺诈骗钱行为' }));
    expect(screen.queryByTestId('report-content')).toBeNull();
    await confirm();
    // Type 1 arrives with the text typed under type 3: hiding the input does not clear it.
    expect(standin.db.reports).toEqual([expect.objectContaining({ type: 1, content: '多次发送广告' })]);
  });

  it('a failed report shows why and stays with the reason and the text kept', async () => {
    const { navRef } = await openReport();
    standin.fail({ path: 'staff/report', kind: 'refuse', code: 50000, message: '举报过于频繁' });
    fireEvent.press(screen.getByRole('radio', { name: '其它' }));
    fireEvent.changeText(screen.getByTestId('report-content'), '骚扰');
    await confirm();
    expect(seen.toasts).toEqual(['举报过于频繁']);
    expect(navRef.getCurrentRoute()?.name).toBe('Report');
    expect(screen.getByTestId('report-content').props.value).toBe('骚扰');
    // The planned failure covers one request, so this second press succeeds with the kept text and
    // exactly one report is stored.
    await confirm();
    expect(seen.toasts).toEqual(['举报过于频繁', '举报完成']);
    expect(standin.db.reports).toHaveLength(1);
  });
});
