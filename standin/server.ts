import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { issueToken } from './auth';
import { parseBody, readRaw } from './body';
import { FailureTable, type FailureRule, type RecordedRequest } from './control';
import { copyTables, restore, seedWith, type Db } from './db';
import { AnswerError, isAnswer, raw, type Answer } from './envelope';
import type { Fixtures } from './fixtures';
import { pageFor, PAGES_ROOT } from './pages';
import { mediaFor, MEDIA_ROOT } from './media';
import { pictureFor, PICTURES_ROOT } from './pictures';
import { FILES_ROOT, madeFileFor } from './files';
import { sheetFactsOf } from './sheets';
import { signPageFor } from './signPages';
import { families, registerAll, type RouteFamily } from './routes';
import { reviewVerification } from './routes/verification';
import { payRecipe } from './routes/review';
import { onRecipeSubmitted } from './recipeEvents';
import { API_ROOT, normalizePath, Router, type RouteContext } from './router';
import { answerImControl } from './im/control';
import { ImService } from './im/service';
import { attachImSockets, IM_SOCKET_PATH } from './im/ws';
import { answerRtcControl } from './rtc/control';
import { RtcService } from './rtc/service';
import { attachRtcSockets, RTC_SOCKET_PATH } from './rtc/ws';
import { followOrders, seedConsultations } from './im/consultations';

// Local stand-in for the hospital back end. It binds 127.0.0.1 only.

export const CONTROL_ROOT = '/__standin/';

export interface Standin {
  port: number;
  url: string;
  close(): Promise<void>;
  /** The live data (the same object the routes change). */
  db: Db;
  /** Back to the seed: data, failure rules and the request record. */
  reset(): void;
  fail(rule: FailureRule): void;
  /** Requests received under the API root, oldest first; optionally only one path. */
  requests(path?: string): RecordedRequest[];
  clearRequests(): void;
  issueToken(staffId: number): string;
  /** Ends a staff member's verification review: passed, or refused with reasons. */
  reviewVerification(staffId: number, result: 'pass' | 'refuse', reasons?: string): void;
  /** The patient pays a submitted prescription: it goes to the pharmacists' review queue. */
  payRecipe(recipeId: number): void;
  /** The IM service (its sockets are served at "/__im"). */
  im: ImService;
  /** The room service of video calls (its sockets are served at "/__rtc"). */
  rtc: RtcService;
}

export interface StandinOptions {
  port?: number;
  /** Tables that replace the seed's tables of the same name. */
  fixtures?: Partial<Fixtures>;
  /** Endpoint families to register; default every family of routes/index.ts. */
  families?: RouteFamily[];
  /** Extra routes (tests register their own endpoints here). */
  routes?: (router: Router, db: Db) => void;
  /** Give every accepted consultation its IM group and history (see im/consultations.ts). */
  consultations?: boolean;
  /**
   * The patient pays each submitted prescription this many milliseconds after its submission, as
   * `POST /__standin/recipes/pay` would (`npm run web` turns it on); 0 or absent: never.
   */
  autoPayMs?: number;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function send(res: http.ServerResponse, status: number, body: unknown, contentType = 'application/json') {
  if (Buffer.isBuffer(body)) {
    // Files (pictures) go out as they are.
    res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': body.length });
    res.end(body);
    return;
  }
  const text = contentType === 'application/json' ? JSON.stringify(body) : String(body);
  res.writeHead(status, { 'Content-Type': `${contentType}; charset=utf-8` });
  res.end(text);
}

function sendAnswer(res: http.ServerResponse, answer: Answer) {
  if (answer.kind !== 'raw') return send(res, answer.status, answer.body);
  for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
  if (answer.text === undefined) return send(res, answer.status, answer.body, answer.contentType);
  res.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'application/json' });
  res.end(answer.text);
}

function allowLoopbackOrigin(req: http.IncomingMessage, res: http.ServerResponse) {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, X-Access-Token');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  }
}

/**
 * Why a control request is refused, if it is: the control API answers only requests addressed
 * to its own loopback address, and none that a web page sent; changes come as JSON only. A page
 * under another host name pointing here (DNS rebinding) names the wrong Host; browsers name the
 * page's origin on cross-origin requests and tell every request of a page by Sec-Fetch-Site
 * (an address typed into the browser is "none"); and a page can't send JSON to another origin
 * without asking first (which is never answered). A plain GET reads a table from a terminal.
 */
export function controlRefusal(
  headers: http.IncomingHttpHeaders,
  port: number,
  method = 'POST',
): { status: number; error: string } | undefined {
  if (headers.host !== `127.0.0.1:${port}`) return { status: 403, error: 'control requests go to 127.0.0.1 only' };
  const site = headers['sec-fetch-site'];
  if (headers.origin !== undefined || (site !== undefined && site !== 'none')) {
    return { status: 403, error: 'control requests from web pages are refused' };
  }
  if (method === 'GET') return undefined;
  const type = String(headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type !== 'application/json')
    return { status: 415, error: 'control requests that change something are JSON (Content-Type: application/json)' };
  return undefined;
}

