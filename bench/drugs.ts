// The herb search of the medicine editor over the stand-in's full catalogue: the time from a
// key of the app's letter keyboard to the search strip drawn with the answer to the new text,
// per keystroke, typing initials and deleting them again. Runs on its own build and stand-in.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildWeb } from '../e2e/build';
import { serveStatic } from '../e2e/serve';
import { startStandin } from '../standin/server';
import { HOME_DRAWN } from './marks';
import { signedInContext } from './pages';

const PHARMACY = 'YF001';
/** Initials typed and deleted again, letter by letter. */
const WORDS = ['gc', 'dg', 'bs', 'sz', 'ch', 'jh', 'hq', 'fl', 'cx', 'tm'];
const RUNS = 3;

const EDITOR = {
  from: 'Prescribe',
  inquiryId: '103',
  bizOrderType: 1,
  patientSickId: 503,
  sourceFirmCode: 'KLV001',
  recipeType: 'yinpian',
  pharmacyCode: PHARMACY,
  pharmacyName: '康仁堂中药房',
  pharmacyType: 1,
  pharmacyNum: '3',
  pasteFee: 30,
  medicines: [],
  modernMedicines: [],
};

/** A keystroke: the key's name on the keyboard and the search text it leaves. */
interface Stroke {
  key: string;
  text: string;
}

function strokes(): Stroke[] {
  const out: Stroke[] = [];
  for (const word of WORDS) {
    for (let i = 1; i <= word.length; i++) out.push({ key: word[i - 1].toUpperCase(), text: word.slice(0, i) });
    for (let i = word.length - 1; i >= 0; i--) out.push({ key: '删除', text: word.slice(0, i) });
  }
  return out;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const quantile = (xs: number[], q: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))];

/** The keystroke figures at one CPU slow-down. */
export interface KeystrokeFigures {
  rate: number;
  count: number;
  median: number;
  p90: number;
  max: number;
}

