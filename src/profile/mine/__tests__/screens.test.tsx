import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

jest.mock('@/app/update/useUpdateCheck', () => ({ useUpdateCheck: () => undefined }));
jest.setTimeout(30_000);

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
let seen: ReturnType<typeof recordOverlays>;
beforeEach(() => {
  seen = recordOverlays();
});

async function shown(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy(), { timeout: 10_000 });
  await waitForServer(150);
}

describe('the doctor texts', () => {
  it('a failed read offers no "编辑" and never saves; the next focus reads again', async () => {
    standin.fail({ path: 'staff/personalPage', kind: 'refuse', message: '读取失败' });
    const { navRef } = await openSignedIn('Information');
    await shown('information-screen');
    await waitFor(() => expect(seen.toasts).toContain('读取失败'));
    expect(screen.queryByTestId('information-edit')).toBeNull();
    expect(standin.requests('staff/updateStaffInfo')).toHaveLength(0);

    // Away and back: the texts are read again and editing opens.
    await act(async () => navRef.navigate('UserInfo'));
    await act(async () => navRef.goBack());
    await waitFor(() => expect(screen.getByTestId('information-edit')).toBeTruthy(), { timeout: 10_000 });
    expect(standin.requests('staff/personalPage')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('information-edit')));
    fireEvent.changeText(screen.getByLabelText('擅长方向'), '脾胃病调理');
    await act(async () => fireEvent.press(screen.getByTestId('information-edit')));
    await waitFor(() => expect(standin.requests('staff/updateStaffInfo')).toHaveLength(1));
    const body = standin.requests('staff/updateStaffInfo')[0].body as Record<string, string>;
    expect(body.goodAt).toBe('脾胃病调理');
    expect(body.research).toContain('经方治疗慢性失眠');
  });

  it('"保存" sends one request for two quick taps, and saves again after it has answered', async () => {
    await openSignedIn('Information');
    await shown('information-screen');
    await waitFor(() => expect(screen.getByTestId('information-edit')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('information-edit')));
    fireEvent.changeText(screen.getByLabelText('擅长方向'), '脾胃病调理');
    standin.fail({ path: 'staff/updateStaffInfo', kind: 'refuse', message: '保存失败', delayMs: 300 });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '保存' }));
      fireEvent.press(screen.getByRole('button', { name: '保存' }));
    });
    await waitFor(() => expect(seen.toasts).toContain('保存失败'));
    await waitForServer(150);
    expect(standin.requests('staff/updateStaffInfo')).toHaveLength(1);

    // The failed save leaves the button free for the next tap.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
    await waitFor(() => expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy());
    expect(standin.requests('staff/updateStaffInfo')).toHaveLength(2);
  });

  it('a failed save keeps edit mode and the typed text', async () => {
    await openSignedIn('Information');
    await shown('information-screen');
    await waitFor(() => expect(screen.getByTestId('information-edit')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('information-edit')));
    fireEvent.changeText(screen.getByLabelText('医生简介'), '新的简介');
    standin.fail({ path: 'staff/updateStaffInfo', kind: 'refuse', message: '保存失败' });
    await act(async () => fireEvent.press(screen.getByTestId('information-edit')));
    await waitFor(() => expect(seen.toasts).toContain('保存失败'));
    expect(screen.getByLabelText('医生简介').props.value).toBe('新的简介');
  });
});

describe('my assistant', () => {
  it('after a failed read, "重新加载" reads again and the card comes back', async () => {
    standin.fail({ path: 'staff/my/assistant', kind: 'refuse', message: '读取失败' });
    await openSignedIn('MyAssistant');
    await shown('my-assistant-screen');
    const reload = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('网络加载失败')).toBeTruthy();
    expect(screen.queryByTestId('assistant-card')).toBeNull();

    await act(async () => fireEvent.press(reload));
    await waitFor(() => expect(screen.getByTestId('assistant-card')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.getByText('医助姓名：林医生')).toBeTruthy();
    expect(screen.getByText('手机号：13800001012')).toBeTruthy();
    expect(screen.queryByText('网络加载失败')).toBeNull();
    expect(standin.requests('staff/my/assistant')).toHaveLength(2);
  });
});
