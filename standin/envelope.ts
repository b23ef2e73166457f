// What a route answers. Every answer under the API root is an envelope
// {code, message, data}; `raw` is for the rare answer that must not be one.

export interface Envelope {
  code: number;
  message?: string | null;
  data?: unknown;
}

export type Answer =
  | { kind: 'envelope'; status: number; body: Envelope }
  | {
      kind: 'raw';
      status: number;
      body: unknown;
      contentType?: string;
      /** Sent exactly as given, in place of `body`. */
      text?: string;
      headers?: Record<string, string>;
    };

export const OK_MESSAGE = '操作成功';

/** Code 200 with the given data. */
export function ok(data: unknown = null, message: string = OK_MESSAGE): Answer {
  return { kind: 'envelope', status: 200, body: { code: 200, message, data } };
}

/** The back end refuses the operation: HTTP 200 with a code other than 200. */
export function refuse(code: number, message: string, data: unknown = null): Answer {
  return { kind: 'envelope', status: 200, body: { code, message, data } };
}

/** Any status and body, sent as given (JSON unless a content type is named). */
export function raw(status: number, body: unknown, contentType?: string): Answer {
  return { kind: 'raw', status, body, contentType };
}

/** A body sent exactly as given (a malformed answer), labelled as JSON unless told otherwise. */
export function rawText(status: number, text: string, contentType = 'application/json'): Answer {
  return { kind: 'raw', status, body: undefined, text, contentType };
}

/** Thrown by a handler (or a helper it calls) to end the request with this answer. */
export class AnswerError extends Error {
  constructor(readonly answer: Answer) {
    super(answer.kind === 'envelope' ? (answer.body.message ?? '') : `HTTP ${answer.status}`);
  }
}

export function isAnswer(value: unknown): value is Answer {
  return (
    !!value &&
    typeof value === 'object' &&
    ((value as Answer).kind === 'envelope' || (value as Answer).kind === 'raw') &&
    typeof (value as Answer).status === 'number'
  );
}
