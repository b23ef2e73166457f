// The Android back button in Jest: records the handlers screens and the navigator add, and
// presses the button as the platform does. Used by Jest tests only.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/** Starts recording (restored with the other spies); `press` offers the press to the handlers. */
export function recordBackButton(): { press(): Promise<void>; handlers: Handler[] } {
  const handlers: Handler[] = [];
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    handlers.push(handler);
    const sub = add(name, handler);
    return {
      remove: () => {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
        sub.remove();
      },
    };
  });
  return {
    handlers,
    // The latest handler first, until one takes the press.
    press: () =>
      act(async () => {
        [...handlers].reverse().some((h) => h({} as never) === true);
      }),
  };
}
