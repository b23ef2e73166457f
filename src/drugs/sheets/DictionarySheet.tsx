/*
 * Turns the state of a loaded list into a pick sheet for whatever item type the caller has. The
 * caller owns the request and the meaning of an item; this component only asks for its chip text
 * and reports the tapped item.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { DataEmpty, Spinner } from '@/core/views';
import { PickChip, PickSheet, PickSheetHeader, sheetStyles } from './PickSheet';
import type { SheetList } from './useSheetList';

interface DictionarySheetProps<T> {
  title: string;
  list: SheetList<T>;
  reload(): void;
  chipText(item: T): string;
  onPick(item: T): void;
  onClose(): void;
  testID: string;
}

/** A sheet of chips from one short list: only the loading indicator while it loads, the failure view without header. */
export function DictionarySheet<T>({
  title,
  list,
  reload,
  chipText,
  onPick,
  onClose,
  testID,
}: DictionarySheetProps<T>) {
  // Returning here leaves only the failed and loaded states below. No sheet is drawn yet, so
  // `onClose` cannot be reached from this view.
  if (list.state === 'loading') return <Spinner />;
  // Chips are keyed by position because nothing is known of T, not even an id. An empty loaded
  // list shows the header with no chips.
  return (
    <PickSheet label={title} share={0.3} onClose={onClose} testID={testID}>
      {list.state === 'failed' ? (
        <DataEmpty reload={reload} />
      ) : (
        <>
          <PickSheetHeader title={title} onCancel={onClose} />
          <ScrollView contentContainerStyle={sheetStyles.chips} keyboardShouldPersistTaps="always">
            {list.items.map((item, i) => (
              <PickChip key={i} text={chipText(item)} onPress={() => onPick(item)} />
            ))}
          </ScrollView>
        </>
      )}
    </PickSheet>
  );
}
