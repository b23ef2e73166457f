import React from 'react';
import Svg, { Path } from '@/platform/svg';

// Small pictures of the records screens: the down arrow of month fields and the filter funnel.

interface Props {
  size?: number;
  color?: string;
}

/** common_arrow_down: beside a month field. */
export function CommonArrowDown({ size = 12, color = '#767581' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" aria-hidden>
      <Path d="M2 4 L6 8 L10 4" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** common_filter: beside a statement's filter. */
export function CommonFilter({ size = 14, color = '#767581' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" aria-hidden>
      <Path d="M1.5 2 H12.5 L8.2 7.2 V12 L5.8 10.8 V7.2 Z" stroke={color} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}
