/*
 * Draws one list row as a card and turns the card's presses, which pass nothing on here, into
 * calls carrying the row and its index. It keeps no state; the screen that renders it decides
 * where each press leads.
 */
import React, { memo } from 'react';
import { ProductCard } from '../views/ProductCard';
import type { ConsensusRow } from './samples';

/** One agreed prescription: picture, name and effects; "去开方" opens the prescribe screen. */
export const ConsensusListItem = memo(function ConsensusListItem({
  item,
  index,
  onPress,
  onPressButton,
}: {
  item: ConsensusRow;
  index: number;
  onPress(item: ConsensusRow, index: number): void;
  onPressButton(item: ConsensusRow, index: number): void;
}) {
  // A missing or empty desc gives the card an empty lines array, not a line with blank text.
  return (
    <ProductCard
      name={item.name}
      lines={item.desc ? [{ text: item.desc, numberOfLines: 2 }] : []}
      picture={item.icon}
      pictureSize={50}
      onPress={() => onPress(item, index)}
      onPressButton={() => onPressButton(item, index)}
      testID={`consensus-row-${index}`}
    />
  );
});
