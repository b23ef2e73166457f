import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

/**
 * The browser's web view: a sandboxed frame. Its scripts run, but it cannot reach the app's
 * page, open windows or navigate the top page; links inside it stay in the frame.
 */
export function WebPage({ url, title, style }: WebPageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.page, style]}>
      <iframe
        src={url}
        title={title || '网页'}
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        data-testid="web-page-frame"
        style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
        onLoad={() => setLoading(false)}
      />
      {loading && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center' },
});
