import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { z } from 'zod';
import { reportFailure } from '@/platform/errorReporting';
import { useEnv } from '@/core/env';
import { announceLoginExpired } from '@/core/session';
import { useAuth } from '@/core/stores/auth';
import { loadOnce } from '@/core/lazy';
import { loadValidation, withValidation } from '@/core/validation';
import { checkAnswer, printSuccess, toRequestError, type FailureContext } from './answer';
import { takeAhead } from './ahead';
import { hasInvalidSegment } from './path';
import {
  buildRequestConfig,
  type ApiMethod,
  type ApiParams,
  type FetchOverride,
  type RequestSettings,
} from './request';
import { RequestError } from './RequestError';
import { fetchTransport, TransportFailure, type HttpRequest } from './transport';

export interface ApiOptions {
  /** Names the operation for error reporting, e.g. "检查更新". */
  tag?: string;
  /** Print every successful answer to the development console. */
  log?: boolean;
  /**
   * The answer is itself a credential (a sign-in answer with its token, a captcha
   * text): it is printed only by its size and kind, never its content.
   */
  sensitive?: boolean;
  /** Send the request by itself when the accessor comes into use. */
  automatic?: boolean;
  /** Milliseconds a request runs before `loading` is raised. */
  loadingDelay?: number;
  /** No mock answers exist; kept for the accessors that say so. */
  mock?: boolean;
  /** Page size of `usePageApi`. */
  pageSize?: number;
  /**
   * The request must reach the server even when its screen goes (giving a lock back as the
   * screen is removed): the accessor going away doesn't cancel it. Signing out still does.
   */
  outlivesScreen?: boolean;
}

export interface UseApiResult<T> {
  response?: T;
  /** How the latest request failed; cleared as the next one is sent, absent while it runs or after a success. */
  error?: RequestError;
  loading: boolean;
  fetch(override?: FetchOverride): void;
  fetchAsync(override?: FetchOverride): Promise<T>;
  cancel(): void;
}

/**
 * The schema of an answer kept in a module of its own chunk, fetched (with the validation
 * library) when the first request is sent: for accessors of the first screen, whose schemas
 * must not be built as the first chunk loads. `import()` the module in `load`.
 */
export class SchemaOnDemand<S extends z.ZodType> {
  private readonly loader: () => Promise<S>;
  constructor(load: () => Promise<S>) {
    this.loader = withValidation(load);
  }
  load(): Promise<S> {
    return loadOnce(this.loader);
  }
}

/** The schema an accessor checks with, and the validation library, ready to use. */
async function readySchema(schema: z.ZodType | SchemaOnDemand<z.ZodType> | undefined) {
  await loadValidation();
  return schema instanceof SchemaOnDemand ? schema.load() : schema;
}

interface Latest {
  path: string;
  method: ApiMethod;
  params?: ApiParams | FormData;
  dataSchema?: z.ZodType | SchemaOnDemand<z.ZodType>;
  baseURL: string;
  token?: string;
  requestSettings?: RequestSettings;
  tag?: string;
  log: boolean;
  sensitive: boolean;
  loadingDelay: number;
  outlivesScreen: boolean;
}

