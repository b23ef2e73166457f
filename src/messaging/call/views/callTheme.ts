import { colors, fontSizes } from '@/core/theme';

// Colours and sizes of the call window.

export const callColors = {
  gradientTop: '#4B5263',
  gradientBottom: '#1E2129',
  backdrop: '#15171C',
  tile: '#2B2F38',
  text: colors.white,
  textDim: 'rgba(255, 255, 255, 0.7)',
  noticeBox: 'rgba(0, 0, 0, 0.45)',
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
