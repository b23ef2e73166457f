/*
 * Shows a remote page in the phone's web view and lays a spinner over it while a load runs. Load
 * start and load end drive one `loading` flag, and a parent steers the page only through the
 * handle's `goBack`. Text the page posts reaches `onMessage` after the origin of its sender has
 * been compared with that of `url`.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { originOf, webFrameStyles as styles, type WebFrameHandle, type WebFrameProps } from './webFrameShared';

export { originOf, type WebFrameHandle, type WebFrameProps } from './webFrameShared';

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
          // A `url` without an origin leaves `own` undefined and drops every message; without the
          // first test, two undefined origins would compare as equal.
          if (!own || originOf(e.nativeEvent.url) !== own) return;
          onMessage?.(String(e.nativeEvent.data));
        }}
        style={styles.root}
      />
      {loading && <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="加载中" />}
    </View>
  );
});
