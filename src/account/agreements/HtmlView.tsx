import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { htmlViewStyles, TABLE_BORDER_SCRIPT, type HtmlViewProps } from './htmlView.shared';
import { colors } from '@/theme';

export type { HtmlViewProps } from './htmlView.shared';

/** An HTML document shown in a web view: scripts on, pages of any origin, no data detection. */
export function HtmlView({ html, title, tableBorders, onLoadEnd, errorView, testID }: HtmlViewProps) {
  const ref = useRef<WebView>(null);
  return (
    <WebView
      ref={ref}
      testID={testID}
      accessibilityLabel={title}
      style={styles.web}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      dataDetectorTypes="none"
      startInLoadingState
      renderLoading={() => (
        <View style={htmlViewStyles.loading}>
          <ActivityIndicator size="large" color="#9C2805" />
        </View>
      )}
      renderError={errorView ? () => <>{errorView(() => ref.current?.reload())}</> : undefined}
      // Runs in the page once its document has loaded, before onLoadEnd is reported.
      injectedJavaScript={tableBorders ? TABLE_BORDER_SCRIPT : undefined}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: colors.white },
});
