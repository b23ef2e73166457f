import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { z } from 'zod';
import type { ApiMethod, ApiParams, RequestSettings } from './request';
import type { RequestError } from './RequestError';
import { useApi, type ApiOptions } from './useApi';

export type PageMode = 'loaded' | 'reload' | 'loadmore';

export interface UsePageApiResult<T> {
  /** The list gathered so far. */
  response: T[];
  error?: RequestError;
  loading: boolean;
  /** "reload" asks for page 1 again; "loadmore" for the page after the gathered list. */
  fetch(mode: 'reload' | 'loadmore'): void;
  cancel(): void;
}

/** A paged list: pages are asked by `current` and `size`; each answer's `records` are gathered. */
export function usePageApi<S extends z.ZodType = z.ZodType<unknown>>(
  path: string,
  method: ApiMethod,
  params?: ApiParams,
  itemSchema?: S,
  options?: ApiOptions,
  requestSettings?: RequestSettings,
): UsePageApiResult<z.output<S>> {
  const size = options?.pageSize ?? 10;
  const [list, setList] = useState<z.output<S>[]>([]);
  const [mode, setMode] = useState<PageMode>(options?.automatic ? 'reload' : 'loaded');
  // Counts reloads, so that a reload asked for while one runs (a new keyword) is sent too.
  const [reloads, setReloads] = useState(0);
  // What was asked last and is not answered yet, read when the next ask comes.
  const asked = useRef<PageMode>(options?.automatic ? 'reload' : 'loaded');
  const current = mode === 'loadmore' ? Math.ceil(list.length / size) + 1 : 1;

  const pageSchema = useMemo(() => z.object({ records: z.array(itemSchema ?? z.any()) }), [itemSchema]);
  // The page requests are sent from here; the accessor itself never sends on its own.
  const apiOptions = useMemo(() => ({ ...options, automatic: false }), [options]);
  const api = useApi(path, method, { ...params, current, size }, pageSchema, apiOptions, requestSettings);
  const { fetchAsync } = api;

  useEffect(() => {
    if (mode === 'loaded') return;
    // A page asked for before the mode changed again (a reload while a load-more
    // runs) belongs to a list that is being replaced: its answer is dropped.
    let replaced = false;
    fetchAsync().then(
      (page) => {
        if (replaced) return;
        const records = page.records as z.output<S>[];
        setList((held) => (mode === 'reload' ? records : [...held, ...records]));
        asked.current = 'loaded';
        setMode('loaded');
      },
      () => {
        if (replaced) return;
        asked.current = 'loaded';
        setMode('loaded');
      },
    );
    return () => {
      replaced = true;
    };
  }, [mode, reloads, fetchAsync]);

  const fetch = useCallback((next: 'reload' | 'loadmore') => {
    // The list is being replaced: a page after the old list's end would be appended to the new one.
    if (next === 'loadmore' && asked.current === 'reload') return;
    asked.current = next;
    setMode(next);
    if (next === 'reload') setReloads((n) => n + 1);
  }, []);

  return { response: list, error: api.error, loading: api.loading, fetch, cancel: api.cancel };
}
