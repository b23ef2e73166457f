/*
 * Draws a form sheet with a person beside it. The kind picks the two colours and the head's place
 * and size, and then one of three conditional branches adds the body, so a new kind needs both a
 * TINT entry and a branch.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

// Pictures of the questionnaire scales: a form sheet with the person it is written for.

export type ScalePictureKind = 'male' | 'female' | 'child';

/**
 * Keyed by the whole union, so a kind added without its colours fails to compile.
 */
const TINT: Record<ScalePictureKind, { back: string; fill: string }> = {
  male: { back: '#E8F1FD', fill: '#3D7FE0' },
  female: { back: '#FDEDF1', fill: '#E0577A' },
  child: { back: '#FFF4E0', fill: '#E69A1E' },
};

/** A scale's picture, 40 × 40 unless sized otherwise. */
export function ScalePicture({ kind, size = 40 }: { kind: ScalePictureKind; size?: number }) {
  const t = TINT[kind];
  // The child's head spans y 15 to 23 and the adult's 12.4 to 21.6, which leaves room for the
  // child's two small circles at y 14.5.
  const head = kind === 'child' ? { cy: 19, r: 4 } : { cy: 17, r: 4.6 };
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden testID={`scale-picture-${kind}`}>
      <Rect x={0.5} y={0.5} width={39} height={39} rx={9} fill={t.back} />
      <Rect x={7} y={8} width={15} height={22} rx={2} fill="none" stroke={t.fill} strokeWidth={1.6} />
      <Path d="M10.5 14h8M10.5 18.5h8M10.5 23h5" stroke={t.fill} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={28} cy={head.cy} r={head.r} fill={t.fill} />
      {kind === 'male' && <Path d="M20.5 32a7.5 7.5 0 0 1 15 0z" fill={t.fill} />}
      {kind === 'female' && (
        <>
          <Path d="M23.2 16.5c0-4.2 9.6-4.2 9.6 0v5.5h-9.6z" fill={t.fill} opacity={0.55} />
          <Path d="M21.5 32l3-9h7l3 9z" fill={t.fill} />
        </>
      )}
      {kind === 'child' && (
        <>
          <Path d="M22.5 32a5.5 5.5 0 0 1 11 0z" fill={t.fill} />
          <Circle cx={24} cy={14.5} r={1.6} fill={t.fill} />
          <Circle cx={32} cy={14.5} r={1.6} fill={t.fill} />
        </>
      )}
    </Svg>
  );
}
