/*
 * Gives the app's palette and font sizes names by their role in the call, so its views share one
 * set of colours and measures.
 */
import { colors, fontSizes, palette } from '@/theme';

// Colours and sizes of the call window.

export const callColors = {
  gradientTop: palette.darkSlate,
  gradientBottom: palette.darkestSlate,
  backdrop: palette.darkestBlue,
  tile: palette.darkestSlate2,
  text: colors.white,
  textDim: palette.white70,
  noticeBox: palette.black45,
} as const;

export const callSizes = {
  button: 60,
  buttonWidth: 100,
  picture: 100,
  shrink: 30,
  label: fontSizes.small,
  name: fontSizes.large,
  line: fontSizes.body,
} as const;
