/*
 * Draws the pictures as vector shapes, so they need no image assets. Each icon has a fixed view
 * box in which its coordinates are written, and `size` only scales that box, line widths included.
 * Colours left out fall back to the theme, while the empty-list picture takes no props and has its
 * own fixed colours. The test IDs on the roots let tests find a picture without knowing its paths.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from '@/platform/svg';
import { colors } from '@/theme';

// The app's own line pictures. Each takes a colour and keeps its drawn size unless told otherwise.

interface IconProps {
  /**
   * The fallback differs from icon to icon; see each signature.
   */
  color?: string;
  /**
   * The drawn height. The width equals it except in `ArrowRightIcon`, which is narrower.
   */
  size?: number;
}

/** Header back arrow: a left chevron. */
export function BackArrowIcon({ color = colors.headerTint, size = 20 }: IconProps) {
  // At size 40 the 20-unit box doubles, so the stroke of 2 is drawn 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-back">
      <Path
        d="M13 3 L6 10 L13 17"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Forward arrow of rows and strips: a small right chevron. */
export function ArrowRightIcon({ color = colors.placeholder, size = 12 }: IconProps) {
  // The factor 0.6 matches the 6 by 10 view box: size 12 gives 7.2 by 12. Change the box and the
  // factor together, or the chevron no longer fills its frame.
  return (
    <Svg width={size * 0.6} height={size} viewBox="0 0 6 10" testID="icon-arrow">
      <Path
        d="M1 1 L5 5 L1 9"
        stroke={color}
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A ring with a handle towards the lower right.
 */
export function SearchIcon({ color = colors.inactive, size = 16 }: IconProps) {
  // The handle starts about 5.7 from the ring's centre, inside the stroke that runs from 4.4 to 6,
  // so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="icon-search">
      <Circle cx={7} cy={7} r={5.2} stroke={color} strokeWidth={1.6} fill="none" />
      <Line x1={11} y1={11} x2={14.5} y2={14.5} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function SpeakerIcon({ color = colors.brandBright, size = 16 }: IconProps) {
  // The body is filled, while the two sound waves are open curves that need `fill="none"`: SVG
  // would otherwise fill them in black.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="icon-speaker">
      <Path d="M2 6 H5 L9 2.5 V13.5 L5 10 H2 Z" fill={color} />
      <Path d="M11 5.5 Q12.8 8 11 10.5" stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" />
      <Path d="M12.6 3.8 Q15.6 8 12.6 12.2" stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Clock of the countdown bar. */
export function CountdownIcon({ color = colors.brandBright, size = 15 }: IconProps) {
  // The ring sits half a unit below the middle to leave room for the button on top. With its
  // stroke it reaches from 1.35 to 14.65, just inside the box of 15, so a thicker line would be
  // cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" testID="icon-countdown">
      <Circle cx={7.5} cy={8} r={6} stroke={color} strokeWidth={1.3} fill="none" />
      <Path d="M7.5 4.8 V8 L9.8 9.4" stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" />
      <Line x1={5.8} y1={0.9} x2={9.2} y2={0.9} stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** Download arrow into a tray. */
export function DownloadIcon({ color = colors.white, size = 24 }: IconProps) {
  // Shaft, arrow head and tray are separate paths. The default is white, so on a white ground the
  // caller must pass a colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-download">
      <Path d="M12 3 V15" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M7 10.5 L12 15.5 L17 10.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 16 V20 H20 V16"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The empty-list picture: an open, empty tray, 150 by 102. */
export function EmptyListPicture() {
  // Later shapes cover earlier ones, so the order matters: shadow, back of the tray, white front,
  // then the dipped edge across it. The sides meet because the front starts at 38 and is 74 wide,
  // ending at 112 like the two paths. Each group hands its stroke down to its shapes.
  return (
    <Svg width={150} height={102} viewBox="0 0 150 102" testID="picture-empty-list">
      <Ellipse cx={75} cy={92} rx={58} ry={7} fill="#F1ECEA" />
      <G stroke="#D9CFCB" strokeWidth={2} strokeLinejoin="round">
        <Path d="M38 46 L52 22 H98 L112 46" fill="#FBF8F7" />
        <Rect x={38} y={46} width={74} height={40} rx={4} fill="#FFFFFF" />
        <Path d="M38 46 H62 Q64 56 75 56 Q86 56 88 46 H112" fill="none" />
      </G>
      <G stroke="#E4D8D4" strokeWidth={2} strokeLinecap="round">
        <Line x1={75} y1={4} x2={75} y2={14} />
        <Line x1={56} y1={9} x2={61} y2={17} />
        <Line x1={94} y1={9} x2={89} y2={17} />
      </G>
    </Svg>
  );
}
