/*
 * Draws the logo, the form field icons and the privacy hint of the signed-out screens as stateless
 * vector components. The field icons share a 20-unit viewBox and a 1.5 stroke, so they look
 * equally heavy side by side, and they take their line colour from the caller or from one shared
 * default. The logo and the hint picture are drawn in fixed colours and follow only `size`.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

// Pictures of the signed-out screens, drawn as vectors.

export interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Used when a field icon gets no `color`, or gets undefined; a change here recolours all of the
 * field icons at once.
 */
const LINE = '#9C2805';

/** The app's logo: a herb leaf on the main colour. */
export function LoginLogo({ size = 72 }: IconProps) {
  // The veins have the tile's own colour, so they look cut out of the white leaf; a new tile
  // colour has to be given to both strokes too. The side veins start at (33, 39) and (38, 34),
  // points on the main vein, where x + y is 72.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Rect x={0} y={0} width={72} height={72} rx={18} fill="#9C2805" />
      <Path d="M20 52 C20 32 34 18 54 18 C54 38 40 52 20 52 Z" fill="#FFFFFF" />
      <Path d="M22 50 L44 28" stroke="#9C2805" strokeWidth={3} strokeLinecap="round" />
      <Path d="M33 39 L33 31 M38 34 L45 34" stroke="#9C2805" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function LoginPhoneNumber({ size = 20, color = LINE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={5} y={1.5} width={10} height={17} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8.5 15.5 L11.5 15.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function LoginSmsCode({ size = 20, color = LINE }: IconProps) {
  // The shield and its tick are open strokes with `fill="none"`; without it SVG would fill both
  // paths with black.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 1.5 L17 4 L17 9.5 C17 14 14 17 10 18.5 C6 17 3 14 3 9.5 L3 4 Z"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M7 10 L9.2 12.2 L13.2 8" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function LoginPassword({ size = 20, color = LINE }: IconProps) {
  // The shackle starts and ends at y 8.5, the top edge of the body, so the two outlines join. Its
  // control points lie at y 2.5, but the curve itself only rises to about y 3.4.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={3.5} y={8.5} width={13} height={10} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M6.5 8.5 L6.5 6 C6.5 2.5 13.5 2.5 13.5 6 L13.5 8.5" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M10 12 L10 15" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function LoginPasswordAgain({ size = 20, color = LINE }: IconProps) {
  // Body and shackle repeat the coordinates of `LoginPassword`, with a tick in place of the
  // keyhole. A change to the lock's outline has to be made in both to keep the pair alike.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={3.5} y={8.5} width={13} height={10} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M6.5 8.5 L6.5 6 C6.5 2.5 13.5 2.5 13.5 6 L13.5 8.5" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M7.2 13.3 L9.2 15.2 L12.8 11.6" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function LoginUserType({ size = 20, color = LINE }: IconProps) {
  // The shoulders are an open curve that peaks at y 14.75, which leaves a clear gap below the
  // head's lowest point at 10.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={6.5} r={4} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M2.5 18.5 C2.5 13.5 17.5 13.5 17.5 18.5" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The hint picture above the privacy statement. */
export function IconHint({ size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={26} fill="#FBE9E4" />
      <Path d="M28 11 L41 16 L41 26 C41 35 35.5 41.5 28 45 C20.5 41.5 15 35 15 26 L15 16 Z" fill="#B42D05" />
      <Path d="M28 20 L28 30" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={28} cy={36} r={2} fill="#FFFFFF" />
    </Svg>
  );
}
