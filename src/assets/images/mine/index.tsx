import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/platform/svg';

// The mine tabs' pictures: the header band, the grid cells, the row icons, the
// institutions' main badge and the personal information's section mark.

/** The header's background band, stretched over the header. */
export function MineBack() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 200" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="mineBack" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8E2304" />
          <Stop offset="1" stopColor="#C2461C" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={200} fill="url(#mineBack)" />
      <Circle cx={320} cy={30} r={80} fill="#FFFFFF" opacity={0.06} />
      <Path d="M0 150 C100 120 190 180 375 135 L375 200 L0 200 Z" fill="#FFFFFF" opacity={0.06} />
    </Svg>
  );
}

export type MinePictureName =
  | 'institution'
  | 'common'
  | 'service'
  | 'evaluate'
  | 'courtesy'
  | 'assistant'
  | 'setting'
  | 'org'
  | 'message'
  | 'share';

const COLOURS: Record<MinePictureName, string> = {
  institution: '#E8833A',
  common: '#C2461C',
  service: '#4C81F7',
  evaluate: '#F2B61B',
  courtesy: '#E5534B',
  assistant: '#3BA776',
  setting: '#767581',
  org: '#E8833A',
  message: '#4C81F7',
  share: '#C2461C',
};

const SHAPES: Record<MinePictureName, string> = {
  institution: 'M5 21 L5 9 L12 4 L19 9 L19 21 Z M10 21 L10 15 L14 15 L14 21',
  common: 'M6 4 L16 4 L19 7 L19 20 L6 20 Z M9 10 L16 10 M9 13 L16 13 M9 16 L13 16',
  service: 'M4 12 A8 8 0 1 1 20 12 A8 8 0 1 1 4 12 M12 7 L12 12 L16 14',
  evaluate: 'M12 3 L14.6 9 L21 9.5 L16 13.6 L17.6 20 L12 16.5 L6.4 20 L8 13.6 L3 9.5 L9.4 9 Z',
  courtesy: 'M3 7 L21 7 L21 10 A2 2 0 0 0 21 14 L21 17 L3 17 L3 14 A2 2 0 0 0 3 10 Z M9 7 L9 17',
  assistant: 'M12 4 A4 4 0 1 1 12 12 A4 4 0 1 1 12 4 M4 21 C5 15 19 15 20 21',
  setting: 'M12 8 A4 4 0 1 1 12 16 A4 4 0 1 1 12 8 M12 2 L12 5 M12 19 L12 22 M2 12 L5 12 M19 12 L22 12',
  org: 'M4 21 L4 8 L12 3 L20 8 L20 21 Z M9 12 L15 12 M9 16 L15 16',
  message: 'M3 5 L21 5 L21 17 L9 17 L5 21 L5 17 L3 17 Z M7 10 L17 10 M7 13 L14 13',
  share: 'M5 4 L19 4 L19 20 L5 20 Z M8 9 L16 9 M8 12 L16 12 M8 15 L12 15',
};

/** A grid cell's picture or a row's icon, drawn in its colour. */
export function MinePicture({ name, size = 30 }: { name: MinePictureName; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SHAPES[name]} stroke={COLOURS[name]} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** The badge of the main institution, at the card's corner. */
export function InstitutionMain({ size = 70 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Path d="M20 0 L70 0 L70 50 Z" fill="#C2461C" />
      <Path d="M44 10 L60 26" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Path d="M50 8 L62 20" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" opacity={0.7} />
    </Svg>
  );
}

/** The mark before a section title of the doctor's texts. */
export function InfoIconTitle({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={2} y={2} width={4} height={12} rx={2} fill="#C2461C" />
    </Svg>
  );
}

/** The arrow at the end of a row. */
export function ItemDetailsArrow({ size = 12, color = '#A9A8B0' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M4 2 L8 6 L4 10" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
