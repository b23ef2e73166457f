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
 * Runs axe-core in the page and gives the serious and critical findings. Colour contrast
 * is left out: the greys are the design's.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: any }).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      iframes: false,
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations
      .filter((v: any) => v.impact === 'serious' || v.impact === 'critical')
      .map((v: any) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.slice(0, 5).map((n: any) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
      }));
  });
}
