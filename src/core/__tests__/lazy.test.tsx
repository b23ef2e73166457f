/*
 * Checks code that is loaded after the first draw: the retrying hook `useLoadedInTime`, and the
 * top tab navigator that appears once its library has arrived. The first part runs on fake timers
 * to step through the retries, the second on real ones.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useLoadedInTime } from '@/core/lazy';
import { createTopTabNavigator } from '@/core/navigation';

function Loaded({ loader }: { loader: () => Promise<string> }) {
  // 1000 is the wait in milliseconds before a failed load is tried again; until a value arrives
  // the text stays `waiting`.
  const { value } = useLoadedInTime(loader, 1000);
  return <Text>{value ?? 'waiting'}</Text>;
}

describe('work loaded after the first draw', () => {
  // Restored here so the navigator test below does not inherit a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('tries again after a failed fetch until it arrives, and fetches nothing more once there', async () => {
    jest.useFakeTimers();
    // Two failures, then success on every later call, so a needless fourth call would succeed
    // quietly and show up only in the call count.
    const loader = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue('steps');
    render(<Loaded loader={loader} />);
    // Flushes the first rejection, which has to settle before the retry timer exists and the clock
    // can be moved.
    await act(async () => {});
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(loader).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('steps')).toBeTruthy();
    // Time enough for five more retries; the count stays at three, from calls at 0, 1000 and 2000
    // ms.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(loader).toHaveBeenCalledTimes(3);
  });
});

describe('top tabs loaded on first use', () => {
  type TabList = { First: undefined; Second: undefined };
  const Tabs = createTopTabNavigator<TabList>();

  it('draw the library navigator with its screens and options once fetched', async () => {
    // Starting on `Second` shows that the navigator's props reach the library, as the default
    // would be the first tab.
    render(
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="Second">
          <Tabs.Screen name="First" component={() => <Text>first list</Text>} options={{ title: '待接诊' }} />
          <Tabs.Screen name="Second" component={() => <Text>second list</Text>} options={{ title: '已完成' }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(screen.getByText('second list')).toBeTruthy();
    // Lower bounds, so the test does not depend on how many elements the library draws for a tab.
    expect(screen.getAllByRole('tab').length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByText('待接诊').length).toBeGreaterThan(0);
  });
});
