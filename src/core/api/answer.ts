import type { z } from 'zod';
import { devLog, networkLog } from '@/core/log';
import { readBody, type BodyInfo } from './body';
import { envelopeSchema, LOGIN_EXPIRED_CODE } from './envelope';
import { asJson, failureRecord, successRecord } from './redact';
import { envelopeCode, RequestError, ValidationFailure, type AnswerIssue, type ReadResponse } from './RequestError';
import { isCancel, TransportFailure, type HttpRequest, type HttpResponse } from './transport';

export const TEXT_CANCELLED = '网络请求已取消';
export const TEXT_NETWORK_FAILED = '网络请求失败';
export const TEXT_LOGIN_EXPIRED_TOAST = '登录授权已过期，请重新登录。';
export const TEXT_LOGIN_EXPIRED = '登录已过期,请重新登录。';
export const TEXT_BAD_FORMAT = '数据格式校验错误';

/** Wording of the validator's issues for fields whose schema gives no message of its own. */
function describeIssue(issue: { code?: string; path?: PropertyKey[]; input?: unknown }): string {
  const field = (issue.path ?? []).map(String).join('.');
  if (!field) return TEXT_BAD_FORMAT;
  if (issue.input === undefined && issue.code === 'invalid_type') return `返回数据缺少字段（${field}）`;
  return `返回数据格式错误（${field}）`;
}

export interface CheckedAnswer<T> {
  /** The accessor's `data` as its schema yields it. */
  data: T;
  /** The whole answer as parsed, for the development console. */
  body: unknown;
  info: BodyInfo;
}

/**
 * Reads and checks a received answer (its body still the text that came). A body too
 * large or nested too deep, or no JSON at all, is a format failure.
 */
export function checkAnswer<S extends z.ZodType>(response: HttpResponse, dataSchema?: S): CheckedAnswer<z.output<S>> {
  const read = readBody(response.data);
  const parsed: ReadResponse = { ...response, data: read.value };
  if (read.refused) throw new ValidationFailure(parsed, [], read.info);
  const result = envelopeSchema(dataSchema).safeParse(read.value, { error: describeIssue });
  if (result.success) return { data: (result.data as { data: z.output<S> }).data, body: read.value, info: read.info };
  const issues: AnswerIssue[] = result.error.issues.map((i) => ({ path: i.path.map(String), message: i.message }));
  throw new ValidationFailure(parsed, issues, read.info);
}

/** Prints a successful answer; `sensitive` answers only by their size and kind. */
export function printSuccess(response: HttpResponse, answer: CheckedAnswer<unknown>, sensitive: boolean): void {
  devLog(asJson(successRecord(response, answer.body, answer.info, sensitive)));
}

export interface FailureContext {
  /** The accessor's tag; untagged failures are named by their path. */
  tag?: string;
  /** Settings of the failed request when the failure itself carries none. */
  config?: { baseURL?: string; url?: string };
  report(transaction: string, error: unknown): void;
  /** Code 40003, with the token the refused request was sent with. */
  onLoginExpired(token: string | undefined): void;
}

function sentToken(config: HttpRequest | undefined): string | undefined {
  const value = config?.headers['X-Access-Token'];
  return typeof value === 'string' ? value : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Turns any failure of a request into its `RequestError`, logging and reporting it on the way. */
export function toRequestError(error: unknown, ctx: FailureContext): RequestError {
  if (error instanceof RequestError) return error;
  const config: { baseURL?: string; url?: string } | undefined =
    error instanceof ValidationFailure
      ? error.response.config
      : ((error as { config?: HttpRequest } | undefined)?.config ?? ctx.config);
  const record = failureRecord(error, config);

  devLog(asJson(record));
  if (isCancel(error)) return new RequestError(TEXT_CANCELLED, 'Cancel', error);

  const transaction = ctx.tag || config?.url || '';
  let failure: RequestError;
  if (error instanceof ValidationFailure) {
    networkLog(asJson(record));
    const body: unknown = error.response.data;
    const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    const message = textOf(fields.message);
    const code = envelopeCode(body);
    if (code === LOGIN_EXPIRED_CODE) {
      ctx.onLoginExpired(sentToken(error.response.config));
      failure = new RequestError(message || TEXT_LOGIN_EXPIRED, 'ValidationError', error);
    } else if (error.issues.length === 0) {
      failure = new RequestError(TEXT_BAD_FORMAT, 'ValidationError', error);
    } else if (error.issues[0].path[0] === 'code') {
      // A refusal carries a whole-number code; anything else in its place is a malformed answer.
      failure =
        code !== undefined
          ? new RequestError(message ?? '', 'ValidationError', error)
          : new RequestError(TEXT_BAD_FORMAT, 'ValidationError', error);
    } else {
      failure = new RequestError(error.issues[0].message || TEXT_BAD_FORMAT, 'ValidationError', error);
    }
  } else if (error instanceof TransportFailure) {
    networkLog(asJson(record));
    failure = new RequestError(TEXT_NETWORK_FAILED, 'TransportError', error);
  } else {
    networkLog(asJson(record));
    failure = new RequestError(TEXT_NETWORK_FAILED, 'OtherError', error);
  }
  // The report carries the logged record, not the raw failure with its request settings.
  ctx.report(transaction, new RequestError(failure.message, failure.type, record));
  return failure;
}
