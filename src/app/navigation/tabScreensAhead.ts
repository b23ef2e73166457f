// The bundler's way to fetch a chunk without running it (the browser build's split points).
declare function __prefetchImport(path: string): void;

/**
 * Fetches the tab screens' chunk ahead without running it (its modules build schemas as they
 * load: they run once the validation library is there, see ./screenParts). The browser's only.
 */
export function prefetchTabScreens(): void {
  if (process.env.EXPO_OS === 'web') __prefetchImport('./tabScreens');
}