/** A request on its way, with the token it was sent with. */
interface Running {
  controller: AbortController;
  token: string;
  outlivesScreen: boolean;
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether an answer came from another origin than the base address it was asked of. */
export function leftBaseOrigin(final: string | undefined, baseURL: string | undefined): boolean {
  if (final === undefined) return false;
  const base = originOf(baseURL);
  return base === undefined || originOf(final) !== base;
}

function failureContextOf(get: () => Latest, config?: { baseURL?: string; url?: string }): FailureContext {
  return {
    tag: get().tag,
    config,
    report: reportFailure,
    // The shell signs out (with its toast) when the refused request carried the current token.
    onLoginExpired: (token) => announceLoginExpired(token),
  };
}

/** Sends one request and checks its answer; every failure comes back as a `RequestError`. */
async function sendChecked(
  get: () => Latest,
  request: HttpRequest,
  schema: z.ZodType | SchemaOnDemand<z.ZodType> | undefined,
): Promise<unknown> {
  const own = get().requestSettings?.transport;
  const transport = own ?? fetchTransport;
  // The answer is checked with the validation library, fetched (the first time) while the request runs.
  const checking = readySchema(schema);
  checking.catch(() => undefined);
  try {
    // The same request sent ahead at start (see ./ahead) is taken rather than sent again.
    const res = await ((own ? undefined : takeAhead(request)) ?? transport(request));
    if (leftBaseOrigin(res.finalUrl, request.baseURL)) {
      // Redirected away from the base address: whatever came back is not the back end's.
      throw new TransportFailure('ERR_REDIRECT_REFUSED', request, res);
    }
    const answer = checkAnswer(res, await checking);
    if (get().log) printSuccess(res, answer, get().sensitive);
    return answer.data;
  } catch (e) {
    throw toRequestError(e, failureContextOf(get, { baseURL: request.baseURL, url: request.url }));
  }
}

/**
 * One back-end endpoint. `path` is the full path under the base address
 * ("/tcm/api/medical/…"); build paths holding ids with `apiPath`.
 */
export function useApi<S extends z.ZodType = z.ZodType<unknown>>(
  path: string,
  method: ApiMethod,
  params?: ApiParams | FormData,
  dataSchema?: S | SchemaOnDemand<S>,
  options?: ApiOptions,
  requestSettings?: RequestSettings,
): UseApiResult<z.output<S>> {
  const { url: baseURL } = useEnv();
  const { state: auth } = useAuth();
  const [response, setResponse] = useState<z.output<S>>();
  const [error, setHeldError] = useState<RequestError>();
  // Whether a failure is held, so that a request sent after a success changes no state for it.
  const failed = useRef(false);
  const setError = useCallback((failure: RequestError | undefined) => {
    failed.current = failure !== undefined;
    setHeldError(failure);
  }, []);
  const [loading, setLoading] = useState(false);

  const current: Latest = {
    path,
    method,
    params,
    dataSchema,
    baseURL,
    token: auth.token,
    requestSettings,
    tag: options?.tag,
    log: options?.log ?? false,
    sensitive: options?.sensitive ?? false,
    loadingDelay: options?.loadingDelay ?? 0,
    outlivesScreen: options?.outlivesScreen ?? false,
  };
  const latest = useRef<Latest>(current);
  // Kept current before any effect of the caller can send a request.
  useLayoutEffect(() => {
    latest.current = current;
  });

  const failureContext = useCallback(
    (config?: { baseURL?: string; url?: string }): FailureContext => failureContextOf(() => latest.current, config),
    [],
  );

  const running = useRef(new Set<Running>());
  // Numbers the requests sent, so that `error` tells how the latest one went.
  const sent = useRef(0);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const settle = useCallback(() => {
    if (running.current.size > 0) return;
    clearTimeout(loadingTimer.current);
    loadingTimer.current = undefined;
    setLoading(false);
  }, []);

  const fetchAsync = useCallback(
    async (override?: FetchOverride): Promise<z.output<S>> => {
      const now = latest.current;
      const sequence = ++sent.current;
      const isLatest = () => sequence === sent.current;
      // A new request leaves the failure of an earlier one behind.
      if (failed.current) setError(undefined);
      if (hasInvalidSegment(now.path)) {
        const failure = toRequestError(new Error(`invalid id in request path ${now.path}`), {
          ...failureContext({ baseURL: now.baseURL, url: now.path }),
        });
        setError(failure);
        throw failure;
      }
      const controller = new AbortController();
      const entry: Running = { controller, token: now.token ?? '', outlivesScreen: now.outlivesScreen };
      running.current.add(entry);
      if (now.loadingDelay > 0) {
        if (loadingTimer.current === undefined) {
          loadingTimer.current = setTimeout(() => setLoading(running.current.size > 0), now.loadingDelay);
        }
      } else {
        setLoading(true);
      }
      const config = buildRequestConfig({
        path: now.path,
        method: now.method,
        params: now.params,
        override,
        baseURL: now.baseURL,
        token: now.token,
        requestSettings: now.requestSettings,
        signal: controller.signal,
      });
      try {
        const data = (await sendChecked(() => latest.current, config, now.dataSchema)) as z.output<S>;
        setResponse(() => data);
        return data;
      } catch (e) {
        const failure = toRequestError(e, failureContext({ baseURL: config.baseURL, url: config.url }));
        // An earlier request failing after a later one was sent says nothing of the latest.
        if (isLatest()) setError(failure);
        throw failure;
      } finally {
        running.current.delete(entry);
        settle();
      }
    },
    [failureContext, settle, setError],
  );

  const fetch = useCallback(
    (override?: FetchOverride) => {
      fetchAsync(override).catch(() => undefined);
    },
    [fetchAsync],
  );

  const cancel = useCallback(() => {
    for (const { controller } of running.current) controller.abort();
  }, []);

  // A request belongs to the session it was sent in: signing out (or in as someone
  // else) cancels what still runs, and so does the accessor going away.
  const sessionToken = auth.token ?? '';
  useEffect(() => {
    for (const { controller, token } of running.current) if (token !== sessionToken) controller.abort();
  }, [sessionToken]);
  useEffect(
    () => () => {
      for (const { controller, outlivesScreen } of running.current) if (!outlivesScreen) controller.abort();
    },
    [],
  );

  const automatic = options?.automatic ?? false;
  useEffect(() => {
    if (automatic) fetch();
    // Sent once, when the accessor comes into use.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(loadingTimer.current), []);

  return {
    response,
    error,
    loading,
    fetch,
    fetchAsync,
    cancel,
  };
}
