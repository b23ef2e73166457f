import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// What the phone's web view and the browser's frame share.

export interface WebFrameProps {
  url: string;
  /** What screen readers call the page. */
  title: string;
  /** Ask for the page afresh ("Cache-Control: no-cache"). */
  noCache?: boolean;
  /**
   * Text messages the page posts. Only documents on the origin of `url` are heard: a page
   * the frame was led to on another origin says nothing to the app.
   */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface WebFrameHandle {
  /** Steps the page back in its own history, where it has one. */
  goBack(): void;
}

/** The origin ("scheme://host:port") of an address, or undefined when it has none. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  if (!m) return undefined;
  return m[1]
    .toLowerCase()
    .replace(/^https:\/\/(.*):443$/, 'https://$1')
    .replace(/^http:\/\/(.*):80$/, 'http://$1');
}

export const webFrameStyles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill },
});
