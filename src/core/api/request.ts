import { REQUEST_TIMEOUT_MS } from './limits';
import type { HttpRequest, Transport } from './transport';

export type ApiMethod = 'GET' | 'POSTJSON' | 'POSTFORM' | 'UPLOAD';

export type ApiParams = Record<string, unknown>;

/** Fields merged over the accessor's parameters for one call. */
export interface FetchOverride {
  /**
   * Merged over the body parameters (over the query of a "GET"). For an "UPLOAD", a form
   * given here replaces the accessor's form for this call. An array is the whole JSON body
   * of a "POSTJSON" (endpoints that take a list of records).
   */
  data?: ApiParams | FormData | readonly unknown[];
  /** Merged over the query parameters. */
  params?: ApiParams;
}

/** Per-accessor settings of the request: extra headers; tests give a transport of their own. */
export interface RequestSettings {
  headers?: Record<string, string>;
  transport?: Transport;
}

export interface RequestInput {
  path: string;
  method: ApiMethod;
  params?: ApiParams | FormData;
  override?: FetchOverride;
  baseURL: string;
  token?: string;
  requestSettings?: RequestSettings;
  signal?: AbortSignal;
}

/** Leaves out absent fields; a query or a form has no way to say null either. */
function present(fields: ApiParams | undefined, dropNull: boolean): ApiParams | undefined {
  if (!fields) return undefined;
  const out: ApiParams = {};
  for (const [k, v] of Object.entries(fields)) {
    if (v === undefined || (dropNull && v === null)) continue;
    out[k] = v;
  }
  return out;
}

function formText(fields: ApiParams): string {
  const form = new URLSearchParams();
  for (const [k, v] of Object.entries(fields)) {
    form.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  return form.toString();
}

type FormLike = FormData & {
  forEach?: (fn: (value: unknown, key: string) => void) => void;
  getParts?: () => { fieldName: string; string?: string; uri?: string; type?: string; name?: string }[];
};

/** A copy of the caller's form with the override's fields added, leaving the caller's form as it was. */
function formWith(form: FormData, extra: ApiParams | undefined): FormData {
  if (!extra || Object.keys(extra).length === 0) return form;
  const copy = new FormData();
  const source = form as FormLike;
  if (typeof source.getParts === 'function') {
    for (const part of source.getParts()) {
      if (part.fieldName in extra) continue;
      if (part.uri !== undefined) {
        copy.append(part.fieldName, { uri: part.uri, type: part.type, name: part.name } as unknown as Blob);
      } else {
        copy.append(part.fieldName, part.string ?? '');
      }
    }
  } else if (typeof source.forEach === 'function') {
    source.forEach((value, key) => {
      if (!(key in extra)) copy.append(key, value as string | Blob);
    });
  }
  for (const [k, v] of Object.entries(extra)) {
    if (v !== undefined && v !== null) copy.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  return copy;
}

/** The HTTP request of one call; the fixed settings go over the caller's. */
export function buildRequestConfig(input: RequestInput): HttpRequest {
  const { method, override } = input;
  let query: ApiParams | undefined;
  let data: string | FormData | undefined;
  const headers: Record<string, string> = {
    'X-Access-Token': input.token ?? '',
    ...input.requestSettings?.headers,
  };

  const listBody = Array.isArray(override?.data) ? override.data : undefined;
  const extra = override?.data instanceof FormData || listBody ? undefined : (override?.data as ApiParams | undefined);
  if (method === 'GET') {
    query = present({ ...(input.params as ApiParams), ...extra, ...override?.params }, true);
  } else if (method === 'UPLOAD') {
    query = present(override?.params, true);
    if (override?.data instanceof FormData) data = override.data;
    else if (input.params instanceof FormData) data = formWith(input.params, extra);
    else if (input.params !== undefined) {
      // A record in place of a form goes as JSON, as the HTTP client always sent it.
      data = JSON.stringify(input.params);
      headers['Content-Type'] = 'application/json';
    }
  } else {
    query = present(override?.params, true);
    const body = { ...(input.params as ApiParams), ...extra };
    if (method === 'POSTJSON' && listBody) {
      data = JSON.stringify(listBody);
      headers['Content-Type'] = 'application/json';
    } else if (input.params === undefined && override?.data === undefined) {
      // An accessor without parameters sends no body at all.
      data = undefined;
    } else if (method === 'POSTJSON') {
      data = JSON.stringify(present(body, false));
      headers['Content-Type'] = 'application/json';
    } else {
      data = formText(present(body, true) ?? {});
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
    }
  }

  return {
    method: method === 'GET' ? 'GET' : 'POST',
    baseURL: input.baseURL,
    url: input.path,
    params: query && Object.keys(query).length > 0 ? query : undefined,
    data,
    headers,
    timeout: REQUEST_TIMEOUT_MS,
    signal: input.signal,
  };
}
