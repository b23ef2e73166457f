// The herb search of the medicine editor over the stand-in's full catalogue: the time from a
// key of the app's letter keyboard to the search strip drawn with the answer to the new text,
// per keystroke, typing initials and deleting them again. Runs on its own build and stand-in.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildWeb } from '../e2e/build';
import { serveStatic } from '../e2e/serve';
import { startStandin } from '../standin/server';
import { sampleUserInfo } from '../src/testing/sampleUser';
import { HOSPITAL_TIME_ZONE } from '../standin/clock';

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

/** Prints the rows of the keystroke benchmark. */
export async function drugsBench(browser: Browser, outDir: string): Promise<string[][]> {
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
      const res = await fetch(`${standin.url}/tcm/api/medical/recipe/queryMedicine`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Access-Token': token },
        body: JSON.stringify({ ...bodyOf(text), current: 1, size: 20 }),
      });
      const answer = (await res.json()) as { data: { records: { drugName: string }[] } };
      firstFor.set(text, answer.data.records[0]?.drugName ?? '');
    }

    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        timezoneId: HOSPITAL_TIME_ZONE,
      });
      await context.addInitScript((user: string) => {
        localStorage.setItem('com.divadorudav.doctor.token', 'standin-token-1001');
        localStorage.setItem('com.divadorudav.doctor.userinfo', user);
        localStorage.setItem(
          'com.divadorudav.doctor.commoninfo',
          JSON.stringify({ isNotFirst: true, appListAccess: true }),
        );
      }, JSON.stringify(sampleUserInfo));
      const page = await context.newPage();
      await page.goto(web.url);
      await page.waitForFunction(() => (globalThis as { __kdNavigation?: unknown }).__kdNavigation !== undefined);
      await page.evaluate(`globalThis.__kdNavigation.navigate('DrugEdit', ${JSON.stringify(EDITOR)})`);
      await page.waitForSelector('[data-testid="herb-list"] [role="button"]', { timeout: 30_000 });
      let previous = firstFor.get('') ?? '';
      for (const stroke of strokes()) {
        const expected = firstFor.get(stroke.text) ?? '';
        // A text whose first herb is the one already shown gives nothing to wait for: typed, not timed.
        if (expected === previous) {
          await page.locator(`[data-testid="ascii-keyboard"] [aria-label="${stroke.key}"]`).click();
          await page.waitForTimeout(150);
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
              if (!grey && name.startsWith(expected + ' ')) resolve(performance.now() - start);
              else if (performance.now() - start > 10000) reject(new Error('strip not drawn for ' + expected + ', shows ' + name));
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
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    return [
      ['', `herb search over ${herbs.length} herbs`],
      [`keystroke → strip drawn, median (${times.length} keystrokes)`, ms(median(times))],
      ['keystroke → strip drawn, 90th percentile', ms(quantile(times, 0.9))],
      ['keystroke → strip drawn, slowest', ms(Math.max(...times))],
    ];
  } finally {
    await web.close();
    await standin.close();
  }
}

function bodyOf(keyword: string) {
  return { medicineType: 3, doseType: 1040, pharmacy: PHARMACY, sourceFirmCode: 'KLV001', bizOrderType: 1, keyword };
}
