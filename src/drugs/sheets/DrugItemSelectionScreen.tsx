/*
 * Shows the entries of the dictionary named by the route's dictType as chips and hands the tapped
 * one back through returnPick. The same dictType chooses the request, the title and the shape of
 * the pick, so these three stay in step.
 */
import React, { useCallback } from 'react';
import type { MainStackScreenProps } from '@/core/navigation';
import { returnPick } from '@/shared/prescription';
import { useTakeType } from './api';
import { DictionarySheet } from './DictionarySheet';
import { dictPickOf, dictTitleOf } from './picks';
import { useSheetList } from './useSheetList';

/** The usages, or the special usages of one herb, as chips. */
export function DrugItemSelectionScreen({ navigation, route }: MainStackScreenProps<'DrugItemSelection'>) {
  const { from, dictType } = route.params;
  const { fetchAsync } = useTakeType(dictType);
  // useSheetList loads again whenever its function changes identity, so this one is memoized on
  // fetchAsync.
  const { list, reload } = useSheetList(useCallback(() => fetchAsync(), [fetchAsync]));
  return (
    <DictionarySheet
      title={dictTitleOf(dictType)}
      list={list}
      reload={reload}
      chipText={(item) => item.dictName}
      onPick={(item) => returnPick(navigation, from, dictPickOf(dictType, item))}
      onClose={() => navigation.goBack()}
      testID="drug-item-sheet"
    />
  );
}
