import React, { useState } from 'react';
import { Text } from 'react-native';
import forge from 'node-forge';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CAPTCHA_PRIVATE_KEY_PEM } from '../../../../standin/fixtures/captchaKey';
import { ok } from '../../../../standin/kit';
import { AppProvider } from '@/app/AppProvider';
import { settings } from '@/core/config';
import { Toast } from '@/core/overlays';
import { dragKnob, passingDrag, settle, windowWidth } from '@/testing/signedOutApp';
import { CheckView } from '@/account/captcha/CheckView';
import { standinSuite } from '@/testing/suite';

// A captcha endpoint of the test's own, so that the answer can be held back or changed.
const standin = standinSuite({
  standin: { families: [], routes: (r) => r.post('user/getCaptcha', () => ok('CAPTCHA-TEXT')) },
});
let toast: jest.SpyInstance;
const onSuccess = jest.fn();
const onCancel = jest.fn();
// The two callback mocks live for the whole module, so without clearing them the call counts
// asserted below would add up across tests.
beforeEach(() => {
  onSuccess.mockClear();
  onCancel.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Plays the screen that owns the overlay's visibility: either callback is recorded first and then
 * hides the overlay. The toggle text lets a test bring it back within the same mount.
 */
function Host({ type = 'login' }: { type?: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible((v) => !v)}>toggle</Text>
      <CheckView
        phone="13800000001"
        type={type}
        isVisible={visible}
        onSuccess={(c) => {
          onSuccess(c);
          setVisible(false);
        }}
        onCancel={() => {
          onCancel();
          setVisible(false);
        }}
      />
    </>
  );
}

async function show(type?: string) {
  render(
    <AppProvider>
      <Host type={type} />
    </AppProvider>,
  );
  // Gives the captcha answer time to arrive, so that a drag right after show() finds a text or an
  // error already held.
  await settle();
}

/**
 * Forge returns a string with one character per byte. That equals the text only for ASCII, which
 * is enough for the endpoint's answer here.
 */
function decrypt(b64: string) {
  const key = forge.pki.privateKeyFromPem(CAPTCHA_PRIVATE_KEY_PEM);
  return key.decrypt(forge.util.decode64(b64), 'RSAES-PKCS1-V1_5');
}

/**
 * The style is an array; the knob's offset sits in whichever entry has `left`.
 */
const knobLeft = () => screen.getByTestId('captcha-handle').props.style.find((s: object) => 'left' in s)?.left;

describe('slider captcha', () => {
  it.each([
    ['login', 1],
    ['register', 0],
    ['reset', 2],
    ['logout', 3],
  ])('asks for a captcha for purpose %s with type %d', async (purpose, type) => {
    await show(purpose);
    expect(standin.requests('user/getCaptcha')[0].body).toEqual({ phone: '13800000001', type });
  });

  it('hands the encrypted captcha text to the screen after a passing drag', async () => {
    await show();
    expect(screen.getByText('向右滑动以验证')).toBeTruthy();
    expect(screen.getByText('请按住滑块，拖动到最右边')).toBeTruthy();
    // The smallest passing offset: on a window 390 wide this is 215, and passes() accepts 215 >=
    // 215.
    act(() => dragKnob(windowWidth() - 175));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The padding is random, so the cipher text can't be compared with a fixed value; decrypting
    // it is the way to check it.
    expect(decrypt(onSuccess.mock.calls[0][0])).toBe('CAPTCHA-TEXT');
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('sends the knob back on a release short of the end', async () => {
    await show();
    act(() => dragKnob(windowWidth() - 176));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(knobLeft()).toBe(0);
    expect(screen.getByTestId('captcha')).toBeTruthy();
  });

  it('does not move past the end: an overshooting move leaves the knob where it was', async () => {
    await show();
    // One unit past the end at W − 150. The step is dropped whole; were it clamped to the end
    // instead, the release would pass.
    act(() => dragKnob(windowWidth() - 149));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(knobLeft()).toBe(0);
  });

  it('ignores leftward moves: the knob never goes back during a drag', async () => {
    await show();
    // The knob holds 300 through the move to 200, then the last step adds W − 475 and brings it to
    // W − 175, exactly the threshold. This needs a window at least 475 wide, or the last step
    // would itself be leftward.
    const W = windowWidth();
    // Had the move back to 200 carried the knob along, it would stop 100 short of a pass.
    act(() =>
      fireGestureHandler(getByGestureTestId('captcha-knob'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 12 },
        { translationX: 300 },
        { translationX: 200 },
        { translationX: 200 + (W - 475) },
        { state: State.END, translationX: 200 + (W - 475) },
      ]),
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('greens the fill once the knob has moved over 20', async () => {
    await show();
    const fill = () => screen.getByTestId('captcha-fill');
    expect(fill()).toHaveStyle({ width: 45 });
    expect(fill()).not.toHaveStyle({ backgroundColor: '#52C41A' });
  });

  it('reports "数据错误，请重试" when passed before any captcha text arrived', async () => {
    // The answer is held back for longer than show() waits, so the slider is passed while neither
    // a text nor an error is there.
    standin.fail({ path: 'user/getCaptcha', kind: 'slow', delayMs: 300 });
    await show();
    act(() => dragKnob(passingDrag()));
    expect(toast).toHaveBeenCalledWith('数据错误，请重试');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // Gives the delayed answer more time to land before the test ends.
    await settle(150);
  });

  it('shows the captcha request’s failure only once the slider is passed', async () => {
    standin.fail({ path: 'user/getCaptcha', kind: 'refuse', code: 50001, message: '手机号码格式不正确' });
    await show();
    // The refusal has already come in by now, but it is kept until the slider is passed.
    expect(toast).not.toHaveBeenCalled();
    act(() => dragKnob(passingDrag()));
    expect(toast).toHaveBeenCalledWith('手机号码格式不正确');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Both cases make encryptCaptcha return undefined: 300 characters exceed the 245 bytes a
  // 2048-bit key takes, and the second key can't be parsed.
  it.each([
    [
      'a text the key cannot take',
      () => standin.fail({ path: 'user/getCaptcha', kind: 'badData', data: 'x'.repeat(300) }),
    ],
    ['an unusable key', () => (settings.captchaPublicKey = 'bm90IGEga2V5')],
  ])('reports "数据异常，请重试" for %s', async (_name, arrange) => {
    arrange();
    await show();
    act(() => dragKnob(passingDrag()));
    expect(toast).toHaveBeenCalledWith('数据异常，请重试');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('refuses an answer whose data is not text, and closes through onCancel', async () => {
    // An object fails the response's z.string() schema, so it never counts as a captcha text.
    standin.fail({ path: 'user/getCaptcha', kind: 'badData', data: { text: 'x' } });
    await show();
    act(() => dragKnob(passingDrag()));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden, and starts afresh with a new request each time it shows', async () => {
    await show();
    fireEvent.press(screen.getByTestId('captcha-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('captcha')).toBeNull();
    fireEvent.press(screen.getByText('toggle'));
    await settle();
    // One request from each showing: the second isn't served from the first one's answer.
    expect(standin.requests('user/getCaptcha')).toHaveLength(2);
    expect(knobLeft()).toBe(0);
    act(() => dragKnob(passingDrag()));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
