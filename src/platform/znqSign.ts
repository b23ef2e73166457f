import { NativeModules, Platform } from 'react-native';
import type { ZnqAnswerForm, ZnqSignLibrary } from './znqSignLibrary';

export type * from './znqSignLibrary';

// On phones the maker's native library, registered under its own name.
const native = (NativeModules as { ZNQSignModule?: ZnqSignLibrary }).ZNQSignModule;

/** The signature library of this build. */
export function signLibrary(): ZnqSignLibrary {
  if (!native) throw new Error('电子签章组件未安装');
  return native;
}

/** Android's library answers records as JSON text; iOS's as objects. */
export function answerForm(): ZnqAnswerForm {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
