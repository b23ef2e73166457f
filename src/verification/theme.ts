import { colors, palette } from '@/theme';

// Colours of the verification screens beyond the app's shared ones.

export const verificationColors = {
  /** The required mark "*". */
  required: palette.red2,
  /** A chosen value. */
  value: colors.headerTint,
  placeholder: colors.placeholder,
  /** Cursor, selection and small accents. */
  accent: colors.brandBright,
  /** Notes under a row's title. */
  note: palette.grey,
  link: colors.brand,
  thumbBorder: colors.border,
  /** Banner of a verification under review. */
  underReview: palette.amber3,
  /** Banner of a verification that did not pass. */
  notPassed: palette.orange,
} as const;
