/*
 * Lists the decoction methods for the route's recipeFirmCode as chips and returns the tapped one,
 * with its code, name and price, under the key fryingMethod.
 */
import React, { useCallback } from 'react';
import type { MainStackScreenProps } from '@/core/navigation';
import { returnPick } from '@/shared/prescription';
import { useFryingPrice } from './api';
import { DictionarySheet } from './DictionarySheet';
import { fryingPickOf } from './picks';
import { useSheetList } from './useSheetList';

/** The decoction methods of the chosen pharmacy. */
export function FryingMethodSelectionScreen({ navigation, route }: MainStackScreenProps<'FryingMethodSelection'>) {
  const { from, recipeFirmCode } = route.params;
  // The param may be missing, while the hook takes a string: an empty code stands in.
  const { fetchAsync } = useFryingPrice(recipeFirmCode ?? '');
  // Memoized because a new function here would make useSheetList load again.
  const { list, reload } = useSheetList(useCallback(() => fetchAsync(), [fetchAsync]));
  return (
    <DictionarySheet
      title="选择煎法"
      list={list}
      reload={reload}
      chipText={(item) => item.name ?? ''}
      onPick={(item) => returnPick(navigation, from, { fryingMethod: fryingPickOf(item) })}
      onClose={() => navigation.goBack()}
      testID="frying-method-sheet"
    />
  );
}
