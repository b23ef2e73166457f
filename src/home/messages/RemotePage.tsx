import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { colors } from '@/theme';

/** A remote page over the whole view: scripts on, pages of any origin, no phone or address detection. */
export function RemotePage({ url, testID }: { url: string; testID?: string }) {
  return (
    <WebView
      testID={testID}
      style={styles.web}
      source={{ uri: url }}
      originWhitelist={['*']}
      javaScriptEnabled
      dataDetectorTypes="none"
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.brand} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: colors.white },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 100 },
});
