/*
 * Fills its parent with a page and puts the navigation requests the web view asks about through
 * `sameOrigin`. A refused address goes to `onRefused`, and the page shown stays as it is.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

// A remote page in a web view, kept on one origin: navigation that leaves it is refused.

export interface WebPageProps {
  url: string;
  /** Only addresses of this origin may load. */
  origin: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  onRefused?: (url: string) => void;
}

const sameOrigin = (url: string, origin: string) => {
  try {
    // The texts must be equal as a whole: an `origin` written with a trailing slash or a path
    // matches nothing.
    return new URL(url).origin === origin;
  } catch {
    // Text that does not parse as an address counts as foreign, so it is refused and reported.
    return false;
  }
};

export function WebPage({ url, origin, style, onRefused }: WebPageProps) {
  return (
    <NativeWebView
      source={{ uri: url }}
      style={[styles.page, style]}
      javaScriptEnabled
      dataDetectorTypes="none"
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      )}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(req) => {
        const ok = sameOrigin(req.url, origin);
        if (!ok) onRefused?.(req.url);
        return ok;
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center' },
});
