import { DeviceEventEmitter, Platform } from 'react-native';

// The phone's keyboard in Jest: sends the toolkit's own keyboard events, as the phone does
// when its keyboard rises or goes down.

export const softKeyboardStandin = {
  show(height: number): void {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: { height },
    });
  },
  hide(): void {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', {});
  },
};
