import React from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { amoxicillin, editorHerb, openEditorOverComposer } from '@/testing/drugEditor';
import { standinSuite } from '@/testing/suite';
import { softKeyboardStandin } from '@/platform/testing/softKeyboardStandin';
import { KEYBOARD_DOWN } from '@/platform/softKeyboardState';
import { DrugItem } from '../DrugItem';
import { keyboardPaddingOf } from '../keyboardPadding';

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
/**
 * Positions below are given relative to this height, so the expected overlaps don't depend on the
 * test window's size.
 */
const windowHeight = Dimensions.get('window').height;
const up = (height: number) => ({ shown: true, height });

describe('the padding rule', () => {
  // Columns are name, platform, keyboard, the view's bottom edge, window height and expected
  // padding. A 300-high keyboard in a 1000-high window starts at 700, so a bottom edge at 800
  // gives 100 and one at 650 gives 0. At 720.4 the overlap is 20.4, and the rule must return the
  // whole number 20.
  it.each([
    ['Android, a view reaching the bottom', 'android', up(300), 800, 1000, 100],
    ['Android, a view ending above the keyboard', 'android', up(300), 650, 1000, 0],
    ['Android, a view partly under it', 'android', up(300), 720.4, 1000, 20],
    ['Android, keyboard down', 'android', KEYBOARD_DOWN, 1000, 1000, 0],
    ['Android, not measured yet', 'android', up(300), undefined, 1000, 0],
    ['iOS lifts the views itself', 'ios', up(300), 1000, 1000, 0],
    ['the browser', 'web', up(300), 1000, 1000, 0],
  ])('%s', (_n, os, keyboard, bottom, height, padding) => {
    expect(keyboardPaddingOf(os, keyboard, bottom, height)).toBe(padding);
  });
});

describe('on Android, with the phone’s keyboard', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Lowers the keyboard after each test so its state doesn't carry over into the next; act lets
  // components that are still mounted take in the change.
  afterEach(() => act(() => softKeyboardStandin.hide()));

  /** Where the measured view stands in the window. */
  const standsAt = (top: number, height: number) =>
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: View['measureInWindow'] }, 'measureInWindow')
      .mockImplementation(function (cb) {
        // Arguments are left, top, width and height, so the bottom edge is top plus height. The
        // callback runs at once, and the answer stays the same even after the card has padded
        // itself.
        cb(0, top, 390, height);
      });

  it('a drug card under the keyboard pads itself by the part it covers, and no more once it goes', () => {
    standsAt(windowHeight - 250, 200);
    render(<DrugItem drug={amoxicillin()} disabled={false} {...handlers()} />);
    const card = () => StyleSheet.flatten(screen.getByTestId('drug-card-140501').props.style);
    // Undefined because the card's own style sets only the general padding; paddingBottom appears
    // just while there is an overlap.
    expect(card().paddingBottom).toBeUndefined();
    act(() => softKeyboardStandin.show(300));
    // Its bottom edge stands 50 above the window's: 250 of it lie under the keyboard.
    expect(card().paddingBottom).toBe(12 + 250);
    // A taller keyboard without a hide in between: 320 less the 50 below the card gives 270,
    // replacing the earlier 250 and not adding to it.
    act(() => softKeyboardStandin.show(320));
    expect(card().paddingBottom).toBe(12 + 270);
    act(() => softKeyboardStandin.hide());
    expect(card().paddingBottom).toBeUndefined();
  });

  it('a card above the keyboard stays as it is', () => {
    // The bottom edge is at 300, clear of a 300-high keyboard in any window at least 600 high.
    standsAt(100, 200);
    render(<DrugItem drug={amoxicillin()} disabled={false} {...handlers()} />);
    act(() => softKeyboardStandin.show(300));
    expect(StyleSheet.flatten(screen.getByTestId('drug-card-140501').props.style).paddingBottom).toBeUndefined();
  });

  it('the Western list of the editor stands above the keyboard; the herbs keep their own', async () => {
    // The list reaches the window's bottom edge, as in the editor.
    jest
      .spyOn(ScrollView.prototype, 'getNativeScrollRef')
      .mockImplementation(
        () => ({ measureInWindow: (cb: (...n: number[]) => void) => cb(0, 90, 390, windowHeight - 90) }) as never,
      );
    // A function, so each check reads the style of the latest render.
    const list = () => StyleSheet.flatten(screen.getByTestId('drug-edit-list').props.style);
    const view = await openEditorOverComposer(standin, {
      recipeType: 'xiyao',
      pharmacyCode: 'YF004',
      medicines: [],
      modernMedicines: [amoxicillin()],
    });
    // A missing margin and a margin of 0 both count as no shift.
    expect(list().marginBottom ?? 0).toBe(0);
    act(() => softKeyboardStandin.show(300));
    // The mocked list ends at 90 + (windowHeight - 90), the window's bottom edge, so the full
    // keyboard height is covered.
    expect(list().marginBottom).toBe(300);
    // Measured again with the margin held: the same margin, not a smaller one.
    act(() => softKeyboardStandin.show(310));
    expect(list().marginBottom).toBe(310);
    act(() => softKeyboardStandin.hide());
    expect(list().marginBottom ?? 0).toBe(0);
    // The first editor must go before the second opens, so that the list's test id belongs to the
    // herb editor alone.
    view.unmount();

    await openEditorOverComposer(standin, { medicines: [editorHerb('甘草', '110070', '6')] });
    act(() => softKeyboardStandin.show(300));
    expect(list().marginBottom ?? 0).toBe(0);
  });
});

/**
 * Gives new mocks on each call. They change no data, so the drug prop stays as rendered and only
 * the keyboard can alter the card.
 */
function handlers() {
  return {
    onPressDelete: jest.fn(),
    onChangeTotalNumber: jest.fn(),
    onPressFreq: jest.fn(),
    onPressUsage: jest.fn(),
    onChangeTakeDose: jest.fn(),
    onChangeDays: jest.fn(),
    onChangeNotice: jest.fn(),
  };
}
