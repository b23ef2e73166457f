import { fetchOptions } from '@/platform/httpTransport';
import type { ApiParams } from './request';

// How one request leaves the app: fetch, bounded by the request timeout and the caller's
// cancellation. Every answer arrives as text; the answer check reads it.

export interface HttpRequest {
  method: 'GET' | 'POST';
  baseURL: string;
  /** The path below the base address; never an address of its own. */
  url: string;
  /** The query, without absent fields. */
  params?: ApiParams;
  /** The body as it is sent: JSON or form text, or a multipart form. */
  data?: string | FormData;
  headers: Record<string, string>;
  timeout: number;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** The body as it came. */
  data: string;
  config: HttpRequest;
  /** The address the answer finally came from, when the platform tells it. */
  finalUrl?: string;
}

/** Sends one request; tests put a transport of their own in place of fetch. */
export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

/** The request never got a usable answer: no connection, the timeout, a refused redirect, a status outside 2xx. */
export class TransportFailure extends Error {
  override readonly name = 'TransportFailure';

  constructor(
    /** A short word for the logs ("ECONNABORTED", "ERR_NETWORK", "ERR_BAD_RESPONSE" …). */
    readonly code: string,
    readonly config: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(code);
  }
}

/** The caller cancelled the request (its screen went away, the session changed). */
export class CancelledRequest extends Error {
  override readonly name = 'CanceledError';

  constructor(readonly config: HttpRequest) {
    super('canceled');
  }
}

export const isCancel = (e: unknown): e is CancelledRequest => e instanceof CancelledRequest;

/** Base address followed by the path, with exactly one "/" between them. */
export function joinUrl(baseURL: string, path: string): string {
  const base = baseURL.replace(/\/+$/, '');
  const rest = path.replace(/^\/+/, '');
  return base ? `${base}/${rest}` : rest;
}

function queryText(params: ApiParams | undefined): string {
  if (!params) return '';
  const query = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) {
    query.append(k, v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

/** The full address a request goes to. */
export function requestUrl(request: HttpRequest): string {
  return joinUrl(request.baseURL, request.url) + queryText(request.params);
}

/** Sends a request through fetch. */
export async function fetchTransport(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeout);
  const outer = request.signal;
  const onAbort = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', onAbort);
  const failed = () =>
    outer?.aborted && !timedOut
      ? new CancelledRequest(request)
      : new TransportFailure(timedOut ? 'ECONNABORTED' : 'ERR_NETWORK', request);
  try {
    let res: Response;
    let text: string;
    try {
      res = await fetch(requestUrl(request), {
        ...fetchOptions,
        method: request.method,
        headers: request.headers,
        body: request.data,
        signal: controller.signal,
      });
      text = await res.text();
    } catch {
      throw failed();
    }
    const response: HttpResponse = { status: res.status, data: text, config: request, finalUrl: res.url || undefined };
    if (res.status < 200 || res.status >= 300) {
      throw new TransportFailure(res.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST', request, response);
    }
    return response;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onAbort);
  }
}
