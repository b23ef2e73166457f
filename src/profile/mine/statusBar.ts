import { Platform, StatusBar } from 'react-native';

/** Room above the mine tabs' headers for Android's translucent status bar. */
export const statusBarSpacer = () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
