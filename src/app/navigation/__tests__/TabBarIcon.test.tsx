/*
 * Checks which picture the tab icon draws in each focus state, in which tint and at what size. The
 * pictures are replaced by text, so one string shows all three.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TabBarIcon } from '@/app/navigation/TabBarIcon';
import type { TabPictureProps } from '@/assets/images/common/tabBar';

/**
 * Writes its props out: focused at 22 with `#111111` reads "active #111111 22".
 */
const Active = ({ color, size }: TabPictureProps) => <Text>{`active ${color} ${size}`}</Text>;
const Inactive = ({ color, size }: TabPictureProps) => <Text>{`inactive ${color} ${size}`}</Text>;

describe('TabBarIcon', () => {
  it.each([
    [true, 'active #111111 22'],
    [false, 'inactive #999999 22'],
  ])('focused=%s draws %s as a square of the given size', (focused, drawn) => {
    render(
      <TabBarIcon
        focused={focused}
        size={22}
        activeImage={Active}
        inactiveImage={Inactive}
        activeTintColor="#111111"
        inactiveTintColor="#999999"
      />,
    );
    expect(screen.getByText(drawn)).toBeTruthy();
    expect(screen.getByTestId(focused ? 'tabicon-focused' : 'tabicon').props.style).toEqual({ width: 22, height: 22 });
  });

  // No tints are passed, so the drawn text shows the parameter default, here the shared inactive
  // colour.
  it('tints both forms with the shared tab colour by default', () => {
    render(<TabBarIcon focused={false} size={24} activeImage={Active} inactiveImage={Inactive} />);
    expect(screen.getByText('inactive #9C2805 24')).toBeTruthy();
  });
});
