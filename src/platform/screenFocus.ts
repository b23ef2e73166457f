// On a phone the screen reader moves to a new screen by itself; nothing to do.

export function focusScreenHeading(): () => void {
  return () => undefined;
}
