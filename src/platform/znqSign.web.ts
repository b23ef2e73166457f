import { Platform } from 'react-native';
import { znqSignStandin, znqSignStandinLibrary } from './testing/znqSignStandin';
import type { ZnqAnswerForm, ZnqSignLibrary } from './znqSignLibrary';

export type * from './znqSignLibrary';

// The browser has no signature library: the stand-in answers in its place (under Jest too).
// Development builds and builds for the browser tests (EXPO_PUBLIC_KD_E2E=1) hand its
// controls to the page as `globalThis.__kdZnqSign`.
if (Platform.OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_KD_E2E === '1')) {
  (globalThis as { __kdZnqSign?: unknown }).__kdZnqSign = znqSignStandin;
}
// The library's own pages (certificate details, download, PIN reset) are dialogs of the page,
// drawn by a module fetched with the first of them.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  znqSignStandin.showPagesWith((page) => import('./testing/znqSignPage').then((m) => m.showZnqStandinPage(page)));
}

export function signLibrary(): ZnqSignLibrary {
  return znqSignStandinLibrary;
}

export function answerForm(): ZnqAnswerForm {
  return znqSignStandin.state().mode;
}
