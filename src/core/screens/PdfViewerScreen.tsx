import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PdfView } from '@/platform/pdfView';
import { isWebAddress } from '@/core/links';
import { devLog } from '@/core/log';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { colors } from '@/theme';

const PDF_TITLE = 'PDF文件';

/** A remote PDF filling the screen under the stack's header. */
export function PdfViewerScreen({ navigation, route }: MainStackScreenProps<'PdfViewer'>) {
  const { title, url } = route.params;
  // The header shows the title it was given (callers pass ""); the document still has a name.
  const name = title || PDF_TITLE;
  useLayoutEffect(() => {
    navigation.setOptions({ title: name, headerTitle: title ?? '' });
  }, [navigation, title, name]);
  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']} testID="pdf-viewer">
      {/* Only web addresses are loaded; any other leaves the screen empty, as a failed load does. */}
      {isWebAddress(url) ? (
        <PdfView
          url={url}
          title={name}
          style={styles.pdf}
          onLoadComplete={(pages) => devLog(`PDF 共 ${pages} 页`)}
          onPageChanged={(page, pages) => devLog(`PDF 第 ${page}/${pages} 页`)}
          onError={(e) => devLog('PDF 加载失败', e)}
          onPressLink={(link) => devLog('PDF 链接', link)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  pdf: { flex: 1, backgroundColor: colors.white },
});
