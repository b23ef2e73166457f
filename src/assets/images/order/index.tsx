import React from 'react';
import Svg, { Line, Path, Rect } from '@/platform/svg';

// Pictures of the order screens.

/** The consultation form of an order card: a clipboard with lines. */
export function OrderIcon({ size = 18, color = '#9C2805' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Rect x={2.5} y={2.5} width={13} height={14} rx={2} fill={color} />
      <Rect x={6} y={1} width={6} height={3.2} rx={1} fill="#FFFFFF" stroke={color} strokeWidth={1} />
      <Line x1={5.5} y1={8} x2={12.5} y2={8} stroke="#FFFFFF" strokeWidth={1.3} strokeLinecap="round" />
      <Line x1={5.5} y1={11} x2={12.5} y2={11} stroke="#FFFFFF" strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M5.5 14 H9.5" stroke="#FFFFFF" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
