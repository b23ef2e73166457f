/** Every request gives up after this long; no caller can change it. */
export const REQUEST_TIMEOUT_MS = 30000;
