import React from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

/** In the browser the document is shown by the browser's own PDF display. */
export function PdfView({ url, title, style, onLoadComplete }: PdfViewProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        src={url}
        title={title || 'PDF'}
        data-testid="pdf-frame"
        style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
        onLoad={() => onLoadComplete?.(0)}
      />
    </View>
  );
}
