import React from 'react';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

// The banner kit's information banner, with the app's left border colour. While no banner is
// shown its (off-screen) touch area is out of the keyboard's and screen readers' way.
const bannerConfig: ToastConfig = {
  info: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: '#9C2805' }}
      touchableContainerProps={
        props.isVisible ? { accessibilityRole: 'button' } : { focusable: false, accessible: false, 'aria-hidden': true }
      }
    />
  ),
};

export function BannerHost() {
  return <Toast config={bannerConfig} />;
}

export { Toast as Banner };
