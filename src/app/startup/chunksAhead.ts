import { prefetchValidation } from '@/core/validation';
import { TOKEN_KEY } from '@/core/stores/authStorage';
import { loadSignedInStackAhead } from '../navigation/signedInStack';
import { prefetchTabScreens } from '../navigation/tabScreensAhead';
import { prefetchSharedKit } from '../sharedKit';

// The bundler's chunk loader, which the `expo` entry otherwise installs later in the first chunk
// (the same module: installed once). Required, not imported: the type check stays out of
// expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// Imported first by the entry, so that it runs before the rest of the first chunk: in the
// browser, where the stored token can be read at once, a signed-in start asks for the chunks its
// first screen surely needs (the signed-in stack, the validation library, the shared kit and the
// tab screens) while the first chunk still runs, rather than once the stores have been read. The
// signed-in stack runs as soon as it has come (it builds no schema), so that the container draws
// it as soon as the stores are read; the others are only fetched here, and run when the screens
// ask for them (./signedInStart).

function tokenStoredInPage(): boolean {
  try {
    return typeof localStorage !== 'undefined' && !!localStorage.getItem(TOKEN_KEY);
  } catch {
    return false;
  }
}

if (process.env.EXPO_OS === 'web' && tokenStoredInPage()) {
  loadSignedInStackAhead();
  prefetchValidation();
  prefetchSharedKit();
  prefetchTabScreens();
}
