import type { LayoutChangeEvent } from 'react-native';

// The layout reports of a list's cells. On phones a view reports its own layout; the
// browser's form measures the cells together (cellLayout.web.ts).

/** The props a cell's view takes to report its layout to `onLayout`. */
export function useCellLayout(onLayout: ((event: LayoutChangeEvent) => void) | undefined): {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: (node: unknown) => void;
} {
  return { onLayout };
}
