import React from 'react';
import { Spinner } from '@/core/views/Spinner';
import { LazyCheckView } from './LazyCheckView';
import type { SmsCodeButton } from './useSmsCodeButton';

/**
 * What lies over a signed-out form with a code button: the loading cover while the SMS-code
 * request or the form's own request (`busy`) runs, and the captcha overlay above both.
 */
export function CodeFormCovers({ sms, busy }: { sms: SmsCodeButton; busy: boolean }) {
  return (
    <>
      {sms.loading || busy ? <Spinner /> : null}
      <LazyCheckView {...sms.checkView} />
    </>
  );
}
