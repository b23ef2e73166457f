/*
 * Draws the pictures of the personal page and of the coupons, all stateless and scaled from fixed
 * viewBoxes. Service icons and coupon buttons look up their colours by a typed key, and the
 * service icon also picks its shapes by that key. Both star components share one outline, but only
 * one of them can be partly filled, which it does with a clip that needs an id from the caller.
 * The two coupon backgrounds stretch to their parents and are shaped to meet at a common seam.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from '@/platform/svg';

// The pictures of the personal page, its cards and the coupons, drawn as SVG.

type Props = { size?: number };

/** The icons of the personal page's service cards. */
export type ConsultIcon = 'chat' | 'subsequent' | 'video' | 'offline' | 'free';

/** The default doctor avatar. */
export function ChatAvatarDefaultDoctor({ size = 60 }: Props) {
  // The viewBox is 40 while the default size is 60, so everything is drawn at 1.5 times its
  // numbers: the 1.6 collar stroke comes out 2.4 wide. The body closes with an arc that bulges
  // down to about y 37.4, inside the disc's edge at 40.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="avatar-doctor">
      <Circle cx={20} cy={20} r={20} fill="#F4E9E4" />
      <Circle cx={20} cy={15.5} r={7} fill="#C9A89A" />
      <Path d="M7.5 33 C9.5 25.5 14.5 23.5 20 23.5 C25.5 23.5 30.5 25.5 32.5 33 A20 20 0 0 1 7.5 33 Z" fill="#C9A89A" />
      <Path d="M17 26 L20 30 L23 26" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The verification strip's badge. */
export function PersonalTag({ size = 16 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M8 1 L14 3.5 V8 C14 11.5 11.3 14 8 15 C4.7 14 2 11.5 2 8 V3.5 Z" fill="#B42D05" />
      <Path d="M5.2 8 L7.2 10 L10.8 6.2" stroke="#FFFFFF" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function PersonalRedNext({ size = 10 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M3 1.5 L6.5 5 L3 8.5" stroke="#B42D05" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The circle before a paragraph title. */
export function PersonalRound({ size = 12 }: Props) {
  // Half the stroke falls outside the radius: 4.5 + 1 = 5.5, which still fits the 6 units from
  // centre to edge. A thicker ring needs a smaller radius.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={4.5} stroke="#B42D05" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The double-ring bullet of the verification card's rows. */
export function DoubleRing({ size = 14 }: Props) {
  // The ring's inner edge is at 5.5 and the dot ends at 3, so a gap of 2.5 units keeps the two
  // apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} stroke="#DCB571" strokeWidth={1} fill="none" />
      <Circle cx={7} cy={7} r={3} fill="#DCB571" />
    </Svg>
  );
}

export function PersonalIconVerify({ size = 14 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill="#62B563" />
      <Path d="M3.8 7.2 L6 9.3 L10.2 5" stroke="#FFFFFF" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A round close button, white on the dimmed backdrop. */
export function PersonalIconClose({ size = 30 }: Props) {
  // Nothing is filled, so the backdrop shows through the ring; on a white surface the button could
  // not be seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
      <Path d="M10 10 L20 20 M20 10 L10 20" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A dark close button for a white card's corner. */
export function CommonClose({ size = 25 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={12.5} fill="#CFCFD3" />
      <Path d="M8.5 8.5 L16.5 16.5 M16.5 8.5 L8.5 16.5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One colour per icon, used at full strength for the shape and at 15% for the disc behind it.
 */
const CONSULT_COLOURS: Record<ConsultIcon, string> = {
  chat: '#62B563',
  subsequent: '#E9A52D',
  video: '#43ACDE',
  offline: '#ED5C31',
  free: '#5B86F1',
};

/** The icon of a service card. */
export function ConsultIconPicture({ icon, size = 50 }: { icon: ConsultIcon; size?: number }) {
  const c = CONSULT_COLOURS[icon];
  // The last branch serves both `chat` and `subsequent`: they share the speech bubble and differ
  // in the mark inside, a line or a tick. An icon added to the union must get a colour to compile,
  // but without a branch of its own it would be drawn as the chat bubble.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={24} fill={c} opacity={0.15} />
      {icon === 'video' ? (
        <G>
          <Rect x={12} y={17} width={19} height={16} rx={3} fill={c} />
          <Path d="M32 22 L39 18 V32 L32 28 Z" fill={c} />
        </G>
      ) : icon === 'offline' ? (
        <G>
          <Rect x={14} y={13} width={22} height={25} rx={3} fill={c} />
          <Path d="M25 19 V31 M19 25 H31" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
        </G>
      ) : icon === 'free' ? (
        <G>
          <Path d="M25 37 C14 29 11 24 13 19 C15 14 22 14 25 19 C28 14 35 14 37 19 C39 24 36 29 25 37 Z" fill={c} />
        </G>
      ) : (
        <G>
          <Path d="M13 16 H37 V31 H23 L16 37 V31 H13 Z" fill={c} />
          {icon === 'subsequent' ? (
            <Path d="M19 24 L23 27.5 L31 20" stroke="#FFFFFF" strokeWidth={2.5} fill="none" strokeLinecap="round" />
          ) : (
            <Path d="M19 23.5 H31" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
          )}
        </G>
      )}
    </Svg>
  );
}

/**
 * Drawn for a 20 by 20 viewBox, which both star components must keep. The star spans x 1.4 to 18.6
 * with its tip at x 10, so a clip 10 units wide cuts it exactly in half.
 */
const STAR_PATH = 'M10 1.5 L12.6 7 L18.6 7.6 L14 11.6 L15.4 17.6 L10 14.5 L4.6 17.6 L6 11.6 L1.4 7.6 L7.4 7 Z';

/** One star, filled over `fill` (0 to 1) of its width from the left. */
export function StarPicture({
  size = 15,
  color = '#DCB571',
  fill = 1,
  id,
}: {
  size?: number;
  color?: string;
  /**
   * Clamped to 0..1 before use, so 1.3 gives a full star and -0.2 an empty one. The share is taken
   * of the 20-unit box and not of the star itself: 0.3 shows the first 6 units, and 0.05 shows
   * nothing because the star only begins at 1.4.
   */
  fill?: number;
  /**
   * Has to differ between stars shown together. The clip is found by its id, so two stars with the
   * same id but different `fill` could both be cut at the same width.
   */
  id: string;
}) {
  const clip = `star-clip-${id}`;
  // The star is drawn twice: a full outline that stays visible at any `fill`, then a solid copy
  // cut off by the clip rectangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={20 * Math.max(0, Math.min(1, fill))} height={20} />
        </ClipPath>
      </Defs>
      <Path d={STAR_PATH} fill="none" stroke={color} strokeWidth={1.4} />
      <Path d={STAR_PATH} fill={color} clipPath={`url(#${clip})`} />
    </Svg>
  );
}

/** The evaluation card's stars: `star_s` filled, `star` empty. */
export function MineStar({ filled, size = 14 }: { filled: boolean; size?: number }) {
  // Filled or empty is just a change of colour here, so no clip and no id are needed.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d={STAR_PATH} fill={filled ? '#F5A623' : '#E1E1E4'} />
    </Svg>
  );
}

export function CourtesyArrow({ size = 8 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8">
      <Path d="M2.5 1 L5.5 4 L2.5 7" stroke="#B42D05" strokeWidth={1.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The chosen coupon's check. */
export function CouponSelected({ size = 25 }: Props) {
  // The white disc covers the whole box, so the red tick stays readable on any coupon colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={12.5} fill="#FFFFFF" />
      <Path d="M7 12.8 L11 16.5 L18.5 8.8" stroke="#B42D05" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export type CouponButtonLook = 'code' | 'expire' | 'share';

/**
 * Each pair is the upper and the lower half's colour, in that order; the component unpacks it by
 * position.
 */
const BUTTON_FILLS: Record<CouponButtonLook, [string, string]> = {
  code: ['#C2461C', '#9C2805'],
  expire: ['#C9C9CE', '#A9A9AF'],
  share: ['#D9663B', '#B42D05'],
};

/** The ticket's right part: a band with a notched left edge. */
export function CouponButtonBack({ look }: { look: CouponButtonLook }) {
  const [top, bottom] = BUTTON_FILLS[look];
  // The halves meet at y 62 with a hard edge, not a gradient. The notches are circles painted over
  // the left corners, of which only a quarter lies inside the box. They pass for cut-outs only
  // while their #F5F5F5 matches the surface behind the ticket.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 80 124" preserveAspectRatio="none">
      <Rect x={0} y={0} width={80} height={62} fill={top} />
      <Rect x={0} y={62} width={80} height={62} fill={bottom} />
      <Circle cx={0} cy={0} r={6} fill="#F5F5F5" />
      <Circle cx={0} cy={124} r={6} fill="#F5F5F5" />
    </Svg>
  );
}

/** The ticket's left part. */
export function CouponItemBack() {
  // The notches sit on the right corners and have the same radius, 6, and box height, 124, as
  // those of `CouponButtonBack`. Placed side by side at equal height, the quarters join into
  // half-round notches at the seam. Stretching distorts each part by itself, so widths in the
  // ratio 280 to 80 keep the notches even. The circles come after the border to cover its corners.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 280 124" preserveAspectRatio="none">
      <Rect x={0} y={0} width={280} height={124} fill="#FFF8F3" />
      <Path d="M0 0 H280 V124 H0 Z" fill="none" stroke="#F3DCCF" strokeWidth={1} />
      <Circle cx={280} cy={0} r={6} fill="#F5F5F5" />
      <Circle cx={280} cy={124} r={6} fill="#F5F5F5" />
    </Svg>
  );
}
