import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewProps {
  /** Address of the document; it is loaded afresh on every mount. */
  url: string;
  /** What screen readers call the document (the browser's frame title). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (pages: number) => void;
  onPageChanged?: (page: number, pages: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
}

/** A remote PDF on the phone: never served from a cache, server certificates checked as usual. */
export function PdfView({ url, style, onLoadComplete, onPageChanged, onError, onPressLink }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: url, cache: false }}
      trustAllCerts={false}
      style={style}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
      onError={(e) => onError?.(e)}
      onPressLink={(link) => onPressLink?.(link)}
    />
  );
}
