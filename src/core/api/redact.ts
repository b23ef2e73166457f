import { boundedCopy, redactText } from '@/platform/redaction';
import { describeBody, type BodyInfo } from './body';
import { envelopeCode, ValidationFailure } from './RequestError';
import { isCancel, TransportFailure, type HttpResponse } from './transport';

// Records of requests for the logs and error reports. A failure's record is built
// from a fixed list of harmless fields (method, address without query, status,
// code, first issue, the body's size and kind), so request headers (the access
// token), bodies and parameters (passwords, SMS codes, captcha answers) and the
// answer's own content (tokens, IM signatures, captcha texts) never get in.

/** Base address followed by the path, with exactly one "/" between them. */
export function fullUrl(config: { baseURL?: string; url?: string } | undefined): string {
  if (!config) return '';
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  const path = (config.url ?? '').replace(/^\/+/, '');
  return base ? `${base}/${path}` : path;
}

/** The address as it may be logged: no query, no fragment, no user name or password. */
export function loggedUrl(config: { baseURL?: string; url?: string } | undefined): string {
  const url = fullUrl(config).replace(/[?#].*$/s, '');
  return redactText(url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1'), 300);
}

export interface FailureRecord {
  name: string;
  method?: string;
  url: string;
  status?: number;
  /** The envelope's `code`, when the answer had a whole-number one. */
  code?: number;
  /** What the HTTP client says went wrong ("ECONNABORTED", "ERR_NETWORK"…). */
  reason?: string;
  /** The first issue of the answer check. */
  issue?: { path: string[]; message: string };
  body?: BodyInfo;
}

const methodOf = (config: { method?: string } | undefined) =>
  typeof config?.method === 'string' ? config.method.toUpperCase().slice(0, 10) : undefined;

const wordOf = (value: unknown) => (typeof value === 'string' && /^[A-Za-z_]{1,40}$/.test(value) ? value : undefined);

/** The record of a failure, as the network log, the development console and the report get it. */
export function failureRecord(
  error: unknown,
  config: { baseURL?: string; url?: string; method?: string } | undefined,
): FailureRecord {
  if (error instanceof ValidationFailure) {
    const first = error.issues[0];
    return {
      name: error.name,
      method: methodOf(error.response.config),
      url: loggedUrl(error.response.config),
      status: error.response.status,
      code: envelopeCode(error.response.data),
      issue: first
        ? { path: first.path.slice(0, 10).map((p) => p.slice(0, 40)), message: redactText(first.message, 200) }
        : undefined,
      body: error.body,
    };
  }
  if (isCancel(error) || error instanceof TransportFailure) {
    const sent = error.config ?? config;
    const response = error instanceof TransportFailure ? error.response : undefined;
    return {
      name: error.name,
      method: methodOf(sent),
      url: loggedUrl(sent),
      status: response?.status,
      reason: error instanceof TransportFailure ? wordOf(error.code) : undefined,
      body: response ? describeBody(response.data) : undefined,
    };
  }
  return {
    name: error instanceof Error ? (wordOf(error.name) ?? 'Error') : typeof error,
    method: methodOf(config),
    url: loggedUrl(config),
  };
}

/**
 * The record of a successful answer for the development console: its content without
 * credentials and within bounds, or only its size and kind for an answer that is
 * itself a credential (a sign-in answer, a captcha text).
 */
export function successRecord(response: HttpResponse, body: unknown, info: BodyInfo, secret: boolean) {
  return {
    status: response.status,
    method: methodOf(response.config),
    url: loggedUrl(response.config),
    body: info,
    data: secret ? undefined : boundedCopy(body),
  };
}

export const asJson = (record: unknown): string => JSON.stringify(record, null, 2);
