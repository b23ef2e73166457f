/*
 * Serves two dictionaries with one screen: the route's `dictType` picks a title, a return key and
 * a list of choices, and LeastPickSheet shows them and returns the tapped record to `from`. The
 * three travel together in one entry, so a record cannot go back under the other dictionary's key.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainStackScreenProps } from '@/core/navigation';
import { LeastPickSheet, type LeastChoice } from './LeastPickSheet';

// The usage and special-usage sheet in its least form: fixed entries of the dictionary
// its `dictType` names, returned under that dictionary's field.

const BY_DICT: Readonly<Record<string, { title: string; key: string; choices: LeastChoice[] }>> = {
  take_type: {
    title: '选择用法',
    key: 'takeType',
    choices: [
      { label: '口服', record: { takeType: '1', takeTypeName: '口服' } },
      { label: '外用', record: { takeType: '2', takeTypeName: '外用' } },
    ],
  },
  medicine_frying_method: {
    title: '选择特殊煎法',
    key: 'specialUsage',
    choices: [
      { label: '先煎', record: { specialUsage: '1', specialUsageName: '先煎' } },
      { label: '后下', record: { specialUsage: '3', specialUsageName: '后下' } },
    ],
  },
};

export function DrugItemSelectionScreen({ navigation, route }: MainStackScreenProps<'DrugItemSelection'>) {
  // A `dictType` without an entry falls back to the usage sheet. With 'medicine_frying_method', a
  // tap on 后下 returns { specialUsage: { specialUsage: '3', specialUsageName: '后下' } }.
  const dict = BY_DICT[route.params.dictType] ?? BY_DICT.take_type;
  return (
    <LeastPickSheet
      navigation={navigation as unknown as StackNavigationProp<ParamListBase>}
      from={route.params.from}
      title={dict.title}
      returnKey={dict.key}
      choices={dict.choices}
    />
  );
}
