import { useState } from 'react';
import { Keyboard } from 'react-native';
import { Toast } from '@/core/overlays';
import { Messages } from '@/account/forms/checks';
import { isPhone } from '@/account/forms/patterns';
import { useShortNotice } from '@/account/userApi';
import type { RightButton } from '@/account/views/LoginTextInputItem';
import type { CheckViewProps } from './CheckView';
import type { CaptchaPurpose, ShortNoticeTypeValue } from './purpose';
import { sendSmsCode, useResendCountdown } from './smsCode';
import { colors } from '@/theme';

const READY_COLOR = colors.brandBright;
const WAITING_COLOR = colors.textMuted;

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
export interface SmsCodeButton {
  rightButton: RightButton;
  checkView: CheckViewProps;
  /** Whether the SMS-code request runs. */
  loading: boolean;
}

export function useSmsCodeButton({ phone, purpose, smsType, countdownKey }: SmsCodeButtonSetup): SmsCodeButton {
  const countdown = useResendCountdown(countdownKey);
  const shortNotice = useShortNotice(phone);
  const [visible, setVisible] = useState(false);
  const [checkedPhone, setCheckedPhone] = useState('');
  const { counting } = countdown;

  const onPress = () => {
    // Busy while a code request runs, as while the countdown does.
    if (counting || shortNotice.loading) return;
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
    sendSmsCode(() => shortNotice.send({ phone: checkedPhone, captcha: cipher, type: smsType }), countdown);
  };

  return {
    rightButton: {
      title: countdown.title,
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
