import React, { useMemo } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet } from 'react-native';
import { TILE, type TileDrag, type WindowSize } from '../floatingTile';
import { HiddenText } from '@/core/views';
import { callColors } from './callTheme';

/** A movement this small still counts as a tap. */
const DRAG_SLOP = 3;

interface Props {
  drag: TileDrag;
  size: WindowSize;
  onTap(): void;
  label: string;
  testID: string;
  children: React.ReactNode;
}

/** The 125×200 tile at the top right that follows the finger and settles at an edge. */
export function FloatingTile({ drag, size, onTap, label, testID, children }: Props) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
        onPanResponderGrant: () => drag.grab(),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => drag.follow(g.dx, g.dy),
        onPanResponderRelease: (_e, g) => void drag.release(g.dx, g.dy, size),
        onPanResponderTerminate: () => drag.abandon(),
      }),
    [drag, size],
  );
  return (
    <Animated.View
      style={[styles.tile, { transform: drag.pan.getTranslateTransform() }]}
      testID={testID}
      {...responder.panHandlers}
    >
      <Pressable
        style={styles.fill}
        onPressIn={() => drag.pressStarted()}
        onPress={() => {
          if (drag.endPress()) onTap();
        }}
        accessibilityRole="button"
      >
        {children}
        {/* What the tile shows ("患者未加入") names it first, what a tap does after it. */}
        <HiddenText>{label}</HiddenText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    top: TILE.top,
    right: TILE.right,
    width: TILE.width,
    height: TILE.height,
    overflow: 'hidden',
    backgroundColor: callColors.tile,
  },
  fill: { flex: 1 },
});
