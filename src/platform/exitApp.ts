import { BackHandler } from 'react-native';

/** Leaves the app at once (Android; iOS offers apps no way to quit themselves). */
export function exitApp(): void {
  BackHandler.exitApp();
}
