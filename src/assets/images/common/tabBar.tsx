/*
 * Each picture is a plain function of colour and size with one shared signature, so the two forms
 * of a tab can stand in for each other. Filled forms put the colour in the fill and paint inner
 * detail, where they have it, in white on top. Outlined forms put the colour in the stroke and
 * take width, caps and joins from one shared object.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

// Bottom-tab pictures, drawn on a 24 grid. Each tab has a focused form (filled,
// the "_s" picture) and an unfocused form (outlined); the tab bar tints both.

export interface TabPictureProps {
  color: string;
  size: number;
}

/**
 * Both forms of a tab fit this type, so code that holds a pair can choose by focus and pass the
 * same props to either.
 */
export type TabPicture = (props: TabPictureProps) => React.ReactElement;

/**
 * Leaves out stroke and fill because these vary: the stroke is the caller's colour, and the clip
 * in TabReview needs a white fill instead of none.
 */
const line = { strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function TabHomeS({ color, size }: TabPictureProps) {
  // The door is a white shape over the house, not a hole, so it stays white whatever lies behind
  // the tab bar.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 10.6 L12 3.2 L21 10.6 V20 A1.2 1.2 0 0 1 19.8 21.2 H4.2 A1.2 1.2 0 0 1 3 20 Z" fill={color} />
      <Rect x={9.6} y={13.6} width={4.8} height={7.6} rx={0.8} fill="#FFFFFF" />
    </Svg>
  );
}

export function TabHome({ color, size }: TabPictureProps) {
  // The outline runs at x 3.8 and half its 1.7 stroke reaches out to 2.95, level with the filled
  // form's edge at 3, so the house keeps its apparent size when focus changes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3.8 10.9 L12 4.2 L20.2 10.9 V19.6 A0.9 0.9 0 0 1 19.3 20.5 H4.7 A0.9 0.9 0 0 1 3.8 19.6 Z"
        stroke={color}
        fill="none"
        {...line}
      />
      <Path d="M9.8 20.5 V14.4 H14.2 V20.5" stroke={color} fill="none" {...line} />
    </Svg>
  );
}

export function TabReceptionS({ color, size }: TabPictureProps) {
  // The plus is centred at (12, 10.5), the middle of the bubble without its tail.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 3.5 H19.5 A2 2 0 0 1 21.5 5.5 V15.5 A2 2 0 0 1 19.5 17.5 H10 L5.5 21 V17.5 H4.5 A2 2 0 0 1 2.5 15.5 V5.5 A2 2 0 0 1 4.5 3.5 Z"
        fill={color}
      />
      <Path d="M12 7 V14 M8.5 10.5 H15.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function TabReception({ color, size }: TabPictureProps) {
  // Inset like the house: 3.3 less half the stroke is 2.45, against 2.5 in the filled form.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.6 4.3 H19.4 A1.3 1.3 0 0 1 20.7 5.6 V15.4 A1.3 1.3 0 0 1 19.4 16.7 H9.8 L6.2 19.6 V16.7 H4.6 A1.3 1.3 0 0 1 3.3 15.4 V5.6 A1.3 1.3 0 0 1 4.6 4.3 Z"
        stroke={color}
        fill="none"
        {...line}
      />
      <Path d="M12 7.6 V13.4 M9.1 10.5 H14.9" stroke={color} fill="none" {...line} />
    </Svg>
  );
}

export function TabPatientsS({ color, size }: TabPictureProps) {
  // Both people share one colour, so a gap must part them: at the base the front body ends at x
  // 16.2 and the rear one starts at 17.6.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={7.6} r={3.9} fill={color} />
      <Path d="M1.8 20.2 C1.8 15.6 5 12.8 9 12.8 C13 12.8 16.2 15.6 16.2 20.2 Z" fill={color} />
      <Circle cx={16.8} cy={8.4} r={3} fill={color} />
      <Path d="M17.6 20.2 H22.2 C22.2 16.6 20 14.2 17 13.9 C18.2 15.4 17.9 17.6 17.6 20.2 Z" fill={color} />
    </Svg>
  );
}

export function TabPatients({ color, size }: TabPictureProps) {
  // The rear person is two open curves showing just the right side, as if the rest were hidden by
  // the front one; fill="none" keeps them from closing into solid shapes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={7.8} r={3.5} stroke={color} fill="none" {...line} />
      <Path
        d="M2.6 19.8 C2.6 15.9 5.4 13.4 9 13.4 C12.6 13.4 15.4 15.9 15.4 19.8 Z"
        stroke={color}
        fill="none"
        {...line}
      />
      <Path
        d="M15.4 5.4 A3 3 0 0 1 15.4 11.2 M18 13.9 C20.2 14.6 21.4 16.8 21.4 19.8 H18.2"
        stroke={color}
        fill="none"
        {...line}
      />
    </Svg>
  );
}

export function TabMineS({ color, size }: TabPictureProps) {
  // The head ends at y 12.4 and the body starts at 13.2; without that gap the two would merge into
  // one blot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.8} r={4.6} fill={color} />
      <Path d="M3.2 21 C3.2 16 7.2 13.2 12 13.2 C16.8 13.2 20.8 16 20.8 21 Z" fill={color} />
    </Svg>
  );
}

export function TabMine({ color, size }: TabPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} fill="none" {...line} />
      <Path d="M4 20.4 C4 16.3 7.5 13.8 12 13.8 C16.5 13.8 20 16.3 20 20.4 Z" stroke={color} fill="none" {...line} />
    </Svg>
  );
}

export function TabReviewS({ color, size }: TabPictureProps) {
  // The clip has the sheet's colour, so its white stroke is what sets it apart, and it must be
  // painted after the sheet.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3.6} width={16} height={18} rx={2} fill={color} />
      <Rect x={8.4} y={2} width={7.2} height={3.6} rx={1} fill={color} stroke="#FFFFFF" strokeWidth={1.2} />
      <Path
        d="M8.2 13 L11 15.8 L16 10.4"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function TabReview({ color, size }: TabPictureProps) {
  // The clip is filled white to hide the sheet's top edge at y 4.2, which runs behind it; the clip
  // covers y 2.8 to 5.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.6} y={4.2} width={14.8} height={16.8} rx={1.4} stroke={color} fill="none" {...line} />
      <Rect x={8.8} y={2.8} width={6.4} height={3} rx={0.8} stroke={color} fill="#FFFFFF" {...line} />
      <Path d="M8.6 13 L11 15.4 L15.6 10.6" stroke={color} fill="none" {...line} />
    </Svg>
  );
}
