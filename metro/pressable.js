// The browser's Pressable: react-native-web's makes every pressable a Tab stop (it sets
// `tabIndex` 0 unless disabled, whatever `focusable` says). This one leaves a pressable marked
// `focusable={false}` out of the Tab order, as the phones do; a pointer still presses it.
import { createElement, forwardRef } from 'react';
import Pressable from '../node_modules/react-native-web/dist/exports/Pressable';

const OrderedPressable = forwardRef(function OrderedPressable(props, ref) {
  const tabIndex = props.tabIndex ?? (props.focusable === false ? -1 : undefined);
  return createElement(Pressable, { ...props, tabIndex, ref });
});
OrderedPressable.displayName = 'Pressable';

export default OrderedPressable;
