import { prefetchValidation } from '@/core/validation';
import { TOKEN_KEY } from '@/core/stores/authStorage';
import { prefetchTabScreens } from '../navigation/tabScreensAhead';
import { prefetchSharedKit } from '../sharedKit';

// The bundler's chunk loader, which the `expo` entry otherwise installs later in the first chunk
// (the same module: installed once). Required, not imported: the type check stays out of
// expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// Imported first by the entry, so that it runs before the rest of the first chunk: in the
// browser, where the stored token can be read at once, a signed-in start asks for the chunks its
// first screen surely needs (the validation library, the shared kit and the tab screens) while the first chunk
// still runs, rather than once the stores have been read. They are only fetched here; they run
// when the screens ask for them (./signedInStart).

function tokenStoredInPage(): boolean {
  try {
    return typeof localStorage !== 'undefined' && !!localStorage.getItem(TOKEN_KEY);
  } catch {
    return false;
  }
}

if (process.env.EXPO_OS === 'web' && tokenStoredInPage()) {
  prefetchValidation();
  prefetchSharedKit();
  prefetchTabScreens();
}
