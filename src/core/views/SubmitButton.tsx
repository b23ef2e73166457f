import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/theme';

export const MAIN_COLOR = colors.brand;
export const DISABLED_COLOR = colors.brandDisabled;

export interface SubmitButtonProps {
  title: string;
  /**
   * When the press gives a promise (a request it sends), the button is busy until that
   * settles: it shows as disabled and further presses do nothing, so a double tap sends once.
   */
  onPress?: () => void | Promise<unknown>;
  disabled?: boolean;
  theme?: 'light' | 'dark' | (string & {});
  icon?: ImageSourcePropType;
  /** A drawn picture before the title, given the title's colour (in place of `icon`). */
  picture?: (color: string) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** Border, fill and title colours of the button in each of its four looks. */
export function submitButtonColors(disabled: boolean, theme: string | undefined) {
  const light = theme === 'light';
  if (disabled) {
    return { border: DISABLED_COLOR, fill: DISABLED_COLOR, title: light ? MAIN_COLOR : colors.white };
  }
  return light
    ? { border: MAIN_COLOR, fill: 'transparent', title: MAIN_COLOR }
    : { border: MAIN_COLOR, fill: MAIN_COLOR, title: colors.white };
}

/** The app's pill-shaped button; the icon takes the title's colour. */
export function SubmitButton({
  title,
  onPress,
  disabled = false,
  theme,
  icon,
  picture,
  style,
  textStyle,
  iconStyle,
}: SubmitButtonProps) {
  const [busy, setBusy] = useState(false);
  // Read in the press itself: a second tap can come before the busy look is drawn.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const press = () => {
    if (running.current) return;
    const result = onPress?.();
    if (!result || typeof (result as Promise<unknown>).then !== 'function') return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    result.then(done, done);
  };

  const off = disabled || busy;
  // In the browser a button that turns disabled throws the focus out to the page: busy, it
  // says so there (aria-busy) and refuses presses itself.
  const stateOff = Platform.OS === 'web' ? disabled : off;
  const c = submitButtonColors(off, theme);
  return (
    <Pressable
      style={[styles.button, { borderColor: c.border, backgroundColor: c.fill }, style]}
      onPress={press}
      disabled={stateOff}
      accessibilityRole="button"
      // The aria form reaches the browser too (react-native-web ignores accessibilityState).
      accessibilityState={{ disabled: stateOff, busy }}
      aria-disabled={stateOff}
      aria-busy={busy}
    >
      {icon != null && <Image source={icon} style={[styles.icon, { tintColor: c.title }, iconStyle]} />}
      {picture != null && (
        <View style={styles.picture} aria-hidden>
          {picture(c.title)}
        </View>
      )}
      <Text style={[styles.title, { color: c.title }, textStyle]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
  },
  icon: { width: 17, height: 17, marginRight: 6 },
  picture: { marginRight: 6 },
  title: { fontSize: 16 },
});
