/*
 * Shows the choices from the route parameters in a sheet that slides over a backdrop. Opening
 * animates the sheet's `bottom` offset from below the edge to 0; a pick, a cancel, a backdrop tap
 * or Escape animates it back and navigates when the animation ends. The hardware back button skips
 * the slide. The `open` ref is shared by both ways out and marks that leaving has begun.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { returnToCaller, type MainStackScreenProps } from '@/core/navigation';
import { LayerLevel, ModalLayer } from '@/core/overlays';
import { colors } from '@/theme';
import { Separator } from '@/core/views';
import type { SubTypeItem } from '@/shared/verification';

/**
 * Height without the bottom safe area, which is added when the sheet is drawn.
 */
export const SHEET_HEIGHT = 285;
export const SLIDE_MS = 300;

/** The sub-type sheet: slides up from the bottom; a pick or a close slides it down first. */
export function VerificationSubTypeListScreen({ navigation, route }: MainStackScreenProps<'VerificationSubTypeList'>) {
  const { from, items, title = '类型' } = route.params;
  const insets = useSafeAreaInsets();
  // With an inset of 34 the sheet is 285 + 34 = 319 high and starts at a `bottom` of -319, just
  // out of sight.
  const height = SHEET_HEIGHT + insets.bottom;
  // The initialiser runs once, so the same animated value lives through later renders; a new one
  // each time would throw the sheet back to its start.
  const [bottom] = useState(() => new Animated.Value(-height));
  // A ref and not state: it changes at once, so a second tap is caught even before another render.
  const open = useRef(true);

  useEffect(() => {
    // `bottom` is a layout property, which the native driver cannot animate, so the animation runs
    // in JavaScript.
    Animated.timing(bottom, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [bottom]);

  const slideDown = (then: () => void) => {
    // Ignores taps made while the sheet is already sliding down. A quick double tap on a row
    // therefore starts one slide and keeps the first choice.
    if (!open.current) return;
    open.current = false;
    // Navigation waits for the end of the slide; leaving earlier would remove the screen with the
    // sheet still in view.
    Animated.timing(bottom, { toValue: -height, duration: SLIDE_MS, useNativeDriver: false }).start(() => then());
  };
  const close = () => slideDown(() => navigation.goBack());
  // Only the text and the enum travel back to the form, not the whole item.
  const pick = (item: SubTypeItem) =>
    slideDown(() => returnToCaller(navigation, from, { subType: { text: item.text, enum: item.enum } }));

  // The back button closes the sheet at once.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // Marks the sheet as leaving, so a later tap on a row or the backdrop starts no slide.
        open.current = false;
        navigation.goBack();
        // Tells the system that the press was handled, so its default back action does not run as
        // well.
        return true;
      });
      // Drops the listener when the screen loses focus, so it does not catch back presses meant
      // for another screen. `useCallback` keeps it from being registered anew on each render.
      return () => sub.remove();
    }, [navigation]),
  );

  return (
    <ModalLayer level={LayerLevel.screens} label={`选择${title}`} onEscape={close} style={styles.root}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="sub-type-backdrop"
      />
      <Animated.View style={[styles.sheet, { height, bottom }]} testID="sub-type-sheet">
        <View style={styles.bar}>
          <Pressable style={styles.barButton} onPress={close} accessibilityRole="button">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          {/* The right place of the bar stays empty: nothing to confirm, a row pick is the answer. */}
          <View style={styles.barButton} />
        </View>
        <Separator style={styles.fullSeparator} />
        <ScrollView role="list">
          {items.map((item, index) => (
            <View key={`${item.enum}-${index}`} role="listitem">
              <Pressable style={styles.row} onPress={() => pick(item)} accessibilityRole="button">
                <Text style={styles.rowText} numberOfLines={1}>
                  {item.text}
                </Text>
              </Pressable>
              <Separator style={styles.fullSeparator} />
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barButton: { height: 45, minWidth: 60, justifyContent: 'center', paddingHorizontal: 16 },
  cancel: { fontSize: 15, color: colors.textSecondary },
  fullSeparator: { marginHorizontal: 0 },
  row: { height: 60, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, color: colors.text },
});
