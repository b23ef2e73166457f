import { colors } from '@/core/theme';

// Colours of the verification screens beyond the app's shared ones.

export const verificationColors = {
  /** The required mark "*". */
  required: '#DE3908',
  /** A chosen value. */
  value: colors.headerTint,
  placeholder: colors.placeholder,
  /** Cursor, selection and small accents. */
  accent: colors.brandBright,
  /** Notes under a row's title. */
  note: '#6B6B75',
  link: colors.brand,
  thumbBorder: colors.border,
  /** Banner of a verification under review. */
  underReview: '#FDAA17',
  /** Banner of a verification that did not pass. */
  notPassed: '#FA6D26',
} as const;
