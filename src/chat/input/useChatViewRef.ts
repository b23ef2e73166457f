/*
 * Holds the sizes and keyboard state that the chat screen's layout depends on, and passes keyboard
 * changes to the chat view through a ref. Heights come in from an app event and from the returned
 * setter, and the keyboard hooks supply phase, shown flag and height. From these each render
 * derives the least toolbar height: on iOS a 45-high input gives 65 while the keyboard shows, and
 * 265 once hidden over a 200-high accessory.
 */
import { useEffect, useRef, useState } from 'react';
import { AppEvent, useAppEvent } from '@/core/events';
import { platformOS } from '@/platform/permissions';
import type { ChatViewHandle } from '../kit/ChatView';
import { TEXT_INPUT_HEIGHT } from './constants';
import { keyboardComing, minInputToolbarHeight } from './layout';
import { useKeyboardShown, useKeyboardWillChange } from './useKeyboard';

export const KEYBOARD_NOTICE_DELAY_MS = 100;

/** The layout values that keep the list, the bar, the panel and the keyboard apart. */
export function useChatViewRef() {
  const chatViewRef = useRef<ChatViewHandle | null>(null);
  const [accessoryHeight, setAccessoryHeight] = useState(0);
  const [textInputHeight, setTextInputHeight] = useState(TEXT_INPUT_HEIGHT);
  const phase = useKeyboardWillChange();
  const keyboard = useKeyboardShown();
  const os = platformOS();

  // A height of 0 is ignored, so the last real height stays in use.
  useAppEvent<number>(AppEvent.chatTextInputHeightChanged, (height) => {
    if (typeof height === 'number' && height !== 0) setTextInputHeight(height);
  });

  useEffect(() => {
    if (os === 'ios') chatViewRef.current?.resetInputToolbar();
  }, [textInputHeight, os]);

  // Each change restarts the delay, so changes less than 100 ms apart reach the view as one notice
  // with the latest values.
  useEffect(() => {
    if (accessoryHeight === 0) return;
    const coming = keyboardComing({ os, phase, shown: keyboard.shown });
    const t = setTimeout(() => {
      const view = chatViewRef.current;
      if (!view) return;
      if (coming) {
        view.onKeyboardWillShow(keyboard.height);
        view.onKeyboardDidShow(keyboard.height);
      } else {
        view.onKeyboardWillHide();
        view.onKeyboardDidHide();
      }
    }, KEYBOARD_NOTICE_DELAY_MS);
    return () => clearTimeout(t);
  }, [accessoryHeight, keyboard.height, keyboard.shown, phase, os]);

  return {
    chatViewRef,
    accessoryHeight,
    setAccessoryHeight,
    textInputHeight,
    minInputToolbarHeight: minInputToolbarHeight({
      os,
      phase,
      shown: keyboard.shown,
      textInputHeight,
      accessoryHeight,
    }),
  };
}
