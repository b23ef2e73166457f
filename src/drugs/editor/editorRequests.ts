import { useMemo, useRef } from 'react';

// The editor's requests that its loading cover stands for: the pharmacy switch (also the one
// of a cited template), the rational-use check, the stock check and the temporary save. The
// header's save, back and pharmacy title lie outside the cover, so they ask here first.

export interface EditorRequests {
  /** Counts `request` as running from now until it settles, and gives it back as it is. */
  track<T>(request: Promise<T>): Promise<T>;
  /** No request of the editor is running: a control may start one. */
  idle(): boolean;
}

/**
 * The count of the editor's running requests. It changes as a request is sent, not on the
 * next render, so a second tap in the same frame already finds the first request running.
 */
export function useEditorRequests(): EditorRequests {
  const running = useRef(0);
  return useMemo(
    () => ({
      track<T>(request: Promise<T>): Promise<T> {
        running.current += 1;
        const done = () => {
          running.current -= 1;
        };
        return request.then(
          (value) => {
            done();
            return value;
          },
          (e: unknown) => {
            done();
            throw e;
          },
        );
      },
      idle: () => running.current === 0,
    }),
    [],
  );
}
