/*
 * Draws the app's own letter keyboard and reports edits of a text that its parent owns.
 * ASCIIKeyboard holds the current text and callback in a ref and hands LetterBoard callbacks that
 * never change, so typing does not redraw the keys. A tap travels from KeyboardKey through
 * onLetter or onDelete to onTextChanged, and the new text returns as a prop.
 */
import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonKeyboardClose, CommonKeyboardDelete } from '@/assets/images/drugs';
import { colors } from '@/theme';
import { dismissKeyboard } from '@/platform/softKeyboard';
import { KeyboardKey } from './KeyboardKey';
import { useKeepFocus } from './keepFocus';
import { useSlide } from './slide';

/** Height of the letter keys' area. */
export const KEYBOARD_HEIGHT = 180;

/**
 * The row order is relied on below: the last row is drawn between the close and delete keys, whose
 * width assumes its seven letters.
 */
const ROWS = ['QWERTYUIOP', 'ASDFGHJKL', 'ZXCVBNM'];
const GAP = 3;

export interface ASCIIKeyboardProps {
  text: string;
  shown: boolean;
  onTextChanged(text: string): void;
}

/** The letter keyboard of the herb search: a letter adds its lower case to the text. */
export function ASCIIKeyboard({ text, shown, onTextChanged }: ASCIIKeyboardProps) {
  // The keys read the text as it is now: a new text redraws none of them.
  const latest = useRef({ text, onTextChanged });
  // A layout effect runs within the commit, so a key pressed after a redraw already finds the new
  // text in the ref.
  useLayoutEffect(() => {
    latest.current = { text, onTextChanged };
  });
  // The empty dependency list keeps this function the same across renders, which the memo on
  // LetterBoard needs in order to work.
  const onLetter = useCallback((c: string) => latest.current.onTextChanged(latest.current.text + c.toLowerCase()), []);
  const onDelete = useCallback(() => {
    const now = latest.current;
    // On an empty text the delete key reports nothing.
    if (now.text !== '') now.onTextChanged(now.text.slice(0, -1));
  }, []);
  return <LetterBoard shown={shown} onLetter={onLetter} onDelete={onDelete} />;
}

interface LetterBoardProps {
  shown: boolean;
  onLetter(c: string): void;
  onDelete(): void;
}

const LetterBoard = memo(function LetterBoard({ shown, onLetter, onDelete }: LetterBoardProps) {
  const { width } = useWindowDimensions();
  const { bottom: inset } = useSafeAreaInsets();
  // The bottom inset is added to the board, not to the keys, which keep their 180 above it.
  const height = KEYBOARD_HEIGHT + inset;
  const bottom = useSlide(shown, height);
  const ref = useKeepFocus();

  // Ten keys with their gaps leave 10 of the width free. At a width of 390 a key is 32 wide and
  // takes 38 with its gaps, 380 for ten. Seven letters take 266, so each side key gets 57, or 51
  // without its gaps, and the last row is 380 wide as well.
  const keyWidth = (width - 70) / 10;
  // The close and delete keys share what the seven letters of the last row leave.
  const sideWidth = (width - 10 - 7 * (keyWidth + 2 * GAP)) / 2 - 2 * GAP;
  const letter = (c: string) => (
    <KeyboardKey key={c} value={c} keyStyle={[styles.key, { width: keyWidth }]} onPress={() => onLetter(c)} />
  );

  // The board stays mounted while it is not shown, so it has to give up touches and hide from
  // screen readers explicitly.
  return (
    <Animated.View
      ref={ref}
      style={[styles.board, { height, bottom }]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      testID="ascii-keyboard"
    >
      <View style={styles.keys}>
        <View style={styles.row}>{[...ROWS[0]].map(letter)}</View>
        <View style={styles.row}>{[...ROWS[1]].map(letter)}</View>
        <View style={styles.row}>
          <KeyboardKey
            value={<CommonKeyboardClose />}
            label="收起键盘"
            keyStyle={[styles.key, styles.special, { width: sideWidth }]}
            onPress={dismissKeyboard}
          />
          {[...ROWS[2]].map(letter)}
          <KeyboardKey
            value={<CommonKeyboardDelete />}
            label="删除"
            keyStyle={[styles.key, styles.special, { width: sideWidth }]}
            onPress={onDelete}
          />
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  board: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.border },
  keys: { height: KEYBOARD_HEIGHT, paddingVertical: 6, justifyContent: 'space-around' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  key: { height: 46, marginHorizontal: GAP },
  special: { backgroundColor: colors.inactive },
});
