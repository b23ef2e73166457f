import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { htmlViewStyles, TABLE_BORDER_SCRIPT, type HtmlViewProps } from './htmlView.shared';
import { colors } from '@/theme';

export type { HtmlViewProps } from './htmlView.shared';

/**
 * The browser's form of the web view: the document in a sandboxed frame. Its scripts run,
 * but in an origin of their own, so a page can reach neither the app nor its storage. The
 * table styling therefore travels inside the document instead of being injected from outside.
 */
export function HtmlView({ html, title, tableBorders, onLoadEnd, testID }: HtmlViewProps) {
  const [loaded, setLoaded] = useState(false);
  const doc = tableBorders ? withScript(html, TABLE_BORDER_SCRIPT) : html;
  return (
    <View style={styles.box} testID={testID}>
      <iframe
        title={title}
        srcDoc={doc}
        sandbox="allow-scripts allow-popups"
        style={{ border: 'none', width: '100%', height: '100%', backgroundColor: colors.white }}
        onLoad={() => {
          setLoaded(true);
          onLoadEnd?.();
        }}
      />
      {loaded ? null : (
        <View style={htmlViewStyles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color="#9C2805" />
        </View>
      )}
    </View>
  );
}

function withScript(html: string, script: string): string {
  const tag = `<script>window.addEventListener('load',function(){${script}});</script>`;
  return /<\/body>/i.test(html) ? html.replace(/<\/body>/i, () => `${tag}</body>`) : html + tag;
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white },
});
