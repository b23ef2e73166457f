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

/** The little of a browser element that moving among controls needs. */
interface KeyTarget {
  getAttribute(name: string): string | null;
  closest?(selector: string): KeyTarget | null;
  querySelectorAll?(selector: string): ArrayLike<KeyTarget>;
  focus?(): void;
  click?(): void;
}

const NEXT_KEYS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The arrow keys among a group of tabs or radio buttons in the browser: spread on the view that
 * holds them. An arrow moves the focus to the next (or previous) control of `role` in the group,
 * round at the ends, and chooses it as a tap would. Home and End go to the first and the last.
 * A phone's views take no such prop and ignore it.
 */
export function arrowKeysAmong(role: 'tab' | 'radio'): object {
  const selector = `[role="${role}"]`;
  return {
    onKeyDown: (e: {
      key: string;
      target?: unknown;
      currentTarget?: unknown;
      preventDefault(): void;
      nativeEvent?: { altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean };
    }) => {
      const n = e.nativeEvent;
      if (n?.altKey || n?.ctrlKey || n?.metaKey) return;
      const by = NEXT_KEYS[e.key];
      if (by === undefined && e.key !== 'Home' && e.key !== 'End') return;
      const group = e.currentTarget as KeyTarget | undefined;
      const from = (e.target as KeyTarget | undefined)?.closest?.(selector);
      if (!group?.querySelectorAll || !from) return;
      const all = Array.from(group.querySelectorAll(selector)).filter(
        (c) => c.getAttribute('aria-disabled') !== 'true',
      );
      const at = all.indexOf(from);
      if (at < 0 || all.length === 0) return;
      const to = e.key === 'Home' ? 0 : e.key === 'End' ? all.length - 1 : (at + by! + all.length) % all.length;
      e.preventDefault();
      const next = all[to];
      next.focus?.();
      next.click?.();
    },
  };
}
