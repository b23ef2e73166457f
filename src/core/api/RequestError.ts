import type { BodyInfo } from './body';
import type { HttpResponse } from './transport';

/** An answer as checked: its body parsed (or absent when refused). */
export type ReadResponse = Omit<HttpResponse, 'data'> & { data: unknown };

export type RequestErrorType = 'Cancel' | 'TransportError' | 'OtherError' | 'ValidationError';

export interface AnswerIssue {
  /** Field names from the envelope down to the failing field, e.g. ["data", "records"]. */
  path: string[];
  message: string;
}

/**
 * The answer arrived but does not fit the envelope or the accessor's schema. `response.data`
 * is the parsed body (absent when it was refused for its size or depth).
 */
export class ValidationFailure extends Error {
  override readonly name = 'ValidationFailure';

  constructor(
    readonly response: ReadResponse,
    readonly issues: AnswerIssue[],
    /** Size and kind of the body as received. */
    readonly body: BodyInfo = { size: -1, type: 'object' },
  ) {
    super(issues[0]?.message ?? '数据格式校验错误');
  }

  /** The answer body's `code`, when it is a whole number. */
  get code(): number | undefined {
    return envelopeCode(this.response.data);
  }
}

/** The `code` of an answer body, when it has one that is a whole number. */
export function envelopeCode(body: unknown): number | undefined {
  const code = body && typeof body === 'object' ? (body as { code?: unknown }).code : undefined;
  return typeof code === 'number' && Number.isInteger(code) ? code : undefined;
}

/** The one failure every request ends with; `message` is meant for the user. */
export class RequestError extends Error {
  override readonly name = 'RequestError';
  override readonly cause: unknown;

  constructor(
    message: string,
    readonly type: RequestErrorType,
    cause?: unknown,
  ) {
    super(message);
    this.cause = cause;
  }

  /** The `code` of the answer that caused this failure, if an answer did. */
  get code(): number | undefined {
    return this.cause instanceof ValidationFailure ? this.cause.code : undefined;
  }
}
