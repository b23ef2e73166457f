import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton };

/**
 * The browser's own dialogs: with a cancel-style button and another one, a confirm box
 * (OK runs the other button, Cancel the cancel one); otherwise a plain message box
 * after which the first button runs.
 */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  const text = message ? `${title}\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const other = buttons.find((b) => b !== cancel);
  if (cancel && other) {
    if (window.confirm(text)) other.onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  buttons[0]?.onPress?.();
}
