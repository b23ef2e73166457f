import type React from 'react';
import { StyleSheet } from 'react-native';

export interface HtmlViewProps {
  /** The whole HTML document. */
  html: string;
  /** What screen readers call the document (the frame's title in the browser). */
  title: string;
  /** Draw every table cell with a black border and some padding. */
  tableBorders?: boolean;
  /** Called each time the page has finished loading. */
  onLoadEnd?(): void;
  /** Shown when the page cannot be rendered; gets a function that loads it again. */
  errorView?(reload: () => void): React.ReactNode;
  testID?: string;
}

/** Runs in the page: a solid black 1 px border and 4 px padding on every data and header cell. */
export const TABLE_BORDER_SCRIPT =
  "(function(){var cells=document.querySelectorAll('td,th');" +
  "for(var i=0;i<cells.length;i++){cells[i].style.border='1px solid #000';cells[i].style.padding='4px';}})();true;";

/** The loading indicator's place: over the whole view, centred. */
export const htmlViewStyles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
