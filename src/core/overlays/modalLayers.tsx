import React, { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { focusScreenHeading } from '@/platform/screenFocus';

// Modal layers for assistive tools and the keyboard. Each overlay that is shown registers
// its layer; whatever is drawn below the highest open layer is hidden from the accessibility
// tree (and, in the browser, from the keyboard: see keepKeyboardOrder). The highest layer
// takes Escape in the browser; a layer without a cancel ignores it and lets nothing below react.

/** How high a layer is drawn: the screens, the action sheet, the dialog, the captcha, a video call. */
export const LayerLevel = { screens: 0, sheet: 1, alert: 2, captcha: 3, call: 4 } as const;

interface Layer {
  level: number;
  order: number;
  escape: { readonly current: (() => void) | undefined };
}

let layers: Layer[] = [];
let opened = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The level of the highest open layer; -1 when none is open. */
export function topLevel(): number {
  return layers.reduce((top, l) => Math.max(top, l.level), -1);
}

/** The layer that takes Escape: the highest, and of those the last opened. */
function topLayer(): Layer | undefined {
  let top: Layer | undefined;
  for (const l of layers) if (!top || l.level > top.level || (l.level === top.level && l.order > top.order)) top = l;
  return top;
}

/**
 * Escape, as the browser's key handler gives it to the open layers: the top layer's cancel
 * runs, if it has one. Gives whether a layer was open (and so took the key).
 */
export function escapeTopLayer(): boolean {
  const layer = topLayer();
  if (!layer) return false;
  layer.escape.current?.();
  return true;
}

/**
 * Heard in the capture phase, before the focused control: react-native-web's text input stops
 * every key's propagation, so a listener on the way back up never hears Escape from a field.
 * Escape that ends an input method's composition belongs to the field.
 */
export function onLayerKeyDown(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing || e.keyCode === 229) return;
  if (escapeTopLayer()) e.preventDefault();
}

function openLayer(level: number, escape: Layer['escape']): () => void {
  const layer: Layer = { level, order: ++opened, escape };
  if (layers.length === 0 && Platform.OS === 'web' && typeof document !== 'undefined') {
    document.addEventListener('keydown', onLayerKeyDown, true);
  }
  layers = [...layers, layer];
  notify();
  return () => {
    layers = layers.filter((l) => l !== layer);
    if (layers.length === 0 && Platform.OS === 'web' && typeof document !== 'undefined') {
      document.removeEventListener('keydown', onLayerKeyDown, true);
    }
    notify();
  };
}

/** Whether a layer above `level` is open, so that what is drawn at `level` is hidden. */
export function useCoveredAbove(level: number): boolean {
  const top = useSyncExternalStore(subscribe, topLevel, topLevel);
  return top > level;
}

/** Registers a layer at `level` while `open`; `onEscape` is its cancel (none: Escape does nothing). */
export function useModalLayer(level: number, open: boolean, onEscape?: () => void): void {
  // The latest cancel, read when Escape comes; the layer itself stays registered meanwhile.
  const escape = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => (open ? openLayer(level, escape) : undefined), [open, level]);
}

type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void };

/** Whether the browser's focus has fallen to the page itself, or into what is hidden. */
function focusIsOnPage(): boolean {
  const el = document.activeElement;
  return !el || el === document.body || !!el.closest('[aria-hidden="true"], [inert]');
}

/** Moves the screen reader's focus (and in the browser the keyboard's) to a view. */
export function focusView(view: View | null): void {
  if (!view) return;
  if (Platform.OS === 'web') (view as unknown as Focusable).focus?.({ preventScroll: true });
  else AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/**
 * While `open`: moves the focus to `target` once it is drawn (on a phone, without a target,
 * the screen reader reads `announce` instead) and, in the browser, gives the focus back to
 * what had it before when `open` ends, if that is still on the page and reachable.
 */
export function useFocusWhileOpen(
  target: React.RefObject<View | null> | undefined,
  open: boolean,
  announce?: string,
): void {
  useEffect(() => {
    if (!open) return;
    const web = Platform.OS === 'web' && typeof document !== 'undefined';
    const before = web ? (document.activeElement as (HTMLElement & Focusable) | null) : null;
    const timer = setTimeout(() => {
      if (target?.current) focusView(target.current);
      else if (!web && announce) AccessibilityInfo.announceForAccessibility(announce);
    }, 0);
    return () => {
      clearTimeout(timer);
      if (!web) return;
      // After the layers below have become reachable again. When what had the focus is gone
      // (the screen it was on has left), the screen's heading takes it instead of the page.
      setTimeout(() => {
        const back = before && before !== document.body && before.isConnected && !before.closest('[inert]');
        if (back) before.focus?.({ preventScroll: true });
        else if (focusIsOnPage()) focusScreenHeading();
      }, 0);
    };
    // The announcement is the one of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, target]);
}

export interface ModalLayerProps {
  level: number;
  /** The dialog's name, read when it takes the focus. */
  label?: string;
  /** "dialog" by default; "none" when the host (a system modal) is the dialog already. */
  role?: 'dialog' | 'alertdialog' | 'none';
  /** What Escape does in the browser; absent for a dialog that may not be closed that way. */
  onEscape?: () => void;
  /**
   * What takes the focus when the layer opens. Without it the browser focuses the layer itself
   * and a phone's screen reader reads the label.
   */
  initialFocus?: React.RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children: React.ReactNode;
}

/**
 * A modal layer: while mounted it is a dialog for assistive tools, the layers below it are
 * hidden from them, it takes the focus and Escape, and it hides itself when a higher layer opens.
 */
export function ModalLayer({
  level,
  label,
  role = 'dialog',
  onEscape,
  initialFocus,
  style,
  pointerEvents,
  testID,
  children,
}: ModalLayerProps) {
  const self = useRef<View>(null);
  const covered = useCoveredAbove(level);
  useModalLayer(level, true, onEscape);
  useFocusWhileOpen(initialFocus ?? (Platform.OS === 'web' ? self : undefined), true, label);
  const dialog = role !== 'none';
  return (
    <View
      ref={self}
      style={[style, styles.noOutline]}
      pointerEvents={pointerEvents}
      testID={testID}
      role={dialog ? role : undefined}
      aria-modal={dialog ? true : undefined}
      aria-label={dialog ? label : undefined}
      aria-hidden={covered}
      tabIndex={dialog && !initialFocus ? -1 : undefined}
    >
      {children}
    </View>
  );
}

/** What lies under the overlays of `level`: hidden from assistive tools while a higher layer is open. */
export function BehindOverlays({ level, children }: { level: number; children: React.ReactNode }) {
  const covered = useCoveredAbove(level);
  return (
    <View style={styles.fill} aria-hidden={covered} testID="behind-overlays">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The layer takes the focus only to bring the reader into it; no ring is drawn around the screen.
  // (outlineStyle "none" is the browser's; react-native's types know only drawn outlines.)
  noOutline: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : {},
});
