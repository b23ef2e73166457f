import { toastFailure } from '@/core/api';
import { Toast } from '@/core/overlays';
import { useCountdown } from '@/platform/countdown';

// What every code button shares: its title, its resend countdown, and what a sent or
// refused SMS-code request does.

export const RESEND_SECONDS = 59;

/** The code button's title for a countdown's count. */
export function smsButtonTitle(count: number | undefined): string {
  if (count === undefined) return '获取验证码';
  return count > 0 ? `${count}s重发` : '重新发送';
}

export interface ResendCountdown {
  /** Absent before the first start, then the seconds left. */
  count: number | undefined;
  /** Whether the button must wait (taps do nothing). */
  counting: boolean;
  /** The button's title. */
  title: string;
  start(seconds: number): void;
}

/** A screen's resend countdown under its key. */
export function useResendCountdown(key: string): ResendCountdown {
  const { count, start } = useCountdown(key);
  return { count, counting: (count ?? 0) > 0, title: smsButtonTitle(count), start };
}

/** Sends an SMS-code request: a sent code is told and starts the countdown; a failure shows its message. */
export function sendSmsCode(send: () => Promise<unknown>, countdown: Pick<ResendCountdown, 'start'>): void {
  send()
    .then(() => {
      Toast.show('短信验证码已发送');
      countdown.start(RESEND_SECONDS);
    })
    .catch(toastFailure);
}
