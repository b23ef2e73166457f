import type { IncomingHttpHeaders } from 'node:http';
import type { BodyKind } from './body';
import type { Db } from './db';
import type { Answer } from './envelope';

/** Everything the app sends lives under this prefix. */
export const API_ROOT = '/tcm/api/medical/';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteContext {
  method: string;
  /** Path below the API root, without a leading "/", e.g. "user/login". */
  path: string;
  /** Values of the pattern's ":name" segments, decoded. */
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  bodyKind: BodyKind;
  /** JSON value, URL-encoded form record, multipart {fields, files} or text. */
  body: unknown;
  /** The JSON object, form or multipart fields as one record ({} for any other body). */
  fields: Record<string, unknown>;
  /** The "X-Access-Token" header ("" when not sent). */
  token: string;
  db: Db;
}

export type Handler = (ctx: RouteContext) => Answer | Promise<Answer>;

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

/** A pattern may be given with or without the API root and the leading "/". */
export function normalizePath(path: string): string {
  let p = path.replace(/^\/+/, '');
  const root = API_ROOT.slice(1);
  if (p.startsWith(root)) p = p.slice(root.length);
  return p;
}

export class Router {
  private readonly routes: Route[] = [];

  route(method: Method, pattern: string, handler: Handler): this {
    const segments = normalizePath(pattern).split('/');
    const clash = this.routes.find((r) => r.method === method && r.segments.join('/') === segments.join('/'));
    if (clash) throw new Error(`stand-in route registered twice: ${method} ${pattern}`);
    this.routes.push({ method, segments, handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.route('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.route('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.route('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.route('DELETE', pattern, handler);
  }

  /**
   * Finds the route for a raw (still encoded) path below the API root. The path
   * is split before decoding, so an encoded "/" stays inside its segment.
   * Literal segments win over ":name" segments.
   */
  match(method: string, rawPath: string): { handler: Handler; params: Record<string, string> } | undefined {
    const parts = rawPath.split('/');
    let best: { handler: Handler; params: Record<string, string>; literals: number } | undefined;
    for (const r of this.routes) {
      if (r.method !== method || r.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let literals = 0;
      let fits = true;
      for (let i = 0; i < parts.length && fits; i++) {
        const want = r.segments[i];
        let got: string;
        try {
          got = decodeURIComponent(parts[i]);
        } catch {
          fits = false;
          break;
        }
        if (want.startsWith(':')) params[want.slice(1)] = got;
        else if (want === got) literals++;
        else fits = false;
      }
      if (fits && (!best || literals > best.literals)) best = { handler: r.handler, params, literals };
    }
    return best && { handler: best.handler, params: best.params };
  }

  list(): string[] {
    return this.routes.map((r) => `${r.method} ${r.segments.join('/')}`);
  }
}
