/*
 * Renders the scale list and checks that each name is paired with the right picture.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { ScaleListScreen } from '../ScaleListScreen';

it('draws each scale with its own picture: male, female, child', () => {
  render(<ScaleListScreen />);
  // Searching inside each button ties the picture to its own row; hidden elements are included in
  // case a picture is hidden from assistive tools.
  const drawn = ['中医通用量表【男性】', '中医通用量表【女性】', '中医通用量表【儿童】'].map((name) =>
    within(screen.getByRole('button', { name }))
      .getAllByTestId(/^scale-picture-/, { includeHiddenElements: true })
      .map((p) => p.props.testID),
  );
  expect(drawn).toEqual([['scale-picture-male'], ['scale-picture-female'], ['scale-picture-child']]);
});
