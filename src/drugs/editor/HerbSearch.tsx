import React, { forwardRef, memo, useCallback } from 'react';
import { Platform, type TextInput } from 'react-native';
import { DrugHerbList } from '../DrugHerbList';
import { ASCIIKeyboard } from '../keyboards/ASCIIKeyboard';
import { DrugKeyboardSwitch, type KeyboardType } from '../keyboards/DrugKeyboardSwitch';
import type { MedicineQueryRecord } from '../medicineQuery';
import { DrugHerbAddItem } from './DrugHerbAddItem';
import { useActiveHerb, useSearchText, type HerbSearch } from './herbSearch';

// The herb search: its input under the entered herbs, and at the screen's foot the strip of
// herbs found, the keyboard switch and the letter keyboard. Typing redraws these alone.

export interface HerbSearchInputProps {
  search: HerbSearch;
  keyboardType: KeyboardType;
  onFocus(): void;
  onBlur(): void;
}

/** The herb search input, with the typed text and the strip's highlight. */
export const HerbSearchInput = memo(
  forwardRef<TextInput, HerbSearchInputProps>(function HerbSearchInput({ search, keyboardType, onFocus, onBlur }, ref) {
    const text = useSearchText(search);
    const active = useActiveHerb(search);
    return (
      <DrugHerbAddItem
        ref={ref}
        value={text}
        keyboardType={keyboardType}
        onChangeText={search.setText}
        onFocus={onFocus}
        onBlur={onBlur}
        // In the browser the input keeps the focus while its keys work the strip.
        onKey={Platform.OS === 'web' ? search.keyDown : undefined}
        activeDescendant={active}
      />
    );
  }),
);

export interface HerbSearchStripProps {
  search: HerbSearch;
  /** A herbal prescription: the strip and the switch are drawn (the letter keyboard waits hidden otherwise). */
  herbal: boolean;
  pharmacyCode: string;
  sourceFirmCode: string;
  bizOrderType: number;
  recipeType: string;
  isManager: boolean;
  keyboardType: KeyboardType;
  /** The search input has the focus. */
  focus: boolean;
  /** A herb tapped in the strip (or taken by Enter); the text is cleared after it either way. */
  onPick(record: MedicineQueryRecord): void;
  onSwitchKeyboard(): void;
}

/** The strip of found herbs with the keyboard switch over it, and the letter keyboard. */
export const HerbSearchStrip = memo(function HerbSearchStrip(props: HerbSearchStripProps) {
  const { search, herbal, keyboardType, focus, onPick, onSwitchKeyboard } = props;
  const text = useSearchText(search);
  const pick = useCallback(
    (record: MedicineQueryRecord) => {
      onPick(record);
      search.setText('');
    },
    [onPick, search],
  );
  return (
    <>
      {herbal && (
        <>
          <DrugKeyboardSwitch type={keyboardType} focus={focus} onPress={onSwitchKeyboard} />
          <DrugHerbList
            ref={search.strip}
            keyword={text}
            pharmacyCode={props.pharmacyCode}
            sourceFirmCode={props.sourceFirmCode}
            bizOrderType={props.bizOrderType}
            recipeType={props.recipeType}
            isManager={props.isManager}
            keyboardType={keyboardType}
            focus={focus}
            onPress={pick}
            onActiveChange={search.setActiveId}
          />
        </>
      )}
      <ASCIIKeyboard text={text} shown={herbal && focus && keyboardType === 'custom'} onTextChanged={search.setText} />
    </>
  );
});
