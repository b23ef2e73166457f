import { NativeModules, Platform } from 'react-native';
import type { ZnqAnswerForm, ZnqSignLibrary } from './znqSignLibrary';

export type * from './znqSignLibrary';

// On phones the maker's native library, registered under its own name. The browser has
// none: its entry puts our stand-in in place (`setSignLibrary`), and so do Jest suites.
const native = (NativeModules as { ZNQSignModule?: ZnqSignLibrary }).ZNQSignModule;

/** A library put in place of the native one, with the form its answers take. */
export interface SignLibraryForm {
  library: ZnqSignLibrary;
  answerForm(): ZnqAnswerForm;
}

let installed: SignLibraryForm | undefined;

/** Puts a library in place of the native one (undefined: back to the native one). */
export function setSignLibrary(next: SignLibraryForm | undefined): void {
  installed = next;
}

/** The signature library of this build. */
export function signLibrary(): ZnqSignLibrary {
  const library = installed?.library ?? native;
  if (!library) throw new Error('电子签章组件未安装');
  return library;
}

/** Android's library answers records as JSON text; iOS's as objects. */
export function answerForm(): ZnqAnswerForm {
  if (installed) return installed.answerForm();
  return Platform.OS === 'android' ? 'android' : 'ios';
}
