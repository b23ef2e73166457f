import React from 'react';
import { Announcement } from '@/core/views';
import Toast, {
  BaseToast,
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { colors } from '@/theme';

/** While no banner is shown its (off-screen) touch area is out of the keyboard's and screen readers' way. */
const touchArea = ({ isVisible }: ToastConfigParams<unknown>) =>
  isVisible ? { accessibilityRole: 'button' as const } : { focusable: false, accessible: false, 'aria-hidden': true };

// The banner kit's information banner, with the app's left border colour; its other kinds as they come.
const bannerConfig: ToastConfig = {
  info: (props) => (
    <BaseToast {...props} style={{ borderLeftColor: colors.brand }} touchableContainerProps={touchArea(props)} />
  ),
  success: (props) => <SuccessToast {...props} touchableContainerProps={touchArea(props)} />,
  error: (props) => <ErrorToast {...props} touchableContainerProps={touchArea(props)} />,
};

/** What a shown banner says, for screen-reader users (the banner itself is only drawn). */
const bannerText = ({ isVisible, text1, text2 }: ToastConfigParams<unknown>) =>
  isVisible ? [text1, text2].filter(Boolean).join('，') : '';

const announced: ToastConfig = Object.fromEntries(
  Object.entries(bannerConfig).map(([kind, render]) => [
    kind,
    (props: ToastConfigParams<unknown>) => (
      <>
        {render?.(props)}
        <Announcement text={bannerText(props)} testID="banner-announcement" />
      </>
    ),
  ]),
);

export function BannerHost() {
  return <Toast config={announced} />;
}

export { Toast as Banner };
