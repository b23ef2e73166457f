import { AccessibilityInfo, Platform } from 'react-native';
import RootToast from 'react-native-root-toast';
import { colors } from '@/theme';

/**
 * Short centred message, white on black, that goes away by itself. It is drawn in the
 * root-sibling layer above the screens, so an open sheet or dialog covers it.
 */
export const Toast = {
  show(message: string, onShown?: () => void, onHidden?: () => void): void {
    if (!message) return;
    RootToast.show(message, {
      duration: RootToast.durations.SHORT,
      position: RootToast.positions.CENTER,
      backgroundColor: colors.black,
      textColor: colors.white,
      opacity: 1,
      hideOnPress: false,
      shadow: false,
      animation: true,
      onShown: onShown && (() => onShown()),
      onHidden: onHidden && (() => onHidden()),
    });
    // A phone's screen reader doesn't read a message that appears by itself; the browser reads
    // the toast's alert region.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
  },
};
