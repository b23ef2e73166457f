/*
 * Holds the small pieces from which the call's panels and tiles are built: background, patient
 * picture, labelled button and centred text. Each draws purely from its props and the call theme,
 * and a press goes straight to the callback handed in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/platform/svg';
import { CommonAvatarFemale50, CommonAvatarMale50 } from '@/assets/images/common/avatars';
import type { MessagePatient } from '../../im/send';
import { callColors, callSizes } from './callTheme';

// Pieces the call window's views share.

/** The panels' vertical gradient, behind everything else. */
export function GradientBackground() {
  // Needs to be the first child of a panel, since later siblings are drawn over it. The flat base
  // colour equals the gradient's lower end, so the panel has a fitting background even where the
  // SVG paints nothing.
  return (
    <View style={[StyleSheet.absoluteFill, styles.gradientBase]} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="callGradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={callColors.gradientTop} />
            <Stop offset="1" stopColor={callColors.gradientBottom} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#callGradient)" />
      </Svg>
    </View>
  );
}

/** The patient's picture as a circle: their own when its address is a web address, else the default by gender. */
export function PatientPicture({ patient }: { patient?: MessagePatient }) {
  // Half of this is the corner radius, which makes a square picture a circle: 100 gives a radius
  // of 50.
  const size = callSizes.picture;
  // A missing patient or avatar becomes an empty string, which fails the test below and leads to
  // the default picture.
  const avatar = patient?.avatar ?? '';
  // The prefix also matches `https`; a relative path does not match and gets the default.
  if (avatar.startsWith('http')) {
    return (
      <Image
        source={{ uri: avatar }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        accessibilityLabel="患者头像"
        testID="call-patient-picture"
      />
    );
  }
  // Only `female` selects the female picture; any other gender, or no patient, gets the male one.
  // The test id uses the same condition and has to change with it.
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="患者头像"
      testID={`call-patient-default-${patient?.gender === 'female' ? 'female' : 'male'}`}
    >
      {patient?.gender === 'female' ? <CommonAvatarFemale50 size={size} /> : <CommonAvatarMale50 size={size} />}
    </View>
  );
}

interface CallButtonProps {
  picture: React.ReactNode;
  label: string;
  onPress(): void;
  disabled?: boolean;
  testID?: string;
  /**
   * Applied after the base style, so it can override the width.
   */
  style?: StyleProp<ViewStyle>;
}

/** A round picture with its text under it, 100 wide. */
export function CallButton({ picture, label, onPress, disabled = false, testID, style }: CallButtonProps) {
  // The label is both the visible text and the accessible name. Being disabled dims only the text,
  // so a caller wanting a greyed picture passes a different one, as the call's device buttons do.
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      testID={testID}
    >
      {picture}
      <Text style={[styles.buttonText, disabled && styles.dim]}>{label}</Text>
    </Pressable>
  );
}

/** A text that stands centred in a tile. */
export function TileText({ children }: { children: string }) {
  // Fills the parent and ignores touches, so a press on the text still reaches the tile around it.
  return (
    <View style={styles.tileTextBox} pointerEvents="none">
      <Text style={styles.tileText}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gradientBase: { backgroundColor: callColors.gradientBottom },
  button: { width: callSizes.buttonWidth, alignItems: 'center' },
  buttonText: { marginTop: 8, color: callColors.text, fontSize: callSizes.label },
  dim: { color: callColors.textDim },
  tileTextBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { color: callColors.text, fontSize: callSizes.line, textAlign: 'center' },
});
