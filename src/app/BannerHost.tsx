import React from 'react';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

// The banner kit's information banner, with the app's left border colour.
const bannerConfig: ToastConfig = {
  info: (props) => <BaseToast {...props} style={{ borderLeftColor: '#9C2805' }} />,
};

export function BannerHost() {
  return <Toast config={bannerConfig} />;
}

export { Toast as Banner };
