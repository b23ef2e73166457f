/*
 * Checks that the drug card's edit button picks its title and its add picture from the list that
 * belongs to the recipe type.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import type { HerbMedicineLine, ModernMedicineEntry } from '@/shared/prescription';
import { DrugsListCard } from '../DrugsListCard';

/**
 * The cast allows a record with just some of the fields; the card needs no more to draw and price
 * it.
 */
const herb = { firmMedicineId: 1, name: '甘草', totalDose: '6', totalUnitName: 'g', price: 0.1 } as HerbMedicineLine;
const pill = {
  firmMedicineId: '2',
  drugName: '感冒灵',
  totalDose: '1',
  totalUnitName: '盒',
  price: 12,
} as ModernMedicineEntry;

describe('the edit button of the drug card', () => {
  // The third row is the telling one: a herb is present, yet "xiyao" must count the empty list of
  // medicines and so offer to add.
  it.each([
    ['granules without herbs', 'mianjian', [], [], '添加药品', true],
    ['granules with a herb', 'mianjian', [herb], [], '编辑药品', false],
    ['Western without medicines, herbs held aside', 'xiyao', [herb], [], '添加药品', true],
    ['patent medicine with one', 'zhongyao', [], [pill], '编辑药品', false],
  ] as const)(
    '%s: "%s", the add picture only while the list is empty',
    (_n, word, medicines, modern, title, picture) => {
      render(
        <DrugsListCard
          recipeType={word}
          medicines={[...medicines]}
          modernMedicines={[...modern]}
          onPressEdit={jest.fn()}
        />,
      );
      const button = screen.getByRole('button', { name: title });
      // The picture is searched for inside the button and among hidden elements too, so one that
      // is hidden from accessibility still counts as present.
      expect(within(button).queryByTestId('picture-drug-add', { includeHiddenElements: true }) !== null).toBe(picture);
    },
  );
});
