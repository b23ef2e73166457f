import RootToast from 'react-native-root-toast';

/** Short centred message, white on black, drawn above the screens. */
export const Toast = {
  show(message: string, onShown?: () => void, onHidden?: () => void): void {
    RootToast.show(message, {
      duration: RootToast.durations.SHORT,
      position: RootToast.positions.CENTER,
      backgroundColor: '#000000',
      textColor: '#FFFFFF',
      opacity: 1,
      hideOnPress: false,
      shadow: false,
      onShown,
      onHidden,
    });
  },
};
