import React from 'react';
import Svg, { Circle, Line, Path, Rect } from '@/platform/svg';

// Pictures of the verification form: the electronic-licence sample, the add tile's plus
// and the delete badge of a thumbnail.

/** A sample page of the electronic practising licence, width to height 192:271. */
export function VerificationIdCard({ width = 120 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 271) / 192} viewBox="0 0 192 271" testID="verification-id-card">
      <Rect x={1} y={1} width={190} height={269} rx={8} fill="#FFF8F0" stroke="#B42D05" strokeWidth={2} />
      <Rect x={12} y={14} width={168} height={26} rx={4} fill="#B42D05" />
      <Rect x={56} y={22} width={80} height={10} rx={3} fill="#FFFFFF" />
      <Rect x={20} y={56} width={52} height={66} rx={4} fill="#E8D9CF" />
      <Circle cx={46} cy={80} r={12} fill="#C9B3A5" />
      <Path d="M26 118 C30 100 62 100 66 118 Z" fill="#C9B3A5" />
      {[60, 76, 92, 108].map((y) => (
        <Rect key={y} x={84} y={y} width={88} height={7} rx={3} fill="#D8C5B8" />
      ))}
      {[140, 158, 176, 194, 212].map((y) => (
        <Rect key={y} x={20} y={y} width={152} height={7} rx={3} fill="#E3D4CA" />
      ))}
      <Circle cx={148} cy={238} r={20} fill="none" stroke="#B42D05" strokeWidth={3} />
      <Path d="M140 238 L146 244 L157 231" stroke="#B42D05" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The plus of the add tile. */
export function VerificationImageAdd({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Line x1={8} y1={1} x2={8} y2={15} stroke="#BEBEC2" strokeWidth={1.6} strokeLinecap="round" />
      <Line x1={1} y1={8} x2={15} y2={8} stroke="#BEBEC2" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The delete badge on a thumbnail's corner. */
export function VerificationImageDelete({ size = 19 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19">
      <Circle cx={9.5} cy={9.5} r={9} fill="rgba(0, 0, 0, 0.55)" />
      <Path d="M6.2 6.2 L12.8 12.8 M12.8 6.2 L6.2 12.8" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
