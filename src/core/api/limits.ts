/** Every request gives up after this long; no caller can change it. */
export const REQUEST_TIMEOUT_MS = 30000;

/** Longest answer body read, in characters; a longer one is a format failure. */
export const MAX_ANSWER_CHARS = 10 * 1024 * 1024;

/** Deepest nesting of lists and records in an answer; a deeper one is a format failure. */
export const MAX_ANSWER_DEPTH = 64;
