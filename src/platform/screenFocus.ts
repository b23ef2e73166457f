// On a phone the screen reader moves to a new screen by itself; nothing to do.

export function focusScreenHeading(_title?: string): () => void {
  return () => undefined;
}
