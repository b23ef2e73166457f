/** On a phone nothing is needed: a view hidden from assistive tools takes no keyboard focus there. */
export function keepKeyboardOrder(): () => void {
  return () => undefined;
}
