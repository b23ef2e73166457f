/*
 * Offers two decoction methods through LeastPickSheet, which returns the tapped record to the
 * route's `from` under `fryingMethod`. The price is a number in both records, 0 for 自煎, so a
 * receiver must tell a price of 0 from an absent one.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainStackScreenProps } from '@/core/navigation';
import { LeastPickSheet } from './LeastPickSheet';

// The decoction-method sheet in its least form: fixed methods with their prices per dose.
const CHOICES = [
  { label: '代煎', record: { fryingMethod: '1', fryingMethodName: '代煎', price: 2.5 } },
  { label: '自煎', record: { fryingMethod: '4', fryingMethodName: '自煎', price: 0 } },
];

export function FryingMethodSelectionScreen({ navigation, route }: MainStackScreenProps<'FryingMethodSelection'>) {
  return (
    <LeastPickSheet
      navigation={navigation as unknown as StackNavigationProp<ParamListBase>}
      from={route.params.from}
      title="选择煎法"
      returnKey="fryingMethod"
      choices={CHOICES}
    />
  );
}
