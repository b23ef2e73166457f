import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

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

/** A remote page that runs its scripts, follows its links, and turns no numbers or links into actions. */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  { url, title, noCache, onMessage, style },
  ref,
) {
  const view = useRef<WebView>(null);
  const [loading, setLoading] = useState(true);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  const own = originOf(url);
  return (
    <View style={[styles.root, style]}>
      <WebView
        ref={view}
        source={{ uri: url, headers: noCache ? { 'Cache-Control': 'no-cache' } : undefined }}
        accessibilityLabel={title}
        javaScriptEnabled
        dataDetectorTypes="none"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onMessage={(e) => {
          if (!own || originOf(e.nativeEvent.url) !== own) return;
          onMessage?.(String(e.nativeEvent.data));
        }}
        style={styles.root}
      />
      {loading && <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="加载中" />}
    </View>
  );
});

export const webFrameStyles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill },
});
const styles = webFrameStyles;
