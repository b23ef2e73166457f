/*
 * Turns one tea product into the shared product card and passes the item and its index back on a
 * press. It is memoized, so the list should hand it stable callbacks.
 */
import React, { memo } from 'react';
import { packageLineOf, type TeaProduct } from './records';
import { ProductCard } from '../views/ProductCard';

/** One product of the catalogue: picture, name, package line and effect; "去开方" prescribes it. */
export const BeverageListItem = memo(function BeverageListItem({
  item,
  index,
  onPress,
  onPressButton,
}: {
  item: TeaProduct;
  index: number;
  onPress(item: TeaProduct, index: number): void;
  onPressButton(item: TeaProduct, index: number): void;
}) {
  const lines = [{ text: packageLineOf(item), numberOfLines: 1 }];
  // Without an effect the card has just the package line; an effect may take up to two lines.
  if (item.effect) lines.push({ text: item.effect, numberOfLines: 2 });
  return (
    <ProductCard
      name={item.name ?? ''}
      lines={lines}
      picture={item.mainPicture}
      pictureSize={80}
      onPress={() => onPress(item, index)}
      onPressButton={() => onPressButton(item, index)}
      testID={`tea-product-${index}`}
    />
  );
});
