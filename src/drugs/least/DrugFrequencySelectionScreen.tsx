/*
 * Offers two daily frequencies through LeastPickSheet, which returns the tapped record to the
 * route's `from` under `takeFrequency`. Each record carries the numbers a package count is worked
 * out from: 一日三次 means 3 takings every 1 day, so a dose of 2 over 5 days needs 3 × 2 × 5 = 30.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainStackScreenProps } from '@/core/navigation';
import { LeastPickSheet } from './LeastPickSheet';

// The frequency sheet in its least form: fixed frequencies.
const CHOICES = [
  {
    label: '一日两次',
    record: { takeFrequency: 'bid', takeFrequencyName: '一日两次', frequencyNum: 2, intervalDay: 1 },
  },
  {
    label: '一日三次',
    record: { takeFrequency: 'tid', takeFrequencyName: '一日三次', frequencyNum: 3, intervalDay: 1 },
  },
];

export function DrugFrequencySelectionScreen({ navigation, route }: MainStackScreenProps<'DrugFrequencySelection'>) {
  return (
    <LeastPickSheet
      navigation={navigation as unknown as StackNavigationProp<ParamListBase>}
      from={route.params.from}
      title="选择频次"
      returnKey="takeFrequency"
      choices={CHOICES}
    />
  );
}
