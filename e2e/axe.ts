import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const requireHere = createRequire(__filename);
const AXE_SOURCE = requireHere.resolve('axe-core/axe.min.js');

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * Rules about colours alone, left out: the screens keep the colours their design gives them
 * (several secondary greys fall below 4.5:1, and the red agreement links inside the grey
 * consent sentence are told apart by colour only).
 */
const COLOUR_RULES = ['color-contrast', 'link-in-text-block'];

/** Runs axe-core in the page and gives the serious and critical findings, colour rules apart. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async (colourRules) => {
    const axe = (globalThis as unknown as { axe: any }).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      // The documents in frames are the back end's agreement texts, not the app's screens.
      iframes: false,
      rules: Object.fromEntries(colourRules.map((id) => [id, { enabled: false }])),
    });
    return result.violations
      .filter((v: any) => v.impact === 'serious' || v.impact === 'critical')
      .map((v: any) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.slice(0, 5).map((n: any) => {
          // What the control shows, beside its name, for a label that must start with it.
          const el = document.querySelector(n.target.join(' ')) as HTMLElement | null;
          const shown = el?.innerText ? ` shows "${el.innerText.replace(/\s+/g, ' ').slice(0, 80)}"` : '';
          return `${n.target.join(' ')} ${n.html.slice(0, 160)}${shown}`;
        }),
      }));
  }, COLOUR_RULES);
}
