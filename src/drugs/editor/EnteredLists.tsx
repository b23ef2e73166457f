import React, { memo, useCallback, useMemo } from 'react';
import type { TextInput } from 'react-native';
import type { HerbDrugEntry, ModernMedicineEntry } from '@/shared/prescription';
import { DrugHerbItem } from './DrugHerbItem';
import { DrugItem } from './DrugItem';

// The entries of the editor: one row a herb, one card a Western or patent drug. A row redraws
// when its entry or its place changes, not when another row or the search does.

/** What a herb row asks of the editor, by the row's place in the list. */
export interface HerbRowActions {
  remove(row: number): void;
  openSpecialUsage(row: number): void;
  changeDose(row: number, dose: string): void;
  focus(row: number): void;
  blur(row: number): void;
  /** Enter of a hardware keyboard in the row's dose field. */
  enter(row: number): void;
  /** The row's dose input as it is drawn, and `null` as it goes. */
  doseInput(row: number, input: TextInput | null): void;
}

interface HerbRowProps {
  herb: HerbDrugEntry;
  row: number;
  hasSpecialUsage: boolean;
  actions: HerbRowActions;
}

const HerbRow = memo(function HerbRow({ herb, row, hasSpecialUsage, actions }: HerbRowProps) {
  const doseRef = useCallback((input: TextInput | null) => actions.doseInput(row, input), [actions, row]);
  const on = useMemo(
    () => ({
      delete: () => actions.remove(row),
      special: () => actions.openSpecialUsage(row),
      text: (dose: string) => actions.changeDose(row, dose),
      focus: () => actions.focus(row),
      blur: () => actions.blur(row),
      enter: () => actions.enter(row),
    }),
    [actions, row],
  );
  return (
    <DrugHerbItem
      ref={doseRef}
      drug={herb}
      hasSpecialUsage={hasSpecialUsage}
      onPressDelete={on.delete}
      onPressSpecial={on.special}
      onChangeText={on.text}
      onFocus={on.focus}
      onBlur={on.blur}
      onEnter={on.enter}
    />
  );
});

export interface HerbEntryListProps {
  herbs: readonly HerbDrugEntry[];
  /** Pieces: each herb offers its decoction method. */
  hasSpecialUsage: boolean;
  actions: HerbRowActions;
}

/** The entered herbs, one row each. */
export function HerbEntryList({ herbs, hasSpecialUsage, actions }: HerbEntryListProps) {
  return (
    <>
      {herbs.map((herb, row) => (
        <HerbRow key={herb.id} herb={herb} row={row} hasSpecialUsage={hasSpecialUsage} actions={actions} />
      ))}
    </>
  );
}

/** What a drug card asks of the editor, by the card's place in the list. */
export interface MedicineCardActions {
  remove(row: number): void;
  changeCount(row: number, change: 'add' | 'minus'): void;
  openFrequency(row: number): void;
  openUsage(row: number): void;
  changeTakeDose(row: number, text: string): void;
  changeDays(row: number, text: string): void;
  changeNotice(row: number, text: string): void;
}

interface MedicineCardProps {
  drug: ModernMedicineEntry;
  row: number;
  disabled: boolean;
  actions: MedicineCardActions;
}

const MedicineCard = memo(function MedicineCard({ drug, row, disabled, actions }: MedicineCardProps) {
  const on = useMemo(
    () => ({
      delete: () => actions.remove(row),
      count: (change: 'add' | 'minus') => actions.changeCount(row, change),
      frequency: () => actions.openFrequency(row),
      usage: () => actions.openUsage(row),
      takeDose: (text: string) => actions.changeTakeDose(row, text),
      days: (text: string) => actions.changeDays(row, text),
      notice: (text: string) => actions.changeNotice(row, text),
    }),
    [actions, row],
  );
  return (
    <DrugItem
      drug={drug}
      disabled={disabled}
      onPressDelete={on.delete}
      onChangeTotalNumber={on.count}
      onPressFreq={on.frequency}
      onPressUsage={on.usage}
      onChangeTakeDose={on.takeDose}
      onChangeDays={on.days}
      onChangeNotice={on.notice}
    />
  );
});

export interface MedicineEntryListProps {
  medicines: readonly ModernMedicineEntry[];
  /** Order types whose package counts stay as they are. */
  disabled: boolean;
  actions: MedicineCardActions;
}

/** The entered Western and patent drugs, one card each. */
export function MedicineEntryList({ medicines, disabled, actions }: MedicineEntryListProps) {
  return (
    <>
      {medicines.map((drug, row) => (
        <MedicineCard
          key={`${drug.firmMedicineId}:${row}`}
          drug={drug}
          row={row}
          disabled={disabled}
          actions={actions}
        />
      ))}
    </>
  );
}
