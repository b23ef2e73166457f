/*
 * Draws the message centre's two pictures, a bell on a pale tile and a small grey arrow, each
 * scaled by `size` from a fixed viewBox.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

// The message centre's pictures.

/** The picture of every message type. */
export function MessageSystem({ size = 44 }: { size?: number }) {
  // The clapper's disc starts at y 29.2, just below the bell's edge at 28.5, so the two red shapes
  // stay apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" testID="message-system">
      <Rect x={0} y={0} width={44} height={44} rx={12} fill="#FDEDE6" />
      <Path
        d="M22 11 C17.5 11 15 14.3 15 18.5 L15 24 L13 27.2 C12.7 27.8 13.1 28.5 13.8 28.5 L30.2 28.5 C30.9 28.5 31.3 27.8 31 27.2 L29 24 L29 18.5 C29 14.3 26.5 11 22 11 Z"
        fill="#B42D05"
      />
      <Circle cx={22} cy={31.5} r={2.3} fill="#B42D05" />
    </Svg>
  );
}

/** The arrow after "查看详情". */
export function MessageIconNext({ size = 12 }: { size?: number }) {
  // `fill="none"` keeps the open arrow from being filled as a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M4.2 2 L8.2 6 L4.2 10" stroke="#999999" strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
