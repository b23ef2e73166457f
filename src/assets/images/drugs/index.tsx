/*
 * Stateless drawings that scale by size over fixed view boxes. The keyboard, arrow, plus, minus,
 * search and add pictures take a colour and bring their own default, while the tool pictures share
 * one constant and the row's delete picture is fixed red and white. Outlined shapes set
 * fill="none", because SVG would otherwise fill them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

// Pictures of the medicine editor: its keyboards, rows and tool bar.

interface Props {
  size?: number;
  /**
   * Read just by the pictures that destructure it; CommonItemDelete17 and the pictures drawn with
   * TOOL keep their own colours whatever is passed.
   */
  color?: string;
}

export function CommonKeyboardDelete({ size = 24, color = '#333333' }: Props) {
  // The key's outline comes to a point at (2, 12) on the left, and the cross sits in the wide
  // part, between x 11 and 17.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5 H21 V19 H8 L2 12 Z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M11 9 L17 15 M17 9 L11 15" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function CommonKeyboardClose({ size = 24, color = '#333333' }: Props) {
  // The keys are short pieces of stroke: "M6 7 H8" is a key 2 wide and 1.5 high. They set no line
  // cap, since round caps would add 0.75 at each end and shrink the 2-unit gaps to 0.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={3} width={20} height={12} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M6 7 H8 M10 7 H12 M14 7 H16 M18 7 H18.5 M7 11 H17" stroke={color} strokeWidth={1.5} />
      <Path d="M8 18 L12 21 L16 18" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CommonKeyboardSwitch({ size = 18, color = '#666666' }: Props) {
  // Drawn on its own 18 grid, so at the default size its strokes are 1.3 wide; as in
  // CommonKeyboardClose, the keys rely on flat stroke ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Rect x={1} y={4} width={16} height={10} rx={2} stroke={color} strokeWidth={1.3} fill="none" />
      <Path d="M4 7 H5 M7 7 H8 M10 7 H11 M13 7 H14 M5 11 H13" stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

export function CommonArrowDown12({ size = 12, color = '#999999' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2.5 4.5 L6 8 L9.5 4.5" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CommonItemDelete17({ size = 17 }: Props) {
  // The disc fills the box edge to edge, radius 8.5 around 8.5, so the size given is also the
  // disc's width.
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17">
      <Circle cx={8.5} cy={8.5} r={8.5} fill="#F5222D" />
      <Path d="M4.5 8.5 H12.5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function CommonMinus({ size = 22, color = '#9C2805' }: Props) {
  // Shares centre, radius and bar with CommonPlus, so the two line up side by side; this one is a
  // ring and the plus a solid disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} stroke={color} strokeWidth={1.3} fill="none" />
      <Path d="M6.5 11 H15.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function CommonPlus({ size = 22, color = '#9C2805' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill={color} />
      <Path d="M6.5 11 H15.5 M11 6.5 V15.5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function CommonSearch({ size = 16, color = '#999999' }: Props) {
  // The handle starts at (11, 11), about 5.7 from the lens centre, which is inside the ring's
  // stroke (4.45 to 5.95), so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5.2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M11 11 L14.5 14.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One place to recolour the tool pictures. CommonMinus, CommonPlus and PrescriptionDrugAdd write
 * the same value as their own default, so they do not follow a change made here.
 */
const TOOL = '#9C2805';

export function PrescriptionDrugRetrieve({ size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={2.5} width={16} height={19} rx={2} stroke={TOOL} strokeWidth={1.5} fill="none" />
      <Path d="M8 8 H16 M8 12 H16 M8 16 H12" stroke={TOOL} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function PrescriptionDrugSave({ size = 24 }: Props) {
  // Ten points, tips and notches in turn; closing the path gives the top tip a rounded join like
  // the others instead of two loose ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3 L14.6 8.6 L20.5 9.2 L16 13.2 L17.3 19 L12 16 L6.7 19 L8 13.2 L3.5 9.2 L9.4 8.6 Z"
        stroke={TOOL}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PrescriptionDrugMulti({ size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={TOOL} strokeWidth={1.5} fill="none" />
      <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke={TOOL} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function PrescriptionDrugChat({ size = 24 }: Props) {
  // The tail drops from (10, 16) to (6, 20) and is part of the same path, so no line separates it
  // from the bubble.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5 H20 V16 H10 L6 20 V16 H4 Z" stroke={TOOL} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function PrescriptionDrugTrash({ size = 24 }: Props) {
  // The bin's path is open at the top; the lid's line at the same y 6.5 closes it, so the two must
  // move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6.5 H20 M9 6.5 V4 H15 V6.5" stroke={TOOL} strokeWidth={1.5} fill="none" />
      <Path d="M6 6.5 L7 20.5 H17 L18 6.5" stroke={TOOL} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
      <Path d="M10 10 V17 M14 10 V17" stroke={TOOL} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The add picture before "添加药品": a plus in a thin ring, in the button's colour. */
export function PrescriptionDrugAdd({ size = 17, color = '#9C2805' }: Props) {
  // Radius 7.8 plus half the 1.2 stroke comes to 8.4 of the 8.5 available, so a thicker ring would
  // be cut at the edge unless its radius shrinks.
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" testID="picture-drug-add">
      <Circle cx={8.5} cy={8.5} r={7.8} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M5 8.5 H12 M8.5 5 V12" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
