/*
 * Counts how often result rows are drawn, by wrapping the row component in a counting one, and
 * checks that typing on adds nothing to the count.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openSignedIn, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

// Typing into the search field draws no result row again: rows are drawn when a search
// answers, never per keystroke.

const rowRenders = { count: 0 };

jest.mock('../DiagnosisSelectionItem', () => {
  const actual = jest.requireActual('../DiagnosisSelectionItem');
  const { memo } = jest.requireActual('react');
  // `type` on a memo component is the function it wraps. Only the counting wrapper is memoized, so
  // the count rises exactly when changed props let a row draw.
  const Inner = actual.DiagnosisSelectionItem.type;
  return {
    DiagnosisSelectionItem: memo(function Counted(props: object) {
      rowRenders.count++;
      return <Inner {...props} />;
    }),
  };
});

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

it('draws no row while the doctor types on, until the next search answers', async () => {
  const view = await openSignedIn('Prescribe', { inquiryId: '103' } as never);
  await act(async () => view.navRef.navigate('DiagnosisSelection', { from: 'Prescribe', type: 'symptom' }));
  await waitForServer(150);
  const field = screen.getByPlaceholderText('风寒束表证');
  fireEvent.changeText(field, '虚');
  await screen.findByText('气虚证');
  const drawn = rowRenders.count;
  // Without this, a wrapper that was never used would pass the test with 0 equal to 0.
  expect(drawn).toBeGreaterThan(0);
  // The changes come without a wait between them and end on the text already searched, so the held
  // search stays as it is.
  for (const text of ['虚证', '虚证2', '虚证', '虚']) fireEvent.changeText(field, text);
  await act(async () => {});
  expect(rowRenders.count).toBe(drawn);
  expect(standin.requests('recipe/getDiseaseDatalist')).toHaveLength(1);
});
