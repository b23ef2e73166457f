/*
 * Draws a short-lived notice above the app through a root sibling, so callers need no component of
 * their own in the tree. Both kinds go through one path that clears the old notice, mounts the new
 * one and starts its timer. The module-level record of sibling and timer is the shared state that
 * ties showing to removal.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RootSiblingsManager from 'react-native-root-siblings';
import Svg, { Circle, Path } from '@/platform/svg';
import { colors, palette } from '@/theme';

// Success and error notices in the middle of the screen. They have no mask: touches go on
// to what lies below. A new notice replaces the one shown.

const SHOW_MS = 1500;

/**
 * Null means nothing is shown; sibling and timer are set and cleared together.
 */
let current: { sibling: RootSiblingsManager; timer: ReturnType<typeof setTimeout> } | null = null;

/**
 * Safe to call when nothing is shown.
 */
function dismiss() {
  if (!current) return;
  clearTimeout(current.timer);
  current.sibling.destroy();
  current = null;
}

function show(kind: 'success' | 'error', text: string) {
  dismiss();
  const element = (
    <View style={styles.layer} pointerEvents="none" testID={`hud-${kind}`}>
      <View style={styles.box}>
        {kind === 'success' ? <CheckIcon /> : <CrossIcon />}
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
  const sibling = new RootSiblingsManager(element);
  // A notice shown at 0 ms and replaced at 1000 ms has its timer cancelled, so the second stays
  // until 2500 ms. The identity check keeps a timer from removing any notice but its own.
  const timer = setTimeout(() => {
    if (current?.sibling === sibling) dismiss();
  }, SHOW_MS);
  current = { sibling, timer };
}

/**
 * Radius 16 plus half the stroke reaches 17 from the centre at 18, so the ring fits the 36-unit
 * box unclipped.
 */
function CheckIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={16} stroke={colors.white} strokeWidth={2} fill="none" />
      <Path d="M10.5 18.5 L16 24 L26 13" stroke={colors.white} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function CrossIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={16} stroke={colors.white} strokeWidth={2} fill="none" />
      <Path
        d="M12.5 12.5 L23.5 23.5 M23.5 12.5 L12.5 23.5"
        stroke={colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export const ProgressHud = {
  showSuccess: (text: string) => show('success', text),
  showError: (text: string) => show('error', text),
  dismiss,
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 110,
    maxWidth: 240,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: palette.black80,
  },
  text: { marginTop: 8, fontSize: 14, color: colors.white, textAlign: 'center' },
});
