import type { IncomingHttpHeaders } from 'node:http';
import { LOGIN_EXPIRED, LOGIN_EXPIRED_MESSAGE } from './auth';
import { ok, raw, rawText, refuse, type Answer } from './envelope';
import { normalizePath } from './router';

/**
 * Ways to make the next answers of a path fail:
 * - "http500": HTTP status 500 (or `status`);
 * - "timeout": no answer at all, the request stays open until the client gives up;
 * - "expired": code 40003 with `message` (a default text when none is given);
 * - "expiredNoMessage": code 40003 without a `message` field;
 * - "refuse": code `code` (default 50000) with `message`;
 * - "badData": code 200 with `data` (default a text, which breaks record, list and number schemas);
 * - "nullMessage": the route's own answer with `message` null;
 * - "slow": the route's own answer, sent after `delayMs`;
 * - "rawBody": HTTP 200 (or `status`) with `body` sent exactly as given, as `contentType`
 *   (default "application/json"): answers that are no JSON, truncated or huge;
 * - "redirect": HTTP 302 (or `status`) to `location`.
 */
export type FailureKind =
  | 'http500'
  | 'timeout'
  | 'expired'
  | 'expiredNoMessage'
  | 'refuse'
  | 'badData'
  | 'nullMessage'
  | 'slow'
  | 'rawBody'
  | 'redirect';

export const FAILURE_KINDS: FailureKind[] = [
  'http500',
  'timeout',
  'expired',
  'expiredNoMessage',
  'refuse',
  'badData',
  'nullMessage',
  'slow',
  'rawBody',
  'redirect',
];

export interface FailureRule {
  /** Path below the API root ("user/login"; the root and a leading "/" may be included), or "*" for every path. */
  path: string;
  kind: FailureKind;
  /** How many answers fail; default 1. */
  times?: number;
  status?: number;
  code?: number;
  message?: string;
  data?: unknown;
  delayMs?: number;
  /** "rawBody": the text sent. */
  body?: string;
  contentType?: string;
  /** "redirect": where to. */
  location?: string;
}

export interface RecordedRequest {
  method: string;
  /** Path below the API root, as sent (still encoded). */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  bodyKind: string;
  body: unknown;
  time: number;
}

/** What a failure rule does to one request: answer at once, hold it, or alter the route's answer. */
export type Outcome =
  | { type: 'answer'; answer: Answer }
  | { type: 'hold' }
  | { type: 'alter'; alter: (a: Answer) => Answer; delayMs?: number };

export class FailureTable {
  private rules: (FailureRule & { left: number })[] = [];

  add(rule: FailureRule): void {
    if (!FAILURE_KINDS.includes(rule.kind)) throw new Error(`unknown failure kind: ${String(rule.kind)}`);
    const path = rule.path === '*' ? '*' : normalizePath(rule.path);
    this.rules.push({ ...rule, path, left: Math.max(1, rule.times ?? 1) });
  }

  clear(): void {
    this.rules = [];
  }

  /** Uses up one answer of the first rule for this path. */
  take(path: string): Outcome | undefined {
    const rule = this.rules.find((r) => r.left > 0 && (r.path === '*' || r.path === path));
    if (!rule) return undefined;
    rule.left -= 1;
    this.rules = this.rules.filter((r) => r.left > 0);
    return outcomeOf(rule);
  }
}

function outcomeOf(rule: FailureRule): Outcome {
  switch (rule.kind) {
    case 'http500':
      return { type: 'answer', answer: raw(rule.status ?? 500, { code: 500, message: '服务器内部错误', data: null }) };
    case 'timeout':
      return { type: 'hold' };
    case 'expired':
      return { type: 'answer', answer: refuse(LOGIN_EXPIRED, rule.message ?? LOGIN_EXPIRED_MESSAGE) };
    case 'expiredNoMessage':
      return { type: 'answer', answer: raw(200, { code: LOGIN_EXPIRED, data: null }) };
    case 'refuse':
      return { type: 'answer', answer: refuse(rule.code ?? 50000, rule.message ?? '操作失败') };
    case 'badData':
      return { type: 'answer', answer: ok('data' in rule ? rule.data : 'not-the-expected-shape') };
    case 'nullMessage':
      return {
        type: 'alter',
        alter: (a) => (a.kind === 'envelope' ? { ...a, body: { ...a.body, message: null } } : a),
      };
    case 'slow':
      return { type: 'alter', alter: (a) => a, delayMs: rule.delayMs ?? 1000 };
    case 'rawBody':
      return { type: 'answer', answer: rawText(rule.status ?? 200, String(rule.body ?? ''), rule.contentType) };
    case 'redirect':
      return {
        type: 'answer',
        answer: {
          kind: 'raw',
          status: rule.status ?? 302,
          body: null,
          text: '',
          headers: { Location: String(rule.location ?? '/') },
        },
      };
  }
}
