import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WaveIndicator } from './WaveIndicator';
import { palette } from '@/theme';

/** Loading cover: fills its parent, greys it slightly and takes every touch meant for what lies below. */
export function Spinner({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.cover, containerStyle]} onStartShouldSetResponder={() => true} testID="spinner">
      <WaveIndicator size={24} color="#9C2805" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.darkestGrey10,
  },
});
