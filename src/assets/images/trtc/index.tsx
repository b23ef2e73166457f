/*
 * Draws the call window's buttons as pictures only; presses and call state are left to the caller.
 * Answering and hanging up share one handset outline, turned for the latter. Microphone, camera
 * and camera switch take their disc and line colours from two tables keyed by the same state. The
 * exported wrappers fix that state and pass the remaining props on, so a caller changes state by
 * rendering a different component.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from '@/platform/svg';

// Pictures of the video-call window: round 60×60 buttons (the shrink button 30×30).

interface Props {
  size?: number;
}

/**
 * Placed in the 60 by 60 box around the disc's centre, so both call buttons can use it without
 * scaling.
 */
const HANDSET =
  'M21 27.5c2.6 5.2 6.3 8.9 11.5 11.5l3.8-3.8c.5-.5 1.2-.6 1.8-.4 2 .7 4.1 1 6.3 1 1 0 1.7.8 1.7 1.7v6c0 1-.8 1.7-1.7 1.7C28 45.2 14.8 32 14.8 15.7c0-1 .8-1.7 1.7-1.7h6c1 0 1.7.8 1.7 1.7 0 2.2.3 4.3 1 6.3.2.6 0 1.3-.4 1.8z';

/** Cancel, refuse and hang up: a red disc with a lowered handset. */
export function IconHangup({ size = 60 }: Props) {
  // SVG applies a transform list from right to left: the handset is first shifted by half a unit,
  // then turned by 135 degrees about (30, 30). Turning about the disc's centre keeps it inside the
  // disc; without the centre it would swing around the top left corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#F5222D" />
      <G transform="rotate(135 30 30) translate(0.5 0.5)">
        <Path d={HANDSET} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}

/** Answer: a green disc with a raised handset. */
export function IconInvite({ size = 60 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#52C41A" />
      <G transform="translate(0.5 0.5)">
        <Path d={HANDSET} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}

/** Shrink to the floating tile: two arrows pointing inwards. */
export function IconSmail({ size = 30 }: Props) {
  // The arrow tips are at (13, 13) and (17, 17), on either side of the centre, with the shafts
  // coming from outside. The half-transparent black disc keeps the white lines readable over a
  // bright picture.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill="rgba(0,0,0,0.35)" />
      <Path
        d="M8 13h5V8M13 13L7.5 7.5M22 17h-5v5M17 17l5.5 5.5"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

type Look = 'open' | 'close' | 'disabled';

/**
 * To be read together with `INK`: the same key gives a disc and the colour drawn on it. `open` is
 * dark on white and the other two are white on a faint disc, so changing one table alone can lose
 * the contrast.
 */
const DISC: Record<Look, string> = {
  open: '#FFFFFF',
  close: 'rgba(255,255,255,0.25)',
  disabled: 'rgba(255,255,255,0.12)',
};
const INK: Record<Look, string> = { open: '#333333', close: '#FFFFFF', disabled: 'rgba(255,255,255,0.4)' };

/**
 * A slash crosses the microphone in every state but `open`. `close` and `disabled` therefore have
 * the same shapes and differ only in how faint their colours are.
 */
function Microphone({ look, size = 60 }: Props & { look: Look }) {
  const ink = INK[look];
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill={DISC[look]} />
      <Rect x={25} y={16} width={10} height={18} rx={5} fill={ink} />
      <Path
        d="M20 29a10 10 0 0 0 20 0M30 39v6M25 45h10"
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      {look !== 'open' && <Line x1={18} y1={17} x2={42} y2={43} stroke={ink} strokeWidth={2.2} strokeLinecap="round" />}
    </Svg>
  );
}

/**
 * The props are spread after `look`, so a `look` inside them would win; `Props` declares only
 * `size`, which keeps the state fixed for typed callers. An undefined `size` still falls back to
 * 60.
 */
export const AudioOpen = (p: Props) => <Microphone look="open" {...p} />;
export const AudioClose = (p: Props) => <Microphone look="close" {...p} />;
export const AudioDisabled = (p: Props) => <Microphone look="disabled" {...p} />;

/**
 * Follows the same state rule as `Microphone`, slash included, so the two buttons match when shown
 * next to each other.
 */
function Camera({ look, size = 60 }: Props & { look: Look }) {
  const ink = INK[look];
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill={DISC[look]} />
      <Rect x={15} y={22} width={22} height={16} rx={3} fill={ink} />
      <Path d="M38 27l8-5v16l-8-5z" fill={ink} />
      {look !== 'open' && <Line x1={16} y1={16} x2={44} y2={44} stroke={ink} strokeWidth={2.2} strokeLinecap="round" />}
    </Svg>
  );
}

export const CameraOpen = (p: Props) => <Camera look="open" {...p} />;
export const CameraClose = (p: Props) => <Camera look="close" {...p} />;
export const CameraDisabled = (p: Props) => <Camera look="disabled" {...p} />;

function Switch({ enabled, size = 60 }: Props & { enabled: boolean }) {
  // Only two of the three looks apply here: true gives `open`, false gives `disabled`. No slash is
  // drawn, so faint colours alone show that switching is unavailable.
  const look: Look = enabled ? 'open' : 'disabled';
  const ink = INK[look];
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill={DISC[look]} />
      <Rect x={16} y={21} width={28} height={20} rx={3} stroke={ink} strokeWidth={2} fill="none" />
      <Path d="M25 19h10l2 2" stroke={ink} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path
        d="M24 31a6 6 0 0 1 10-4.2M36 31a6 6 0 0 1-10 4.2M34 24v3h-3M26 38v-3h3"
        stroke={ink}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both variants are plain pictures; the disabled one does not stop a press, so the caller has to
 * do that.
 */
export const IconSwitch = (p: Props) => <Switch enabled {...p} />;
export const IconSwitchDisabled = (p: Props) => <Switch enabled={false} {...p} />;
