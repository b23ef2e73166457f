/*
 * Draws the digit keyboard for a dose and reports edits, deletions and confirmation to its parent,
 * which owns the text. As in the letter keyboard, a ref carries the latest props while the
 * callbacks stay the same, so DigitBoard redraws on a change of shown, window insets or animation
 * but not on a keystroke. Confirming passes no text, because the parent already has it from
 * onTextChanged.
 */
import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonKeyboardClose, CommonKeyboardDelete } from '@/assets/images/drugs';
import { colors, fontSizes } from '@/theme';
import { dismissKeyboard } from '@/platform/softKeyboard';
import { KeyboardKey } from './KeyboardKey';
import { useKeepFocus } from './keepFocus';
import { useSlide } from './slide';

/** Height of the digit keys' area. */
export const KEYBOARD_HEIGHT = 250;

/**
 * Listed by column, so the screen reads 1 2 3, 4 5 6, 7 8 9 and then '.', 0 and the close key. The
 * third column is one short on purpose of layout: the close key, added at index 2, fills its last
 * place.
 */
const COLUMNS = [
  ['1', '4', '7', '.'],
  ['2', '5', '8', '0'],
  ['3', '6', '9'],
];

export interface NumericKeyboardProps {
  text: string;
  shown: boolean;
  onTextChanged(text: string): void;
  onConfirmClicked(): void;
}

/** The digit keyboard of a herb's dose, with its confirm key. */
export function NumericKeyboard({ text, shown, onTextChanged, onConfirmClicked }: NumericKeyboardProps) {
  // The keys read the text as it is now: a new text redraws none of them.
  const latest = useRef({ text, onTextChanged, onConfirmClicked });
  // Without dependencies this runs after each render, keeping the text and both callbacks in step
  // with the props.
  useLayoutEffect(() => {
    latest.current = { text, onTextChanged, onConfirmClicked };
  });
  // Appends without checking: '12' and the '.' key report '12.', and it is up to the receiver of
  // onTextChanged to accept or ignore that.
  const onDigit = useCallback((c: string) => latest.current.onTextChanged(latest.current.text + c), []);
  const onDelete = useCallback(() => {
    const now = latest.current;
    // '12' becomes '1' and '1' becomes ''; an empty text causes no call.
    if (now.text !== '') now.onTextChanged(now.text.slice(0, -1));
  }, []);
  const onConfirm = useCallback(() => latest.current.onConfirmClicked(), []);
  return <DigitBoard shown={shown} onDigit={onDigit} onDelete={onDelete} onConfirm={onConfirm} />;
}

interface DigitBoardProps {
  shown: boolean;
  onDigit(c: string): void;
  onDelete(): void;
  onConfirm(): void;
}

/**
 * The memo holds only while the three callbacks keep their identity, so an inline function passed
 * here would redraw the board on each keystroke.
 */
const DigitBoard = memo(function DigitBoard({ shown, onDigit, onDelete, onConfirm }: DigitBoardProps) {
  const { bottom: inset } = useSafeAreaInsets();
  const height = KEYBOARD_HEIGHT + inset;
  const bottom = useSlide(shown, height);
  const ref = useKeepFocus();

  const digit = (c: string) => (
    <KeyboardKey key={c} value={c} keyStyle={styles.key} keyTextStyle={styles.digit} onPress={() => onDigit(c)} />
  );

  // Still mounted when not shown, the board must not catch touches or be read out.
  return (
    <Animated.View
      ref={ref}
      style={[styles.board, { height, bottom }]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      testID="numeric-keyboard"
    >
      <View style={styles.keys}>
        {COLUMNS.map((column, i) => (
          <View key={i} style={styles.column}>
            {column.map(digit)}
            {i === 2 && (
              <KeyboardKey
                value={<CommonKeyboardClose />}
                label="收起键盘"
                keyStyle={styles.key}
                onPress={dismissKeyboard}
              />
            )}
          </View>
        ))}
        <View style={styles.column}>
          <KeyboardKey
            value={<CommonKeyboardDelete />}
            label="删除"
            keyStyle={[styles.key, styles.tall, styles.delete]}
            onPress={onDelete}
          />
          <KeyboardKey
            value="确定"
            keyStyle={[styles.key, styles.tall, styles.confirm]}
            keyTextStyle={styles.confirmText}
            onPress={() => {
              // The keyboard is dismissed first, so a focus change made by the confirm handler
              // comes after the dismissal and is not undone by it.
              dismissKeyboard();
              onConfirm();
            }}
          />
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * The padding leaves 244 of the 250. Four keys with margins of 3 get 55 each, and the two tall
 * ones 116 each, which is two keys plus the 6 between them, so the edges line up across columns.
 */
const styles = StyleSheet.create({
  board: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.border },
  keys: { height: KEYBOARD_HEIGHT, flexDirection: 'row', padding: 3 },
  column: { flex: 1 },
  key: { flex: 1, margin: 3 },
  tall: { flex: 2 },
  digit: { fontSize: 24, fontWeight: '500' },
  delete: { backgroundColor: colors.inactive },
  confirm: { backgroundColor: colors.brand },
  confirmText: { color: colors.white, fontSize: fontSizes.large },
});
