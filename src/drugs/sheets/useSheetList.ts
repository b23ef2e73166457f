/*
 * Runs a sheet's request and exposes its outcome as loading, failed or loaded. The effect sends it
 * on mount and whenever fetchAsync changes identity, so callers must pass a memoized function.
 */
import { useCallback, useEffect, useState } from 'react';
import { toastFailure } from '@/core/api';

export type SheetList<T> = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; items: T[] };

/** A sheet's one request: sent when first shown and again on "重新加载"; a failure is told once. */
export function useSheetList<T>(fetchAsync: () => Promise<T[]>): { list: SheetList<T>; reload(): void } {
  const [list, setList] = useState<SheetList<T>>({ state: 'loading' });
  const load = useCallback(() => {
    // The effect's cleanup clears this flag; an answer arriving later neither sets state nor shows
    // a toast.
    let live = true;
    fetchAsync().then(
      (items) => live && setList({ state: 'loaded', items }),
      (e: unknown) => {
        if (!live) return;
        toastFailure(e);
        setList({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [fetchAsync]);
  useEffect(() => load(), [load]);
  const reload = useCallback(() => {
    setList({ state: 'loading' });
    load();
  }, [load]);
  return { list, reload };
}
