import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's own alert. It can't be dismissed by tapping outside it: one of the buttons decides. */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
