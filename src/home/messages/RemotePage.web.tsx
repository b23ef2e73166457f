import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

/**
 * The browser's form: the page in a sandboxed frame. Its scripts run in an origin of
 * their own, so the page can reach neither the app nor its stored sign-in.
 */
export function RemotePage({ url, testID }: { url: string; testID?: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.box} testID={testID}>
      <iframe
        title="page"
        src={url}
        sandbox="allow-scripts allow-popups allow-forms"
        referrerPolicy="no-referrer"
        style={{ border: 'none', width: '100%', height: '100%', backgroundColor: colors.white }}
        onLoad={() => setLoaded(true)}
      />
      {!loaded && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.brand} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 100 },
});
