/*
 * Looks up a drawing by its string key and sets it in a shared tile; the panel arrow, the meeting
 * camera and the default doctor are separate pictures with view boxes of their own. The drawings
 * are elements built once when the module loads, so they take no props and get their size from the
 * Frame around them. A new action picture needs a key in DRAWINGS and shapes drawn in the tile's
 * 30-unit coordinates.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

// Pictures of the chat room's action panel: one line drawing each, in the brand's colour.

const STROKE = '#8C2303';

/**
 * The view box stays 30 × 30 whatever the size, so the children scale along: at size 60 a 1.6
 * stroke comes out 3.2 wide. The background comes before the children because later shapes paint
 * over earlier ones.
 */
function Frame({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" aria-hidden>
      <Rect x={0.5} y={0.5} width={29} height={29} rx={7} fill="#FBF3EE" />
      {children}
    </Svg>
  );
}

/**
 * Spread into the shapes of each drawing, so one edit here restyles them together. The const
 * assertion keeps 'round' a literal type instead of widening it to string.
 */
const line = {
  fill: 'none',
  stroke: STROKE,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Drawings of several shapes need a fragment to count as one node; a single path, as in
 * chat_action_switch, goes in bare.
 */
const DRAWINGS: Record<string, React.ReactNode> = {
  chat_action_prescription: (
    <>
      <Rect x={8} y={6} width={14} height={18} rx={2} {...line} />
      <Path d="M11 11h8M11 15h8M11 19h5" {...line} />
    </>
  ),
  chat_action_agreement: (
    <>
      <Path d="M8 12h12v6a5 5 0 0 1-5 5h-2a5 5 0 0 1-5-5z" {...line} />
      <Path d="M20 14h2a2 2 0 0 1 0 4h-2M12 6c1 1.5-1 2.5 0 4M16 6c1 1.5-1 2.5 0 4" {...line} />
    </>
  ),
  chat_action_video: (
    <>
      <Rect x={6} y={10} width={13} height={10} rx={2} {...line} />
      <Path d="M19 13.5l5-3v9l-5-3z" {...line} />
    </>
  ),
  chat_action_scale: (
    <>
      <Rect x={8} y={6} width={14} height={18} rx={2} {...line} />
      <Path d="M11 12l1.5 1.5L15 11M11 18l1.5 1.5L15 17M17 12h2M17 18h2" {...line} />
    </>
  ),
  chat_action_recommend: (
    <>
      <Circle cx={15} cy={11} r={4} {...line} />
      <Path d="M8 23a7 7 0 0 1 14 0M21 8l1 2 2 .3-1.5 1.4.4 2-1.9-1-1.9 1 .4-2L18 10.3l2-.3z" {...line} />
    </>
  ),
  chat_action_switch: <Path d="M8 11h13l-3-3M22 19H9l3 3" {...line} />,
  chat_action_message: (
    <>
      <Path d="M7 8h16v11H13l-4 3v-3H7z" {...line} />
      <Path d="M11 12h8M11 15h5" {...line} />
    </>
  ),
  chat_action_records: (
    <>
      <Circle cx={15} cy={15} r={8} {...line} />
      <Path d="M15 10v5l3 2" {...line} />
    </>
  ),
  chat_action_camera: (
    <>
      <Path d="M6 11h4l2-3h6l2 3h4v11H6z" {...line} />
      <Circle cx={15} cy={16} r={3.5} {...line} />
    </>
  ),
  chat_action_photo: (
    <>
      <Rect x={6} y={8} width={18} height={14} rx={2} {...line} />
      <Path d="M6 19l5-5 4 4 3-3 6 6" {...line} />
      <Circle cx={19.5} cy={12} r={1.5} {...line} />
    </>
  ),
  chat_action_coupon: (
    <>
      <Path d="M6 10h18v3a2 2 0 0 0 0 4v3H6v-3a2 2 0 0 0 0-4z" {...line} />
      <Path d="M13 10v10" {...line} strokeDasharray="2 2" />
    </>
  ),
  chat_action_report: (
    <>
      <Path d="M15 6l9 17H6z" {...line} />
      <Path d="M15 12v5M15 20v.2" {...line} />
    </>
  ),
};

export type ChatActionPictureName = keyof typeof DRAWINGS;

/** One action's picture, 30 × 30 unless sized otherwise. */
export function ChatActionPicture({ name, size = 30 }: { name: string; size?: number }) {
  // An unknown name gives an empty tile of the same size, so the layout around it holds.
  return <Frame size={size}>{DRAWINGS[name] ?? null}</Frame>;
}

/** The panel's toggle arrow, 12 × 7, pointing up or down. */
export function ChatPanelArrow({ up }: { up: boolean }) {
  // SVG's y grows downward: the up form climbs from (1, 6) to (6, 1) and falls back to (11, 6).
  return (
    <Svg width={12} height={7} viewBox="0 0 12 7" aria-hidden>
      <Path
        d={up ? 'M1 6l5-5 5 5' : 'M1 1l5 5 5-5'}
        fill="none"
        stroke="#9B9BA3"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The call-card camera icon. */
export function ChatMeetingPicture() {
  // The body ends at x 9.5 and the lens starts at 10, which leaves a thin gap between two shapes
  // of one colour.
  return (
    <Svg width={14} height={10} viewBox="0 0 14 10" aria-hidden>
      <Rect x={0.5} y={1} width={9} height={8} rx={1.5} fill="#267EF0" />
      <Path d="M10 4l3.5-2v6L10 6z" fill="#267EF0" />
    </Svg>
  );
}

/** The default doctor picture: a grey head and shoulders with a white coat collar. */
export function ChatDefaultDoctorPicture({ size = 40 }: { size?: number }) {
  // The collar comes last because it lies on the white shoulders, whose top at y 23 sits just
  // under the head's lower edge at 22.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <Circle cx={20} cy={20} r={20} fill="#E3D9D2" />
      <Circle cx={20} cy={15} r={7} fill="#FFFFFF" />
      <Path d="M7 34a13 11 0 0 1 26 0" fill="#FFFFFF" />
      <Path d="M17 25l3 5 3-5" fill="none" stroke="#8C2303" strokeWidth={1.4} />
    </Svg>
  );
}
