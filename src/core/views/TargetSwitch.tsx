import React, { useCallback } from 'react';
import { Platform, Switch } from 'react-native';
import { colors, MIN_TOUCH_TARGET, palette } from '@/theme';

export interface TargetSwitchProps {
  value: boolean;
  onValueChange: (on: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

// In the browser the switch is drawn 40 × 20 and takes touches on its hidden checkbox, which
// covers that drawing only. The checkbox is stretched to a centred target of at least
// MIN_TOUCH_TARGET each way, reaching past the drawing, which stays as it is; the checkbox
// keeps its role, name, checked state and Space.
const webTarget = {
  width: `max(100%, ${MIN_TOUCH_TARGET}px)`,
  height: `max(100%, ${MIN_TOUCH_TARGET}px)`,
  top: `calc((100% - max(100%, ${MIN_TOUCH_TARGET}px)) / 2)`,
  left: `calc((100% - max(100%, ${MIN_TOUCH_TARGET}px)) / 2)`,
  right: 'auto',
  bottom: 'auto',
};

/** The app's on/off switch, in its colours, with a full-size target. */
export function TargetSwitch({ value, onValueChange, accessibilityLabel, testID }: TargetSwitchProps) {
  // On the web the switch hands its ref to that checkbox (the library sets the thumb's shadow the same way).
  const widen = useCallback((node: unknown) => {
    if (Platform.OS !== 'web' || !node) return;
    const style = (node as { style?: CSSStyleDeclaration }).style;
    if (style) Object.assign(style, webTarget);
  }, []);
  return (
    <Switch
      ref={widen as never}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: colors.placeholder, true: palette.green }}
      thumbColor={colors.white}
      ios_backgroundColor="#BEBEC2"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
