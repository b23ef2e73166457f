import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { RequestError } from '../../core/api';
import { Toast } from '../../core/overlays';
import { useCountdown } from '../../platform/countdown';
import { Messages } from '../forms/checks';
import { isPhone } from '../forms/patterns';
import { useShortNotice } from '../userApi';
import type { RightButton } from '../views/LoginTextInputItem';
import type { CheckViewProps } from './CheckView';
import type { CaptchaPurpose, ShortNoticeTypeValue } from './purpose';

export const RESEND_SECONDS = 59;
const READY_COLOR = '#B42D05';
const WAITING_COLOR = '#999999';

/** The code button's title for a countdown's count. */
export function smsButtonTitle(count: number | undefined): string {
  if (count === undefined) return '获取验证码';
  return count > 0 ? `${count}s重发` : '重新发送';
}

export interface SmsCodeButtonSetup {
  phone: string;
  purpose: CaptchaPurpose;
  smsType: ShortNoticeTypeValue;
  countdownKey: string;
}

/**
 * The SMS-code button of a signed-out form: captcha first, then the code request, then the
 * resend countdown. Gives the row's right button, the overlay's props and the request's flag.
 */
export function useSmsCodeButton({ phone, purpose, smsType, countdownKey }: SmsCodeButtonSetup): {
  rightButton: RightButton;
  checkView: CheckViewProps;
  loading: boolean;
} {
  const countdown = useCountdown(countdownKey);
  const shortNotice = useShortNotice(phone);
  const [visible, setVisible] = useState(false);
  const [checkedPhone, setCheckedPhone] = useState('');
  const counting = countdown.count !== undefined && countdown.count > 0;

  const onPress = () => {
    if (counting) return;
    if (!isPhone(phone)) {
      Toast.show(Messages.phone);
      return;
    }
    Keyboard.dismiss();
    setCheckedPhone(phone);
    setVisible(true);
  };

  const onSuccess = (cipher: string) => {
    setVisible(false);
    shortNotice
      .send({ phone: checkedPhone, captcha: cipher, type: smsType })
      .then(() => {
        Toast.show('短信验证码已发送');
        countdown.start(RESEND_SECONDS);
      })
      .catch((e: RequestError) => Toast.show(e.message));
  };

  return {
    rightButton: {
      title: smsButtonTitle(countdown.count),
      color: counting ? WAITING_COLOR : READY_COLOR,
      onPress,
    },
    checkView: {
      phone: checkedPhone,
      type: purpose,
      isVisible: visible,
      onSuccess,
      onCancel: () => setVisible(false),
    },
    loading: shortNotice.loading,
  };
}
