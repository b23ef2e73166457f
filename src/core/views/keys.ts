/** A key of the browser's keyboard: " " for Space, "Enter", "ArrowRight", "Home" … */
export type KeyName = string;

/**
 * Keyboard handling for a control in the browser, where react-native-web passes `onKeyDown`
 * through: each listed key runs its action (and does nothing else, so Space doesn't scroll).
 * A phone's views take no such prop and ignore it. Spread the result on the control.
 */
export function onKeys(actions: Partial<Record<KeyName, () => void>>): object {
  return {
    onKeyDown: (e: {
      key: string;
      preventDefault(): void;
      nativeEvent?: { altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean };
    }) => {
      const n = e.nativeEvent;
      if (n?.altKey || n?.ctrlKey || n?.metaKey) return;
      const action = actions[e.key];
      if (!action) return;
      e.preventDefault();
      action();
    },
  };
}
