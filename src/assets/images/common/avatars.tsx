/*
 * Draws portraits as layered flat shapes, where the order of the shapes decides what hides what.
 * Size only scales a picture, since each keeps its own view box; the 40 and 50 pairs are separate
 * drawings, not one drawing resized. The 40 pair and the doctor carry a testID, the 50 pair none.
 */
import React from 'react';
import Svg, { Circle, Path } from '@/platform/svg';

// The stand-in pictures of patients without a photo, 40 across.

export function CommonAvatarMale40({ size = 40 }: { size?: number }) {
  // The body closes with an arc of the disc's own radius, so its lower edge follows the rim a
  // little inside it: the corner (32.5, 33) lies about 18 from the centre of a disc of radius 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="avatar-male">
      <Circle cx={20} cy={20} r={20} fill="#DCE8F7" />
      <Circle cx={20} cy={16} r={7} fill="#6F9BD1" />
      <Path d="M7.5 33 C9.5 25.5 14.5 23.5 20 23.5 C25.5 23.5 30.5 25.5 32.5 33 A20 20 0 0 1 7.5 33 Z" fill="#6F9BD1" />
    </Svg>
  );
}

export function CommonAvatarFemale40({ size = 40 }: { size?: number }) {
  // The hair comes before the face and the body, so it falls behind both: it reaches down to y 25,
  // while the shoulders rise to 23.5 and overlap it.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="avatar-female">
      <Circle cx={20} cy={20} r={20} fill="#FBE3E4" />
      <Path d="M11.5 19 C11.5 10.5 15.5 8 20 8 C24.5 8 28.5 10.5 28.5 19 L28.5 25 L11.5 25 Z" fill="#D9777F" />
      <Circle cx={20} cy={16.5} r={6.2} fill="#F6C9B8" />
      <Path d="M7.5 33 C9.5 25.5 14.5 23.5 20 23.5 C25.5 23.5 30.5 25.5 32.5 33 A20 20 0 0 1 7.5 33 Z" fill="#D9777F" />
    </Svg>
  );
}

// 50 across, for the call window.

interface Props {
  size?: number;
}

export function CommonAvatarFemale50({ size = 50 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#F8D9D3" />
      <Path d="M14 33C13 18 17 10 25 10s12 8 11 23z" fill="#6B3A2E" />
      <Circle cx={25} cy={22} r={7.5} fill="#FFFFFF" />
      <Path d="M10 44c2-8 8-12 15-12s13 4 15 12a25 25 0 0 1-30 0z" fill="#FFFFFF" />
    </Svg>
  );
}

export function CommonAvatarMale50({ size = 50 }: Props) {
  // Here the hair follows the head and covers its top, from y 12.5 down to the fringe; in
  // CommonAvatarFemale50 the hair comes first and frames the face from behind.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#D6E4F5" />
      <Circle cx={25} cy={21} r={8.5} fill="#FFFFFF" />
      <Path d="M16.5 19c0-6 4-9 8.5-9s8.5 3 8.5 9c-2-2-5-3-8.5-3s-6.5 1-8.5 3z" fill="#3D4B5C" />
      <Path d="M10 44c2-8 8-12 15-12s13 4 15 12a25 25 0 0 1-30 0z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The signed-in staff member without a photo, 60 across. */
export function CommonAvatarDoctor60({ size = 60 }: { size?: number }) {
  // The red wedge and the blue tube lie on the white body, so they have to stay after it.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID="avatar-doctor">
      <Circle cx={30} cy={30} r={30} fill="#F6EEE4" />
      <Circle cx={30} cy={23} r={10} fill="#C9A477" />
      <Path d="M11 50 C14 39 21 35 30 35 C39 35 46 39 49 50 A30 30 0 0 1 11 50 Z" fill="#FFFFFF" />
      <Path d="M30 35 L26 42 L30 50 L34 42 Z" fill="#9C2805" />
      <Path d="M22 38 C20 42 20 45 23 47" stroke="#7A9ED1" strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Circle cx={23.5} cy={47.5} r={1.6} fill="#7A9ED1" />
    </Svg>
  );
}
