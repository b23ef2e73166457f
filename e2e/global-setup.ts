import fs from 'node:fs';
import path from 'node:path';
import { startStandin } from '../standin/server';
import { buildWeb, ROOT } from './build';
import { serveStatic } from './serve';
import { E2E_WORKERS } from './workers';

const JS_OR_HTML = /\.(js|html|json)$/;

/** A copy of the export whose stand-in (host and port, for every scheme) is `to` instead of `from`. */
function retarget(source: string, target: string, from: string, to: string) {
  fs.rmSync(target, { recursive: true, force: true });
  fs.cpSync(source, target, { recursive: true });
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (JS_OR_HTML.test(e.name)) {
        // The IM service lives at the same address, spoken to over its WebSocket ("ws://…").
        const wsFrom = from.replace(/^http/, 'ws');
        const text = fs.readFileSync(p, 'utf8');
        if (text.includes(from) || text.includes(wsFrom)) {
          fs.writeFileSync(p, text.split(from).join(to).split(wsFrom).join(to.replace(/^http/, 'ws')));
        }
      }
    }
  };
  walk(target);
}

// Each browser-test worker gets a stand-in of its own on a free port and a build pointing at
// it, so that workers run side by side without sharing the stand-in's tables. One export is
// built; the others are copies with their stand-in's address put in.
export default async function globalSetup() {
  const standins = await Promise.all(
    Array.from({ length: E2E_WORKERS }, () => startStandin({ port: 0, consultations: true })),
  );
  const first = path.join(ROOT, 'e2e', '.out', 'web');
  if (!process.env.E2E_SKIP_BUILD) buildWeb(first, standins[0].url);
  const roots = standins.map((s, i) => {
    if (i === 0) return first;
    const root = path.join(ROOT, 'e2e', '.out', `web-${i}`);
    retarget(first, root, new URL(standins[0].url).host, new URL(s.url).host);
    return root;
  });
  const webs = await Promise.all(roots.map((r) => serveStatic(r)));
  process.env.E2E_STANDIN_URLS = JSON.stringify(standins.map((s) => s.url));
  process.env.E2E_WEB_URLS = JSON.stringify(webs.map((w) => w.url));
  process.env.E2E_STANDIN_URL = standins[0].url;
  process.env.E2E_WEB_URL = webs[0].url;
  return async () => {
    await Promise.all(webs.map((w) => w.close()));
    await Promise.all(standins.map((s) => s.close()));
  };
}
