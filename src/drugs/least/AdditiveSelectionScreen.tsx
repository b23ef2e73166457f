/*
 * Shows two additives at fixed prices as a pick sheet. LeastPickSheet draws the choices and sends
 * the tapped record to the route's `from` under `additive`, so tapping 蜂蜜 returns { additive: {
 * additiveId: 2, additiveName: '蜂蜜', price: 0.5, unitCode: 'g' } }.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainStackScreenProps } from '@/core/navigation';
import { LeastPickSheet } from './LeastPickSheet';

// The paste-additive sheet in its least form: fixed additives with their prices per gram.
const CHOICES = [
  { label: '冰糖', record: { additiveId: 1, additiveName: '冰糖', price: 0.3, unitCode: 'g' } },
  { label: '蜂蜜', record: { additiveId: 2, additiveName: '蜂蜜', price: 0.5, unitCode: 'g' } },
];

export function AdditiveSelectionScreen({ navigation, route }: MainStackScreenProps<'AdditiveSelection'>) {
  // The cast changes types only: the shared sheet takes the navigation of any stack, not that of
  // one named route.
  return (
    <LeastPickSheet
      navigation={navigation as unknown as StackNavigationProp<ParamListBase>}
      from={route.params.from}
      title="选择膏方辅料"
      returnKey="additive"
      choices={CHOICES}
    />
  );
}
