import { isAxiosError, isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ValidationFailure } from './RequestError';

// Records of requests for the logs. They are built from a short list of
// harmless fields, so request headers (the access token), bodies and
// parameters (passwords, SMS codes, captcha answers) never get in.

/** Answer fields that carry credentials; left out wherever they sit in the body. */
export const SECRET_FIELDS = new Set(['token', 'imSign', 'userSig', 'password', 'againPassword', 'oldPassword']);

/** Answer headers left out of the records. */
const SECRET_HEADERS = new Set(['set-cookie', 'authorization', 'x-access-token', 'cookie']);

export function redactBody(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactBody(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (!SECRET_FIELDS.has(k)) out[k] = redactBody(v, depth + 1);
  }
  return out;
}

function answerHeaders(response: AxiosResponse | undefined): Record<string, unknown> | undefined {
  const headers = response?.headers;
  if (!headers) return undefined;
  const plain: Record<string, unknown> =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : { ...headers };
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(plain)) if (!SECRET_HEADERS.has(k.toLowerCase())) out[k] = v;
  return out;
}

/** The request settings without headers, body and parameters. */
export function safeConfig(config: InternalAxiosRequestConfig | undefined) {
  if (!config) return undefined;
  return { method: config.method, baseURL: config.baseURL, url: config.url, timeout: config.timeout };
}

/** Base address followed by the path, with exactly one "/" between them. */
export function fullUrl(config: { baseURL?: string; url?: string } | undefined): string {
  if (!config) return '';
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  const path = (config.url ?? '').replace(/^\/+/, '');
  return base ? `${base}/${path}` : path;
}

/** The record of a failure, as the network log and the development console get it. */
export function failureRecord(error: unknown): Record<string, unknown> {
  if (error instanceof ValidationFailure) {
    const config = error.response.config;
    return {
      name: error.name,
      status: error.response.status,
      data: redactBody(error.response.data),
      config: safeConfig(config),
      headers: answerHeaders(error.response),
      issues: error.issues,
      url: fullUrl(config),
    };
  }
  if (isCancel(error) || isAxiosError(error)) {
    const config = (error as { config?: InternalAxiosRequestConfig }).config;
    return {
      name: isCancel(error) ? 'CanceledError' : error.name,
      message: (error as Error).message,
      code: (error as { code?: string }).code,
      status: isAxiosError(error) ? error.response?.status : undefined,
      method: config?.method,
      url: fullUrl(config),
    };
  }
  return {
    name: error instanceof Error ? error.name : typeof error,
    message: error instanceof Error ? error.message : String(error),
  };
}

/** The record of a successful answer for the development console. */
export function successRecord(response: AxiosResponse): Record<string, unknown> {
  return {
    status: response.status,
    method: response.config?.method,
    url: fullUrl(response.config),
    data: redactBody(response.data),
  };
}

export const asJson = (record: unknown): string => JSON.stringify(record, null, 2);
