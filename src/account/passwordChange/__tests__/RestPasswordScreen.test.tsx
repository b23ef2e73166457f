/*
 * Tests the password change at two levels: the check function on its own, with a table of forms
 * and messages, and the screen inside the signed-in app against a test server. The screen tests
 * read toasts and dialogs from a recorder that is renewed before each test, and requests from the
 * server's record. They cover local refusal, success with sign-out, a double tap and a refusal by
 * the server.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openSignedIn, press, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { checkPasswordChange } from '@/account/passwordChange/checks';
import { standinSuite } from '@/testing/suite';

/**
 * The device starts with a stored token, so the app opens signed in.
 */
const standin = standinSuite({ device: { token: 'standin-token-1001' } });
let seen: ReturnType<typeof recordOverlays>;
beforeEach(() => {
  seen = recordOverlays();
});

/**
 * Exactly eight characters, the shortest length allowed, with upper and lower case, digits and
 * special characters. The refused passwords below are measured against it.
 */
const OK = 'Abc123!@';

describe('the checks, in their order', () => {
  // Each row passes the checks before the one it is about. The lengths are 7 and 8 + 8 + 5 = 21,
  // just outside 8 to 20; the next three have eight characters but lack a special character,
  // contain a backslash or contain a space. Their empty confirmation shows that the password rule
  // is told before the missing repeat.
  it.each([
    [{ oldPassword: '', password: '', againPassword: '' }, '请输入旧密码。'],
    [{ oldPassword: 'x', password: '', againPassword: OK }, '请输入新密码。'],
    [
      { oldPassword: 'x', password: 'Abc123!', againPassword: '' },
      '请输入8-20位的密码，由数字、大小写字母和特殊符号组成。',
    ],
    [
      { oldPassword: 'x', password: `${OK}Abc123!@Abc12`, againPassword: '' },
      '请输入8-20位的密码，由数字、大小写字母和特殊符号组成。',
    ],
    [
      { oldPassword: 'x', password: 'Abc12345', againPassword: '' },
      '请输入8-20位的密码，由数字、大小写字母和特殊符号组成。',
    ],
    [
      { oldPassword: 'x', password: 'Abc1234\\', againPassword: '' },
      '请输入8-20位的密码，由数字、大小写字母和特殊符号组成。',
    ],
    [
      { oldPassword: 'x', password: 'Abc 123!', againPassword: '' },
      '请输入8-20位的密码，由数字、大小写字母和特殊符号组成。',
    ],
    [{ oldPassword: 'x', password: OK, againPassword: '' }, '请再次输入新密码。'],
    [{ oldPassword: 'x', password: OK, againPassword: 'Abc123!#' }, '两次输入的新密码不一致。'],
    [{ oldPassword: 'x', password: OK, againPassword: OK }, undefined],
  ])('%j → %s', (form, message) => {
    expect(checkPasswordChange(form)).toBe(message);
  });
});

/**
 * Opens the screen, fills it, presses the button and waits, so a test can look at the outcome
 * straight away.
 */
async function fill(oldPassword: string, password: string, again: string) {
  await openSignedIn('RestPassword');
  fireEvent.changeText(screen.getByPlaceholderText('请输入旧密码'), oldPassword);
  fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), password);
  fireEvent.changeText(screen.getByPlaceholderText('请再次输入新密码'), again);
  fireEvent.press(screen.getByText('重置密码'));
  await waitForServer();
}

describe('RestPasswordScreen', () => {
  it('masks the three fields, takes at most 20 characters and titles itself', async () => {
    await openSignedIn('RestPassword');
    expect(screen.getByText('密码重置')).toBeTruthy();
    for (const p of ['请输入旧密码', '请输入新密码', '请再次输入新密码']) {
      expect(screen.getByPlaceholderText(p).props).toMatchObject({ secureTextEntry: true, maxLength: 20 });
    }
  });

  it('a local problem sends nothing', async () => {
    await fill('Kelvara#2024', OK, 'other');
    expect(seen.toasts).toEqual(['两次输入的新密码不一致。']);
    expect(standin.requests('user/resetPassword')).toEqual([]);
  });

  it('sends old, new and confirmation; the success dialog signs out without a logout request', async () => {
    await fill('Kelvara#2024', OK, OK);
    expect(standin.requests('user/resetPassword')[0]).toMatchObject({
      method: 'POST',
      bodyKind: 'json',
      body: { againPassword: OK, oldPassword: 'Kelvara#2024', password: OK },
    });
    const done = seen.dialogs.find((d) => d.title === '密码已重置');
    expect(done).toMatchObject({ content: undefined, confirm: { title: '确定' }, cancel: undefined });
    // The change alone must not end the session; the signed-out view may appear only after the
    // dialog's button is pressed.
    expect(screen.queryByTestId('signed-out')).toBeNull();
    await press(done?.confirm);
    expect(screen.getByTestId('signed-out')).toBeTruthy();
    // The sign-out after a password change happens on the device, without telling the server.
    expect(standin.requests('user/logout')).toEqual([]);
  });

  it('a double tap sends one change: the button is busy while the request runs', async () => {
    // The answer is held back for 150 ms, which leaves time to look at the button while the
    // request is still running.
    standin.fail({ path: 'user/resetPassword', kind: 'slow', delayMs: 150 });
    await openSignedIn('RestPassword');
    fireEvent.changeText(screen.getByPlaceholderText('请输入旧密码'), 'Kelvara#2024');
    fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), OK);
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入新密码'), OK);
    fireEvent.press(screen.getByText('重置密码'));
    fireEvent.press(screen.getByText('重置密码'));
    // About 30 ms in, the request is still open and the button must be disabled. The further 250
    // ms outlast the delay, so a second request or dialog would have shown up before the counts
    // are taken.
    await waitForServer(30);
    expect(screen.getByRole('button', { name: '重置密码' })).toBeDisabled();
    await waitForServer(250);
    expect(standin.requests('user/resetPassword')).toHaveLength(1);
    expect(seen.dialogs.filter((d) => d.title === '密码已重置')).toHaveLength(1);
  });

  it('a refused change shows the message and keeps the texts', async () => {
    await fill('wrong-old', OK, OK);
    expect(seen.toasts).toHaveLength(1);
    // The wording belongs to the server, so the test only demands that some message is shown.
    expect(seen.toasts[0]).not.toBe('');
    expect(screen.getByPlaceholderText('请输入旧密码').props.value).toBe('wrong-old');
    expect(screen.getByPlaceholderText('请输入新密码').props.value).toBe(OK);
    expect(seen.dialogs.find((d) => d.title === '密码已重置')).toBeUndefined();
  });
});
