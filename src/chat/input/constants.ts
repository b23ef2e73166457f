/** Least height of the text input, and the height of the hold-to-talk and mode buttons. */
export const TEXT_INPUT_HEIGHT = 45;
/** Space above and below the input inside the row. */
export const TEXT_INPUT_HEIGHT_MARGIN_VERTICAL = 10;
/** The input row at its smallest. */
export const INPUT_ROW_HEIGHT = TEXT_INPUT_HEIGHT + 2 * TEXT_INPUT_HEIGHT_MARGIN_VERTICAL;
/** Height of the bar shown once the consultation has ended. */
export const FINISHED_BAR_HEIGHT = 90;
/** Most characters of one text message. */
export const TEXT_MAX_LENGTH = 1000;
/** Longest voice message, in seconds, and the fewest countdown steps one needs. */
export const VOICE_MAX_SECONDS = 60;
export const VOICE_MIN_STEPS = 3;
