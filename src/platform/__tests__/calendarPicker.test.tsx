import React, { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { CalendarPicker } from '@/platform/datePicker';

// The calendar as the dialogs hold it: the day picked is the day given back in the phone's zone
// (Jest runs in Asia/Shanghai, east of UTC), however soon after the calendar shows it is tapped.

const dayOf = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

/** The calendar with a value that stays as it is until a day is tapped. */
async function open(value: Date) {
  const onChange = jest.fn<void, [Date]>();
  render(<CalendarPicker value={value} onChange={onChange} accentColor="#c00" />);
  await act(async () => {});
  return onChange;
}

/** The dialog's way: the picked day becomes the value the calendar is drawn with. */
function Dialog({ opening, onDay }: { opening: Date; onDay: (day: Date) => void }) {
  const [day, setDay] = useState(opening);
  useEffect(() => {
    onDay(day);
  }, [day, onDay]);
  return <CalendarPicker value={day} onChange={setDay} accentColor="#c00" />;
}

/**
 * Taps a day in the calendar's first frame, as a finger does on a slow phone: from an effect
 * that runs before or after the calendar's own first effects, before it has drawn again.
 */
function tapInFirstFrame(element: React.ReactElement, day: string, when: 'before' | 'after') {
  let tree: ReactTestRenderer | undefined;
  function Finger() {
    useEffect(() => {
      const cell = tree!.root.find((n) => n.props?.accessibilityLabel === day && typeof n.props.onPress === 'function');
      cell.props.onPress();
    }, []);
    return null;
  }
  act(() => {
    // Effects run in the order of the siblings.
    tree = create(
      when === 'before' ? (
        <>
          <Finger />
          {element}
        </>
      ) : (
        <>
          {element}
          <Finger />
        </>
      ),
    );
  });
  return tree!;
}

describe('the calendar', () => {
  it.each([
    ['the last day of a month, in the evening', new Date(2026, 11, 31, 18, 10), '15', [2026, 12, 15]],
    ['the last day of a month, at midnight', new Date(2026, 11, 31), '15', [2026, 12, 15]],
    ['the first day of a month, early', new Date(2030, 5, 1, 7, 59), '2', [2030, 6, 2]],
    ['a day at the month end', new Date(2030, 5, 1, 23, 30), '30', [2030, 6, 30]],
  ])('on %s, a tapped day comes back as that day', async (_, value, tapped, expected) => {
    const onChange = await open(value);
    fireEvent.press(screen.getByRole('button', { name: tapped }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(dayOf(onChange.mock.calls[0][0])).toEqual(expected);
  });

  const FIRST_FRAME: [string, Date, string, number[]][] = [
    ['31 December, in the evening', new Date(2026, 11, 31, 18, 10), '15', [2026, 12, 15]],
    ['31 December, at midnight', new Date(2026, 11, 31), '14', [2026, 12, 14]],
    ['1 June, early', new Date(2030, 5, 1, 7, 59), '2', [2030, 6, 2]],
    ['1 June, late', new Date(2030, 5, 1, 23, 30), '30', [2030, 6, 30]],
  ];
  it.each(
    FIRST_FRAME.flatMap(([label, ...rest]) =>
      (['before', 'after'] as const).map((when) => [label, when, ...rest] as const),
    ),
  )(
    'opened on %s, a day tapped in its first frame (%s its first effects) is that day, and stays picked',
    (_, when, opening, tapped, expected) => {
      const days: Date[] = [];
      const tree = tapInFirstFrame(<Dialog opening={opening} onDay={(d) => days.push(d)} />, tapped, when);
      expect(dayOf(days.at(-1)!)).toEqual(expected);
      act(() => tree.unmount());
    },
  );

  it('reports neither its opening nor a tap on the day already chosen', async () => {
    const onChange = await open(new Date(2026, 11, 31, 18, 10));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '31' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['下个月', '2027年1月', '20', [2027, 1, 20]],
    ['上个月', '2026年11月', '20', [2026, 11, 20]],
    ['下一年', '2027年12月', '3', [2027, 12, 3]],
  ])('after "%s" it shows %s, and a tapped day is of that month', async (button, title, tapped, expected) => {
    const onChange = await open(new Date(2026, 11, 31, 18, 10));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: tapped }));
    expect(dayOf(onChange.mock.calls.at(-1)![0])).toEqual(expected);
  });

  it('paging forward over a year’s end and back lands on the months shown', async () => {
    const onChange = await open(new Date(2026, 10, 20));
    for (const [button, title] of [
      ['下个月', '2026年12月'],
      ['下个月', '2027年1月'],
      ['下个月', '2027年2月'],
      ['上个月', '2027年1月'],
      ['上个月', '2026年12月'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(title)).toBeTruthy();
    }
    // December has a 31st; the days drawn are December's.
    fireEvent.press(screen.getByRole('button', { name: '31' }));
    expect(dayOf(onChange.mock.calls.at(-1)![0])).toEqual([2026, 12, 31]);
    fireEvent.press(screen.getByRole('button', { name: '下个月' }));
    expect(await screen.findByText('2027年1月')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '31' }));
    expect(dayOf(onChange.mock.calls.at(-1)![0])).toEqual([2027, 1, 31]);
  });
});
