import { useCallback } from 'react';
import type { z } from 'zod';
import type { ApiMethod, ApiParams } from './request';
import { useApi, type ApiOptions, type UseApiResult } from './useApi';

export interface UseApiCallResult<P, T> extends Omit<UseApiResult<T>, 'fetch' | 'fetchAsync'> {
  /** Sends one request with these parameters (the body, or the query of a "GET"). */
  fetchAsync(params: P): Promise<T>;
}

/**
 * An endpoint whose parameters are known only when it is called (a list to check, the
 * message a card went out in): the accessor takes none, each call takes them all.
 */
export function useApiCall<P extends object, S extends z.ZodType = z.ZodType<unknown>>(
  path: string,
  method: ApiMethod,
  dataSchema?: S,
  options?: ApiOptions,
): UseApiCallResult<P, z.output<S>> {
  const { fetch: _fetch, fetchAsync, ...state } = useApi(path, method, undefined, dataSchema, options);
  const call = useCallback((params: P) => fetchAsync({ data: { ...params } as ApiParams }), [fetchAsync]);
  return { ...state, fetchAsync: call };
}
