import React from 'react';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

// The common-prescription manager's pictures: a card's edit mark and its marked box.

/** The pen at the right of a card's title row. */
export function PrescriptionEdit({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20 L4 16 L15 5 L19 9 L8 20 Z M13 7 L17 11"
        stroke="#9C2805"
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M12 20 L20 20" stroke="#9C2805" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A marked card's box: a filled round with a tick. */
export function ServiceSettingSelected({ size = 15 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#9C2805" />
      <Path d="M4.5 8.2 L7 10.6 L11.6 5.6" stroke="#FFFFFF" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** An unmarked card's box: an empty rounded square with a thin grey border. */
export function UnselectedBox({ size = 15 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Rect x={0.5} y={0.5} width={14} height={14} rx={3} fill="#FFFFFF" stroke="#C1C1C8" strokeWidth={1} />
    </Svg>
  );
}
