import React from 'react';
import { View, type CellRendererProps, type StyleProp, type ViewStyle } from 'react-native';

// Repeated rows read as a list by assistive tools ("列表，12项"), on the phones and in the browser.

/** The cell around each row of a list: a list item. */
function ListItemCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  // The list keeps a focused row in its window through the cell's focus capture (in the browser).
  const focus = { onFocusCapture } as object;
  return (
    <View style={style} onLayout={onLayout} {...focus} role="listitem">
      {children}
    </View>
  );
}

/**
 * Spread on a `FlatList` whose rows are items of one list, with its rows: while there are rows
 * the list has the role "list", and each row's cell is a "listitem" (an empty list shows its
 * empty picture as no list). Its header and footer must hold no controls (they would sit in the
 * list among the items): put those outside the list.
 */
export function listRoles(rows: readonly unknown[] | null | undefined) {
  return { role: rows && rows.length > 0 ? ('list' as const) : undefined, CellRendererComponent: ListItemCell };
}

/** A list drawn without `FlatList` (a few rows in a scroll view): the list around them. */
export function ListView({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={style} role="list" testID={testID}>
      {children}
    </View>
  );
}

/** One row of a `ListView`. */
export function ListRow({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return (
    <View style={style} role="listitem">
      {children}
    </View>
  );
}
