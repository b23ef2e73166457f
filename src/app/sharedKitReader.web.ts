import { setValidationCompanion } from '@/core/validation';
import { loadSharedKit } from './sharedKit';
// In the browser build an import of a module of the shared kit is its reader
// (metro/sharedKitLoaded.js): importing one here puts that reader in the first chunk, so that
// the chunks that read the kit don't share it.
import '@/home';

// Every chunk fetched behind `withValidation` reads the kit: it comes first.
setValidationCompanion(loadSharedKit);
