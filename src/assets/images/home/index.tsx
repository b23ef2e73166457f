/*
 * Draws the workbench's vector pictures as stateless components. Each picture has a fixed viewBox,
 * so its coordinates never change and only the outer width and height scale it. The header band
 * fills whatever box its parent gives it, while the logo has a set size and the other pictures
 * take a `size`. Service cells share one component: the cell's name picks two gradient colours and
 * a line drawing from a table, and the same name forms the gradient's id and the testID.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/platform/svg';

// The workbench's pictures: the header band, logo and bell, the service cells, the
// rejection card and the invite button.

/** The header's background band, stretched over the header. */
export function HomeBack() {
  // `preserveAspectRatio="none"` lets the band fill its parent without margins or cropping, at the
  // cost of distortion. In a 750 by 160 box x doubles and y stays as it is, so the circle of
  // radius 70 becomes an ellipse 280 wide and 140 high. The parent has to have a height of its
  // own, since 100% is measured against it.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 160" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="homeBack" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8E2304" />
          <Stop offset="1" stopColor="#C2461C" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={160} fill="url(#homeBack)" />
      <Circle cx={330} cy={20} r={70} fill="#FFFFFF" opacity={0.06} />
      <Circle cx={280} cy={130} r={46} fill="#FFFFFF" opacity={0.05} />
      <Path d="M0 120 C90 90 170 150 375 105 L375 160 L0 160 Z" fill="#FFFFFF" opacity={0.06} />
    </Svg>
  );
}

/** The product mark and name, white on the header band. */
export function HomeLogo() {
  // The disc ends at x 27 and the name starts at x 34, which leaves 132 - 34 = 98 units for the
  // text. A longer name or a larger font needs a wider viewBox and an equally wider `width`, or
  // the scale changes.
  return (
    <Svg width={132} height={28} viewBox="0 0 132 28">
      <Circle cx={14} cy={14} r={13} fill="#FFFFFF" />
      <Path d="M9 7 L9 21 M9 14 L18 7 M11.5 12.5 L18 21" stroke="#9C2805" strokeWidth={2.4} strokeLinecap="round" />
      <SvgText x={34} y={19.5} fill="#FFFFFF" fontSize={15} fontWeight="bold">
        Kelvara医生
      </SvgText>
    </Svg>
  );
}

/**
 * Strokes only, in fixed white with no fill behind them, so the bell needs a dark surface such as
 * the header band to be visible.
 */
export function HomeBell({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3 C8.1 3 6 5.9 6 9.5 L6 14.5 L4.2 17.4 C3.9 17.9 4.3 18.5 4.9 18.5 L19.1 18.5 C19.7 18.5 20.1 17.9 19.8 17.4 L18 14.5 L18 9.5 C18 5.9 15.9 3 12 3 Z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9.5 20.5 C10 21.6 10.9 22 12 22 C13.1 22 14 21.6 14.5 20.5" stroke="#FFFFFF" strokeWidth={1.8} />
    </Svg>
  );
}

