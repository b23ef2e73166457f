import path from 'node:path';
import { startStandin } from '../standin/server';
import { buildWeb, ROOT } from './build';
import { serveStatic } from './serve';

// One stand-in on a free port, one build pointing at it, one static server.
export default async function globalSetup() {
  const standin = await startStandin({ port: 0 });
  const out = path.join(ROOT, 'e2e', '.out', 'web');
  if (!process.env.E2E_SKIP_BUILD) buildWeb(out, standin.url);
  const web = await serveStatic(out);
  process.env.E2E_STANDIN_URL = standin.url;
  process.env.E2E_WEB_URL = web.url;
  return async () => {
    await web.close();
    await standin.close();
  };
}
