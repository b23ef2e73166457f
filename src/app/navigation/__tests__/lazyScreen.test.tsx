/*
 * Checks one lazily loaded screen through its whole course: the loader is called during the draw,
 * a loading view stands while its promise is open, and the loaded component then takes that view's
 * place.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '@/app/navigation/lazyScreen';

describe('a screen loaded on demand', () => {
  it('is asked for as its route is drawn, before that draw is put on screen', async () => {
    let resolve: (screen: React.ComponentType<object>) => void = () => undefined;
    const loader = jest.fn(() => new Promise<React.ComponentType<object>>((r) => (resolve = r)));
    const Lazy = lazyScreen(loader);
    let askedWhileDrawing = -1;
    // Drawn after `Lazy` in the same pass, it records how often the loader had been called by
    // then.
    function Beside() {
      askedWhileDrawing = loader.mock.calls.length;
      return null;
    }
    render(
      <>
        <Lazy />
        <Beside />
      </>,
    );
    expect(askedWhileDrawing).toBe(1);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => resolve(() => <Text>loaded screen</Text>));
    expect(screen.getByText('loaded screen')).toBeTruthy();
    // Still one call: drawing again after the load must not ask a second time.
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
