import React, { useEffect } from 'react';
import { TEXT_NETWORK_FAILED } from '@/core/api';
import { preload, useLoaded } from '@/core/lazy';
import { Toast } from '@/core/overlays';
import { Spinner } from '@/core/views/Spinner';
import { withValidation } from '@/core/validation';
import type { CheckViewProps } from './CheckView';

// The captcha and its cipher load apart from the forms that show it: fetched when
// idle after the form is drawn, and at the latest when the captcha is first asked for.
// Its accessor builds its schema as it loads: it comes after the validation library.
const loadCheckView = withValidation(() => import('./CheckView').then((m) => m.CheckView));

/** The slider captcha, loaded on demand; covered by the spinner while its code arrives. */
export function LazyCheckView(props: CheckViewProps) {
  const { isVisible, onCancel } = props;
  const { value: CheckView, failed, retry } = useLoaded(loadCheckView, isVisible);
  useEffect(() => preload([loadCheckView]), []);
  // Without its code the captcha can't be shown: say so and let the user ask again.
  useEffect(() => {
    if (!failed || !isVisible) return;
    Toast.show(TEXT_NETWORK_FAILED);
    onCancel();
    retry();
  }, [failed, isVisible, onCancel, retry]);
  if (CheckView) return <CheckView {...props} />;
  return isVisible ? <Spinner /> : null;
}
