/** The browser has no app to leave: the page is replaced by an empty one, and the next visit starts afresh. */
export function exitApp(): void {
  window.location.replace('about:blank');
}