/** The rejected-prescriptions card's icon: a sheet with a cross. */
export function HomeRejection({ size = 22 }: { size?: number }) {
  // Later shapes cover earlier ones: the red disc has to follow the sheet to hide its lower right
  // corner, and the cross has to follow the disc. The disc reaches 16 + 5 = 21 of the 22 units, so
  // it has little room to grow.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Rect x={3} y={2} width={14} height={18} rx={2} fill="#FCE9E2" stroke="#B42D05" strokeWidth={1.5} />
      <Path d="M6.5 7 L13.5 7 M6.5 10.5 L11 10.5" stroke="#B42D05" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={16} cy={16} r={5} fill="#B42D05" />
      <Path d="M14.2 14.2 L17.8 17.8 M17.8 14.2 L14.2 17.8" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The small QR-code picture of the invite button. */
export function HomeQrCode({ size = 16, color = '#7A4B12' }: { size?: number; color?: string }) {
  // Three framed squares and a few strokes only suggest a QR code; nothing is encoded here. Half
  // of the 1.4 stroke lies outside each frame, so the frames run from 0.3 to 15.7 and just fit the
  // 16-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={1} y={1} width={5.5} height={5.5} rx={1} fill="none" stroke={color} strokeWidth={1.4} />
      <Rect x={9.5} y={1} width={5.5} height={5.5} rx={1} fill="none" stroke={color} strokeWidth={1.4} />
      <Rect x={1} y={9.5} width={5.5} height={5.5} rx={1} fill="none" stroke={color} strokeWidth={1.4} />
      <Rect x={3} y={3} width={1.5} height={1.5} fill={color} />
      <Rect x={11.5} y={3} width={1.5} height={1.5} fill={color} />
      <Rect x={3} y={11.5} width={1.5} height={1.5} fill={color} />
      <Path
        d="M9.5 9.5 L12 9.5 M15 9.5 L15 12 M9.5 12.5 L9.5 15 M12 12 L12 15 L15 15"
        stroke={color}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/** Names of the service cells' pictures. */
export type HomeItemPicture =
  | 'home_item_consultation'
  | 'home_item_followup'
  | 'home_item_video'
  | 'home_item_experience'
  | 'home_item_quick'
  | 'home_item_wen'
  | 'home_item_autonomous'
  | 'home_item_tripartite';

/**
 * `from` colours the top left corner of the cell and `to` the bottom right one. `glyph` is SVG
 * path data in the cell's 50 by 50 units.
 */
interface ItemLook {
  from: string;
  to: string;
  glyph: string;
}

/**
 * The Record type makes the compiler demand an entry for every picture name. Glyphs are stroked
 * and never filled, so each must read as an outline. The linked dots end their arcs 0.01 away from
 * the start because SVG leaves out an arc whose two ends are the same point; with 0 the dots would
 * vanish.
 */
const ITEM_LOOKS: Record<HomeItemPicture, ItemLook> = {
  // A speech bubble with a cross.
  home_item_consultation: {
    from: '#7BC46A',
    to: '#4FA33F',
    glyph:
      'M14 16 h22 a3 3 0 0 1 3 3 v11 a3 3 0 0 1 -3 3 h-12 l-6 5 v-5 h-4 a3 3 0 0 1 -3 -3 v-11 a3 3 0 0 1 3 -3 z M25 20 v9 M20.5 24.5 h9',
  },
  // A sheet with lines and a picture corner.
  home_item_followup: {
    from: '#F2BE57',
    to: '#DB9A22',
    glyph:
      'M16 12 h14 l6 6 v20 a2 2 0 0 1 -2 2 h-18 a2 2 0 0 1 -2 -2 v-24 a2 2 0 0 1 2 -2 z M19 24 h12 M19 29 h12 M19 34 h8',
  },
  // A camera.
  home_item_video: {
    from: '#5FB6E8',
    to: '#2F8CC6',
    glyph:
      'M12 18 h18 a2 2 0 0 1 2 2 v10 a2 2 0 0 1 -2 2 h-18 a2 2 0 0 1 -2 -2 v-10 a2 2 0 0 1 2 -2 z M32 23 l7 -4 v12 l-7 -4',
  },
  // A lightning bolt.
  home_item_experience: { from: '#F07C7C', to: '#D44B4B', glyph: 'M27 10 L16 27 H24 L22 40 L34 22 H26 Z' },
  // A heart.
  home_item_quick: {
    from: '#7E97E8',
    to: '#4F6BD0',
    glyph: 'M25 37 C13 29 12 23 14 19 C16 15 22 14 25 19 C28 14 34 15 36 19 C38 23 37 29 25 37 Z',
  },
  // A pill over a bubble.
  home_item_wen: {
    from: '#4FCFC9',
    to: '#23A9A3',
    glyph:
      'M15 14 h20 a3 3 0 0 1 3 3 v10 a3 3 0 0 1 -3 3 h-11 l-6 5 v-5 h-3 a3 3 0 0 1 -3 -3 v-10 a3 3 0 0 1 3 -3 z M19 22 h12',
  },
  // A shopping bag.
  home_item_autonomous: {
    from: '#F8A46E',
    to: '#E4763A',
    glyph: 'M14 20 h22 l-2 18 h-18 z M20 20 v-3 a5 5 0 0 1 10 0 v3',
  },
  // Three linked dots.
  home_item_tripartite: {
    from: '#A98BE3',
    to: '#7D5BC9',
    glyph:
      'M25 14 a4 4 0 1 1 0.01 0 M15 32 a4 4 0 1 1 0.01 0 M35 32 a4 4 0 1 1 0.01 0 M23 21 L17 29 M27 21 L33 29 M19 36 H31',
  },
};

/** The picture of a service cell, 50 across. */
export function HomeItemPictureView({ name, size = 50 }: { name: HomeItemPicture; size?: number }) {
  // There is no fallback look: a name from outside the union, such as an unchecked string, gives
  // undefined here and the render throws at `look.from`.
  const look = ITEM_LOOKS[name];
  // Gradients are referenced by id, so each look needs its own, for example
  // `item-home_item_video`; one shared id could paint a cell in another cell's colours. Two cells
  // with the same name repeat the id, but their gradients are identical.
  const id = `item-${name}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID={name}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={look.from} />
          <Stop offset="1" stopColor={look.to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={50} height={50} rx={16} fill={`url(#${id})`} />
      <Path
        d={look.glyph}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