/** The rows of the keystroke benchmark, and its figures at each CPU slow-down of `rates`. */
export async function drugsBench(
  browser: Browser,
  outDir: string,
  rates: number[] = [1],
): Promise<{ rows: string[][]; byRate: KeystrokeFigures[] }> {
  const standin = await startStandin({ port: 0 });
  const dist = path.join(outDir, 'drugs');
  buildWeb(dist, standin.url);
  const web = await serveStatic(dist);
  const herbs = standin.db.pharmacies.find((p) => p.firmCode === PHARMACY)!.stock.filter((s) => s.kind === 'herb');
  try {
    // What the strip must show first for each text, asked of the stand-in itself.
    const token = 'standin-token-1001';
    const firstFor = new Map<string, string>();
    for (const { text } of strokes()) {
      if (firstFor.has(text)) continue;
      const res = await fetch(`${standin.url}${QUERY}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Access-Token': token },
        body: JSON.stringify({ ...bodyOf(text), current: 1, size: 20 }),
      });
      const answer = (await res.json()) as { data: { records: { drugName: string }[] } };
      firstFor.set(text, answer.data.records[0]?.drugName ?? '');
    }

    const byRate: KeystrokeFigures[] = [];
    for (const rate of rates) {
      const times = await keystrokes(browser, web.url, firstFor, rate);
      byRate.push({
        rate,
        count: times.length,
        median: median(times),
        p90: quantile(times, 0.9),
        max: Math.max(...times),
      });
    }
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    const rows = [['', ...byRate.map((f) => `herb search over ${herbs.length} herbs, ×${f.rate}`)]];
    rows.push(
      [`keystroke → strip drawn, median (${byRate[0].count} keystrokes)`, ...byRate.map((f) => ms(f.median))],
      ['keystroke → strip drawn, 90th percentile', ...byRate.map((f) => ms(f.p90))],
      ['keystroke → strip drawn, slowest', ...byRate.map((f) => ms(f.max))],
    );
    return { rows, byRate };
  } finally {
    await web.close();
    await standin.close();
  }
}

/** Types the words `RUNS` times on fresh pages with the CPU slowed `rate` times; each timed keystroke's ms. */
async function keystrokes(browser: Browser, url: string, firstFor: Map<string, string>, rate: number) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await signedInContext(browser);
    const page = await context.newPage();
    if (rate > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    // The editor is opened once the app stands, as a doctor would: opened during the start-up
    // work, the search input can lose the focus it takes (and the strip with it).
    await page.waitForFunction(HOME_DRAWN, undefined, { polling: 'raf', timeout: 60_000 * rate });
    await page.waitForFunction(() => (globalThis as { __kdNavigation?: unknown }).__kdNavigation !== undefined);
    await page.evaluate(`globalThis.__kdNavigation.navigate('DrugEdit', ${JSON.stringify(EDITOR)})`);
    await page.waitForSelector('[data-testid="herb-list"] [role="button"]', { timeout: 30_000 * rate });
    let previous = firstFor.get('') ?? '';
    for (const stroke of strokes()) {
      const expected = firstFor.get(stroke.text) ?? '';
      // A text whose first herb is the one already shown gives nothing to wait for: typed, not
      // timed, and the next key waits until its answer is drawn.
      if (expected === previous) {
        const answered = page.waitForResponse(
          (res) => res.url().includes(QUERY) && answersText(res.request().postData(), stroke.text),
          { timeout: 10_000 * rate },
        );
        await page.locator(`[data-testid="ascii-keyboard"] [aria-label="${stroke.key}"]`).click();
        await answered;
        await page.waitForFunction(STRIP_SETTLED, undefined, { polling: 'raf', timeout: 10_000 * rate });
        continue;
      }
      // Written as text: the bundler of this script would add helpers the page doesn't have.
      const ms = Number(
        await page.evaluate(`new Promise((resolve, reject) => {
            const key = document.querySelector('[data-testid="ascii-keyboard"] [aria-label=${JSON.stringify(stroke.key)}]');
            if (!key) return reject(new Error('no key ' + ${JSON.stringify(stroke.key)}));
            const expected = ${JSON.stringify(expected)};
            const start = performance.now();
            key.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
            key.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
            key.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
            key.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
            key.click();
            const check = () => {
              const first = document.querySelector('[data-testid="herb-list"] [role="button"]');
              const name = first ? first.getAttribute('aria-label') || '' : '';
              const text = first ? first.querySelector('div') : null;
              // Items stay greyed while a request runs.
              const grey = text ? getComputedStyle(text).color === 'rgb(193, 193, 200)' : true;
              // Drawn: the frame that shows it has been laid out and painted, which is done
              // when a task posted from its animation frame runs.
              if (!grey && name.startsWith(expected + ' ')) {
                const after = new MessageChannel();
                after.port1.onmessage = () => resolve(performance.now() - start);
                after.port2.postMessage(null);
              }
              else if (performance.now() - start > ${10000 * rate}) reject(new Error('strip not drawn for ' + expected + ', shows ' + name));
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          })`),
      );
      times.push(ms);
      previous = expected;
    }
    await context.close();
  }
  return times;
}

const QUERY = '/tcm/api/medical/recipe/queryMedicine';

/** The strip shows its entries, none greyed: no request runs. */
const STRIP_SETTLED = `(() => {
  const text = document.querySelector('[data-testid="herb-list"] [role="button"] div');
  return !!text && getComputedStyle(text).color !== 'rgb(193, 193, 200)';
})()`;

/** Whether a search request's body asks for `text`. */
function answersText(body: string | null, text: string): boolean {
  try {
    return (JSON.parse(body ?? '') as { keyword?: unknown }).keyword === text;
  } catch {
    return false;
  }
}

function bodyOf(keyword: string) {
  return { medicineType: 3, doseType: 1040, pharmacy: PHARMACY, sourceFirmCode: 'KLV001', bizOrderType: 1, keyword };
}
