// The app's colours and sizes. Screens and the platform layers take their colours and sizes
// from here. A table of values only: it imports nothing, so every layer may read it.

export const colors = {
  /** The brand colour: buttons, links, tab tint, banners. */
  brand: '#9C2805',
  /** A brighter brand red for warnings and emphasis. */
  brandBright: '#B42D05',
  /** A disabled brand button. */
  brandDisabled: '#b29d97',
  white: '#FFFFFF',
  black: '#000000',
  /** Titles and body text. */
  text: '#12111E',
  textStrong: '#333333',
  textSecondary: '#666666',
  textMuted: '#999999',
  placeholder: '#BEBEC2',
  /** Header titles and back controls. */
  headerTint: '#11102C',
  background: '#F5F5F5',
  backgroundLight: '#F2F2F2',
  border: '#E5E5E5',
  separator: '#ECECEB',
  inactive: '#C1C1C8',
  success: '#52C41A',
  danger: '#F5222D',
  link: '#4C81F7',
  /** Behind a warning card. */
  warningBackground: '#FFF4E5',
  /** Dimming under dialogs and sheets. */
  backdrop: 'rgba(0, 0, 0, 0.7)',
} as const;

export const fontSizes = {
  small: 12,
  caption: 13,
  body: 14,
  title: 16,
  large: 18,
} as const;

export const header = {
  tint: colors.headerTint,
  titleFontSize: fontSizes.title,
  titleFontWeight: '500' as const,
} as const;

export const tabBar = {
  activeTint: colors.brand,
  inactiveTint: colors.brand,
} as const;

/** The least size of a touch target. */
export const MIN_TOUCH_TARGET = 44;

/** Kind tags of the prescription record cards, and the light box behind signature pictures. */
export const recordColors = {
  tagSelected: '#D6B377',
  tagSelectedText: '#11102C',
  tag: '#EFEEEE',
  tagText: '#767581',
  label: '#9C9BA6',
  content: '#3B3A47',
  signBox: '#F7F7F7',
} as const;

/** Colours the design gives once or twice, by their look; screens name them through their own styles. */
export const palette = {
  lightGrey: '#DDDDDD',
  amber: '#DCB571',
  white25: 'rgba(255, 255, 255, 0.25)',
  paleRed: '#FDF0EC',
  paleGreen: '#EEF4EB',
  green: '#62B563',
  paleAmber: '#FAF4E5',
  amber2: '#E9A52D',
  blue: '#5B86F1',
  paleBlue: '#EBF0FB',
  lightBlue: '#DDE4F2',
  teal: '#46AE8B',
  sky: '#43ACDE',
  paleSky: '#E5F3FA',
  sky2: '#35A0D3',
  red: '#ED5C31',
  red2: '#DE3908',
  grey: '#6B6B75',
  amber3: '#FDAA17',
  orange: '#FA6D26',
  lightAmber: '#FEEED3',
  amber4: '#E89400',
  green2: '#48B049',
  paleGreen2: '#EAF7E4',
  grey2: '#9191A0',
  lightGrey2: '#E7E7E9',
  paleRed2: '#FBEAEA',
  paleBlue2: '#EAEFFB',
  paleCyan: '#E5FAFA',
  paleOrange: '#FEEEE5',
  paleIndigo: '#F4EFFC',
  lightAmber2: '#F4EADA',
  amber5: '#D6B276',
  lightSky: '#DAE9FE',
  blue2: '#7A9ED1',
  darkestOrange: '#4A2C0A',
  darkOrange: '#7A5A32',
  white60: 'rgba(255, 255, 255, 0.6)',
  white55: 'rgba(255, 255, 255, 0.55)',
  white70: 'rgba(255, 255, 255, 0.7)',
  darkSlate: '#4B5263',
  darkestSlate: '#1E2129',
  darkestBlue: '#15171C',
  darkestSlate2: '#2B2F38',
  black45: 'rgba(0, 0, 0, 0.45)',
  lightOrange: '#F3D9D0',
  black50: 'rgba(0, 0, 0, 0.5)',
  grey3: '#C8C8C8',
  lightGrey3: '#CCCCCC',
  grey4: '#B2B2B2',
  darkestIndigo70: 'rgba(21, 20, 35, 0.7)',
  red15: 'rgba(255, 40, 11, 0.15)',
  grey5: '#777777',
  darkestGrey10: 'rgba(43, 43, 43, 0.1)',
  red3: '#B04429',
  lightAmber3: '#FBDDAE',
  green3: '#4CB963',
  darkGrey: '#3A3A44',
  darkRed: '#8C2303',
  darkRed8: 'rgba(140, 35, 3, 0.08)',
  lightRed: '#F6B9B3',
  amber6: '#CA8918',
  sky3: '#8CCEED',
  lightSky2: '#AEE3FD',
  lightRed2: '#FFB099',
  lightAmber4: '#DDD3C0',
  lightOrange2: '#DDD0CA',
  red4: '#F8AA95',
  sky4: '#267EF0',
  lightSky3: '#DBEDFF',
  amber7: '#D6B377',
  red5: '#BA0000',
  grey6: '#A6A6AE',
  lightSky4: '#A9CCF7',
  lightRed3: '#F5C6C6',
  white85: 'rgba(255, 255, 255, 0.85)',
  amber8: '#F0A020',
  darkSlateBlue: '#2B3A4A',
  nearBlack: '#1A1A1A',
  black80: 'rgba(0, 0, 0, 0.8)',
  paleRed3: '#FBEAE5',
} as const;
