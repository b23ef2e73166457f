/*
 * Tests arrow-key movement among tabs, and the roles given to lists and announcements. The key
 * tests use plain objects in place of browser elements: press() hands an event to the handler, and
 * the controls write every focus and click into one shared log. The other tests render real
 * components and read their props.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Announcement, arrowKeysAmong, listRoles } from '@/core/views';

/** A control of a group, as the browser gives it to the key handler. */
function control(role: string, name: string, log: string[], disabled = false) {
  const el = {
    name,
    getAttribute: (a: string) => (a === 'role' ? role : a === 'aria-disabled' ? String(disabled) : null),
    // Answers only the exact selector for its own role, as an element that is its own closest
    // match.
    closest: (sel: string) => (sel === `[role="${role}"]` ? el : null),
    focus: () => log.push(`focus ${name}`),
    click: () => log.push(`click ${name}`),
  };
  return el;
}

function press(key: string, target: unknown, group: unknown) {
  // Records the call to preventDefault, so press() can tell whether the handler took the key.
  const e = { key, target, currentTarget: group, prevented: false, preventDefault: () => (e.prevented = true) };
  (arrowKeysAmong('tab') as { onKeyDown: (ev: typeof e) => void }).onKeyDown(e);
  return e.prevented;
}

describe('arrow keys among tabs', () => {
  const log: string[] = [];
  const tabs = [control('tab', '全部', log), control('tab', '待接诊', log, true), control('tab', '进行中', log)];
  // Returns all three tabs whatever the selector, the disabled one included, so skipping it is
  // left to the handler.
  const group = { getAttribute: () => null, querySelectorAll: () => tabs };
  // Emptied in place, because the controls hold this same array; a new one would no longer receive
  // their entries.
  beforeEach(() => log.splice(0));

  it.each([
    ['ArrowRight', 0, '进行中'],
    ['ArrowDown', 2, '全部'],
    ['ArrowLeft', 0, '进行中'],
    ['ArrowUp', 2, '全部'],
    ['End', 0, '进行中'],
    ['Home', 2, '全部'],
  ])('%s from tab %i focuses and chooses %s, skipping the disabled one and going round', (key, from, to) => {
    // With tab 1 disabled only 0 and 2 remain: ArrowRight from 0 lands on 2, and ArrowDown from 2
    // goes round to 0. Focus must come before the click.
    expect(press(key, tabs[from], group)).toBe(true);
    expect(log).toEqual([`focus ${to}`, `click ${to}`]);
  });

  it('leaves other keys and keys from outside the tabs alone', () => {
    expect(press('Enter', tabs[0], group)).toBe(false);
    expect(press('ArrowRight', { getAttribute: () => null, closest: () => null }, group)).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('lists and announcements', () => {
  it('a list of rows is a list of list items', () => {
    render(
      <FlatList
        {...listRoles(['甲', '乙', '丙'])}
        testID="rows"
        data={['甲', '乙', '丙']}
        keyExtractor={(t) => t}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(screen.getByTestId('rows').props.role).toBe('list');
    // The search matches components as well as the host elements they render; keeping string types
    // counts each row once.
    const items = screen.UNSAFE_getAllByProps({ role: 'listitem' }).filter((n) => typeof n.type === 'string');
    expect(items.map((n) => n.props.children)).toHaveLength(3);
    expect(screen.getByText('乙')).toBeTruthy();
  });

  it('an announcement is a polite live region holding its text', () => {
    const { rerender } = render(<Announcement text="" testID="said" />);
    expect(screen.getByTestId('said').props['aria-live']).toBe('polite');
    // The region is there before its text changes, the order in which screen readers announce a
    // live region.
    rerender(<Announcement text="赵强：头还疼" testID="said" />);
    expect(screen.getByTestId('said')).toHaveTextContent('赵强：头还疼');
  });
});
