/*
 * Loads the frequencies for the route's `frequencyType` and shows them in a DictionarySheet. A
 * tapped item is first converted by frequencyPickOf, and only a usable result goes back to `from`.
 */
import React, { useCallback } from 'react';
import type { MainStackScreenProps } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { returnPick } from '@/shared/prescription';
import { useTakeFrequency } from './api';
import { DictionarySheet } from './DictionarySheet';
import { frequencyPickOf, TEXT_BAD_FREQUENCY } from './picks';
import { useSheetList } from './useSheetList';

/** The frequencies of taking: Western and patent ("modern") or herbal. */
export function DrugFrequencySelectionScreen({ navigation, route }: MainStackScreenProps<'DrugFrequencySelection'>) {
  const { from, frequencyType } = route.params;
  const { fetchAsync } = useTakeFrequency(frequencyType);
  // The sheet needs just the page's records. useCallback keeps the function the same between
  // renders until `fetchAsync` changes, so a plain render does not look like a new request.
  const { list, reload } = useSheetList(useCallback(() => fetchAsync().then((page) => page.records), [fetchAsync]));
  return (
    <DictionarySheet
      title="选择频次"
      list={list}
      reload={reload}
      chipText={(item) => item.frequencyName}
      onPick={(item) => {
        const takeFrequency = frequencyPickOf(item);
        // An item that gives no pick shows a toast and returns nothing, so the sheet stays open
        // for another choice.
        if (takeFrequency) returnPick(navigation, from, { takeFrequency });
        else Toast.show(TEXT_BAD_FREQUENCY);
      }}
      onClose={() => navigation.goBack()}
      testID="frequency-sheet"
    />
  );
}