function fieldsOf(kind: string, body: unknown): Record<string, unknown> {
  if (kind === 'multipart') return { ...(body as { fields: Record<string, string> }).fields };
  if ((kind === 'json' || kind === 'form') && body && typeof body === 'object' && !Array.isArray(body)) {
    return body as Record<string, unknown>;
  }
  return {};
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const seed = seedWith(options.fixtures);
  const db: Db = copyTables(seed);
  const router = new Router();
  registerAll(router, db, options.families ?? families);
  options.routes?.(router, db);

  const failures = new FailureTable();
  let recorded: RecordedRequest[] = [];

  const im = new ImService(db);
  const rtc = new RtcService(db);
  if (options.consultations) seedConsultations(db);
  followOrders(im, db);

  // The patient's payments still to come; a reset or the close drops them.
  const payments = new Set<ReturnType<typeof setTimeout>>();
  const dropPayments = () => {
    for (const t of payments) clearTimeout(t);
    payments.clear();
  };
  const autoPayMs = options.autoPayMs ?? 0;
  if (autoPayMs > 0) {
    onRecipeSubmitted(db, (recipeId) => {
      const timer = setTimeout(() => {
        payments.delete(timer);
        // Paid or changed meanwhile (explicitly, or saved back as a draft): nothing to pay.
        if (!payRecipe(db, recipeId)) console.log(`[stand-in] the patient paid prescription ${recipeId}`);
      }, autoPayMs);
      payments.add(timer);
    });
  }

  const reset = () => {
    dropPayments();
    restore(db, seed);
    if (options.consultations) seedConsultations(db);
    im.reset();
    rtc.reset();
    failures.clear();
    recorded = [];
  };

  async function answerApi(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    const rawPath = url.pathname.slice(API_ROOT.length);
    const parsed = parseBody(req.headers['content-type'], await readRaw(req));
    const query = Object.fromEntries(url.searchParams);
    const method = req.method ?? 'GET';
    recorded.push({
      method,
      path: rawPath,
      query,
      headers: req.headers,
      bodyKind: parsed.kind,
      body: parsed.value,
      time: Date.now(),
    });

    const outcome = failures.take(rawPath);
    if (outcome?.type === 'answer') return sendAnswer(res, outcome.answer);
    if (outcome?.type === 'hold') return; // never answered; closed with the server

    let answer: Answer;
    const found = router.match(method, rawPath);
    if (!found) {
      answer = raw(404, { code: 404, message: '接口不存在', data: null });
    } else {
      const token = req.headers['x-access-token'];
      const ctx: RouteContext = {
        method,
        path: rawPath,
        params: found.params,
        query,
        headers: req.headers,
        bodyKind: parsed.kind,
        body: parsed.value,
        fields: fieldsOf(parsed.kind, parsed.value),
        token: typeof token === 'string' ? token : '',
        db,
      };
      try {
        const result = await found.handler(ctx);
        answer = isAnswer(result) ? result : raw(500, { code: 500, message: 'route gave no answer', data: null });
      } catch (e) {
        if (e instanceof AnswerError) answer = e.answer;
        else {
          console.error(`stand-in route ${method} ${rawPath} failed:`, e);
          answer = raw(500, { code: 500, message: '服务器内部错误', data: null });
        }
      }
    }
    if (outcome?.type === 'alter') {
      answer = outcome.alter(answer);
      if (outcome.delayMs) await new Promise((r) => setTimeout(r, outcome.delayMs));
      if (res.destroyed) return;
    }
    sendAnswer(res, answer);
  }

  async function answerControl(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    const refusal = controlRefusal(req.headers, (server.address() as AddressInfo).port, req.method);
    if (refusal) {
      req.resume();
      return send(res, refusal.status, { error: refusal.error });
    }
    const what = url.pathname.slice(CONTROL_ROOT.length);
    const method = req.method ?? 'GET';
    const body = parseBody('application/json', await readRaw(req)).value as Record<string, unknown> | undefined;
    if (what === 'health') return send(res, 200, { ok: true });
    if (what === 'im' || what.startsWith('im/')) {
      const a = answerImControl(im, db, method, what.slice(3), body);
      return send(res, a.status, a.body, a.contentType);
    }
    if (what.startsWith('rtc/')) {
      const a = answerRtcControl(rtc, method, what.slice(4), body);
      return send(res, a.status, a.body);
    }
    if (what === 'reset' && method === 'POST') {
      reset();
      return send(res, 200, { ok: true });
    }
    if (what === 'fail' && method === 'POST') {
      const rules = (Array.isArray(body?.rules) ? body.rules : [body]) as FailureRule[];
      try {
        for (const rule of rules) failures.add(rule);
      } catch (e) {
        return send(res, 400, { error: (e as Error).message });
      }
      return send(res, 200, { ok: true });
    }
    if (what === 'fail' && method === 'DELETE') {
      failures.clear();
      return send(res, 200, { ok: true });
    }
    if (what === 'requests' && method === 'GET') {
      const path = url.searchParams.get('path');
      return send(res, 200, path ? recorded.filter((r) => r.path === normalizePath(path)) : recorded);
    }
    if (what === 'requests' && method === 'DELETE') {
      recorded = [];
      return send(res, 200, { ok: true });
    }
    if (what === 'verification' && method === 'POST') {
      const passed = body?.result === 'pass';
      if (!passed && body?.result !== 'refuse') return send(res, 400, { error: 'result is "pass" or "refuse"' });
      const reasons = typeof body?.reasons === 'string' ? body.reasons : undefined;
      if (!reviewVerification(db, Number(body?.staffId), passed, reasons)) {
        return send(res, 404, { error: 'no such staff' });
      }
      return send(res, 200, { ok: true });
    }
    if (what === 'recipes/pay' && method === 'POST') {
      const why = payRecipe(db, Number(body?.recipeId));
      if (why) return send(res, why === 'no such prescription' ? 404 : 409, { error: why });
      return send(res, 200, { ok: true });
    }
    if (what === 'token' && method === 'POST') {
      const staffId = Number(body?.staffId);
      if (!db.staff.some((s) => s.staffId === staffId)) return send(res, 404, { error: 'no such staff' });
      return send(res, 200, { token: issueToken(db, staffId) });
    }
    if (what.startsWith('tables/')) {
      const name = decodeURIComponent(what.slice('tables/'.length)) as keyof Db;
      if (!(name in db)) return send(res, 404, { error: 'no such table' });
      if (method === 'GET') return send(res, 200, db[name]);
      if (method === 'PUT' && Array.isArray(body)) {
        (db as unknown as Record<string, unknown>)[name] = body;
        return send(res, 200, { ok: true });
      }
    }
    send(res, 404, { error: 'unknown control request' });
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const onError = (e: unknown) => {
      console.error('stand-in request failed:', e);
      if (!res.headersSent) send(res, 500, { code: 500, message: '服务器内部错误', data: null });
    };
    if (url.pathname.startsWith(CONTROL_ROOT)) {
      answerControl(req, res, url).catch(onError);
      return;
    }
    allowLoopbackOrigin(req, res);
    if (req.method === 'OPTIONS') {
      // A granted preflight is kept by the browser for two hours (Chromium's most), so a page's
      // JSON requests don't each wait for one after the default five seconds.
      if (res.hasHeader('Access-Control-Allow-Origin')) res.setHeader('Access-Control-Max-Age', '7200');
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname.startsWith(API_ROOT)) {
      answerApi(req, res, url).catch(onError);
      return;
    }
    if (url.pathname.startsWith(PICTURES_ROOT) && req.method === 'GET') {
      const picture = pictureFor(url.pathname.slice(PICTURES_ROOT.length));
      if (picture) return send(res, 200, picture, 'image/svg+xml');
    }
    if (url.pathname.startsWith(FILES_ROOT) && req.method === 'GET') {
      const file = madeFileFor(url.pathname.slice(FILES_ROOT.length), (id) => sheetFactsOf(db, id));
      if (file) return send(res, 200, file.body, file.contentType);
    }
    if (url.pathname.startsWith(MEDIA_ROOT) && req.method === 'GET') {
      const media = mediaFor(url.pathname.slice(MEDIA_ROOT.length));
      if (media) return send(res, 200, media.bytes, media.type);
    }
    if (url.pathname.startsWith(PAGES_ROOT) && req.method === 'GET') {
      const page = pageFor(url.pathname.slice(PAGES_ROOT.length));
      if (page) return send(res, 200, page, 'text/html');
    }
    if (req.method === 'GET') {
      const signPage = signPageFor(url.pathname, String(req.headers.host ?? ''));
      if (signPage) return send(res, 200, signPage, 'text/html');
    }
    send(res, 404, { code: 404, message: '接口不存在', data: null });
  });
  const closeSockets = attachImSockets(server, im);
  const closeRtcSockets = attachRtcSockets(server, rtc);
  // Socket paths nobody serves are refused.
  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (pathname !== IM_SOCKET_PATH && pathname !== RTC_SOCKET_PATH) socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  im.mediaOrigin = `http://127.0.0.1:${port}`;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        dropPayments();
        server.close(() => resolve());
        closeSockets();
        closeRtcSockets();
        server.closeAllConnections();
      }),
    db,
    reset,
    fail: (rule) => failures.add(rule),
    requests: (path) => (path === undefined ? recorded : recorded.filter((r) => r.path === normalizePath(path))),
    clearRequests: () => {
      recorded = [];
    },
    issueToken: (staffId) => issueToken(db, staffId),
    reviewVerification: (staffId, result, reasons) => {
      reviewVerification(db, staffId, result === 'pass', reasons);
    },
    payRecipe: (recipeId) => {
      const why = payRecipe(db, recipeId);
      if (why) throw new Error(why);
    },
    im,
    rtc,
  };
}
