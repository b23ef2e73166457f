/*
 * Calls the app's toast, bottom sheet and dialog directly from the page and checks their measures,
 * their stacking and the moment their callbacks run. Callbacks write what they saw to globals of
 * the page, which the tests read back afterwards. Stacking is checked in two ways: by the order of
 * the layers in the document and by what the browser finds at a given point. Positions are
 * compared with a screen 390 wide and 844 high, so another viewport would need other numbers.
 */
import { test, type Page } from '@playwright/test';
import { COMMONINFO_KEY, expect, openWithStorage, shot, screenAtRest } from './helpers';

// The app-wide overlays, driven through the page handle that test builds carry.

type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits for the overlay handle after opening, because the tests use it at once and would throw
 * while it is still undefined.
 */
async function openApp(page: Page) {
  // The privacy statement of a first start is already accepted, so no dialog of the app's own is up.
  await openWithStorage(page, { [COMMONINFO_KEY]: JSON.stringify({ isNotFirst: true }) });
  await page.waitForFunction(() => !!(globalThis as any).__kdOverlays);
}

/** The test id of the topmost overlay layer drawn at the centre of `box`, or "" for none. */
async function topLayerAt(page: Page, box: Box): Promise<string> {
  // The function runs in the browser and cannot see the variables of the test, so the centre of
  // the box is worked out here and passed in.
  return page.evaluate(
    ({ x, y }) => {
      // The browser returns the innermost element at the point, often a text or a row, so the loop
      // climbs its parents until it meets a layer or runs out of them.
      let el = document.elementFromPoint(x, y);
      while (el && !['bottom-sheet', 'alert'].includes(el.getAttribute('data-testid') ?? '')) el = el.parentElement;
      return el?.getAttribute('data-testid') ?? '';
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** Order of the layers in the page: later ones are drawn above earlier ones. */
async function layerOrder(page: Page, toastText = ''): Promise<string[]> {
  return page.evaluate((text) => {
    // Elements around the toast's text have the same text content; asking for a div without child
    // elements picks the innermost one. With no text given, the toast is left out of the result.
    const toast = text
      ? [...document.querySelectorAll('div')].find((d) => d.textContent === text && d.children.length === 0)
      : null;
    const nodes: [string, Element | null | undefined][] = [
      ['toast', toast],
      ['bottom-sheet', document.querySelector('[data-testid="bottom-sheet"]')],
      ['alert', document.querySelector('[data-testid="alert"]')],
    ];
    // Layers that are not in the page are dropped first. Then an element goes before another when
    // the other follows it in the document.
    return nodes
      .filter((n): n is [string, Element] => !!n[1])
      .sort((a, b) => (a[1].compareDocumentPosition(b[1]) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
      .map((n) => n[0]);
  }, toastText);
}

test.describe('app-wide overlays', () => {
  test('the sheet hands back the picked entry after it has gone, above a toast', async ({ page }) => {
    await openApp(page);
    // The toast and the sheet are shown in the same call, so both are up together. The callback
    // records the entry and also whether the sheet was still in the page when it ran.
    await page.evaluate(() => {
      const w = globalThis as any;
      w.__picked = [];
      w.__kdOverlays.Toast.show('设置成功');
      w.__kdOverlays.BottomSheet.show(
        [
          { text: '拍照', id: 'camera' },
          { text: '相册', id: 'album', code: 7 },
        ],
        '选择图片',
        (item: unknown) =>
          w.__picked.push({ item, sheetOpen: !!document.querySelector('[data-testid="bottom-sheet"]') }),
      );
    });
    const sheet = page.getByTestId('bottom-sheet-content');
    await expect(sheet).toBeVisible();
    // The panel slides until it is at rest, and a box measured before that would give wrong
    // positions.
    await screenAtRest(page);

    // Panel at the bottom edge: title row, two entries, cancel; rows 50 high.
    const panel = (await sheet.boundingBox())!;
    expect(Math.round(panel.y + panel.height)).toBe(844);
    expect(Math.round(panel.width)).toBe(390);
    for (const text of ['选择图片', '拍照', '相册', '取消']) {
      const row = (await page.getByText(text, { exact: true }).locator('..').boundingBox())!;
      expect(Math.round(row.height)).toBe(50);
    }
    // The sum is 200 + 1.5 + 6 = 207.5, and a deviation of 1 is allowed for rounding.
    expect(Math.abs(panel.height - (4 * 50 + 3 * 0.5 + 6))).toBeLessThanOrEqual(1);
    await expect(page.getByText('取消', { exact: true }).locator('..')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await expect(sheet.locator('> div').first()).toHaveCSS('background-color', 'rgb(242, 242, 242)');

    // The toast is drawn in the screens' layer, under the sheet's dimming.
    expect(await layerOrder(page, '设置成功')).toEqual(['toast', 'bottom-sheet']);
    const toastBox = (await page.getByText('设置成功', { exact: true }).boundingBox())!;
    // Document order alone does not show what covers what, so this also asks which layer is hit at
    // the toast's own centre.
    expect(await topLayerAt(page, toastBox)).toBe('bottom-sheet');
    await shot(page, 'uikit-sheet');

    await page.getByText('相册', { exact: true }).click();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    // The whole entry comes back, with its extra code 7, and sheetOpen is false because the
    // callback ran after the sheet had left the page. It is polled since the callback may come
    // slightly later than the removal.
    await expect
      .poll(() => page.evaluate(() => (globalThis as any).__picked))
      .toEqual([{ item: { text: '相册', id: 'album', code: 7 }, sheetOpen: false }]);
  });

  test('a tap above the sheet closes it like "取消"', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      const w = globalThis as any;
      w.__picked = [];
      w.__kdOverlays.BottomSheet.show([{ text: '拍照' }], undefined, (i: unknown) => w.__picked.push(i));
    });
    await expect(page.getByText('拍照', { exact: true })).toBeVisible();
    await screenAtRest(page);
    // The point is in the middle of the width and far above a sheet that holds one entry at the
    // bottom edge.
    await page.mouse.click(195, 200);
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    // Closing this way counts as a cancel, so the callback must not have run.
    expect(await page.evaluate(() => (globalThis as any).__picked)).toEqual([]);
  });

  test('the dialog lies above the sheet, and its action runs once it has gone', async ({ page }) => {
    await openApp(page);
    // The sheet is opened first and stays open under the dialog. The action notes whether the
    // dialog was still in the page when it ran.
    await page.evaluate(() => {
      const w = globalThis as any;
      w.__kdOverlays.BottomSheet.show([{ text: '拍照' }, { text: '相册' }]);
      w.__kdOverlays.Alert.show(
        '确认退出登录吗？',
        undefined,
        { action: () => (w.__confirmed = { dialogOpen: !!document.querySelector('[data-testid="alert"]') }) },
        {},
      );
    });
    const box = page.getByTestId('alert-box');
    await expect(box).toBeVisible();
    await screenAtRest(page);

    const b = (await box.boundingBox())!;
    expect(Math.round(b.width)).toBe(250);
    // The centre of the screen is at 390 / 2 = 195 across and 844 / 2 = 422 down.
    expect(Math.round(b.x + b.width / 2)).toBe(195);
    expect(Math.abs(b.y + b.height / 2 - 422)).toBeLessThan(2);
    await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.getByText('确定', { exact: true })).toHaveCSS('color', 'rgb(76, 129, 247)');
    // The sheet below has a 取消 as well; the dialog's comes later in the page, hence the last
    // match.
    await expect(page.getByText('取消', { exact: true }).last()).toHaveCSS('color', 'rgb(178, 178, 178)');
    // A 50 high bar under a hairline, split in two halves.
    const button = page.getByText('确定', { exact: true }).locator('..');
    expect(Math.round((await button.locator('..').boundingBox())!.height)).toBe(50);
    // Half of the dialog's width: 250 / 2 = 125.
    expect(Math.round((await button.boundingBox())!.width)).toBe(125);

    expect(await layerOrder(page)).toEqual(['bottom-sheet', 'alert']);
    expect(await topLayerAt(page, b)).toBe('alert');
    await shot(page, 'uikit-dialog');

    // The dimmed ground of the dialog does nothing.
    await page.mouse.click(30, 100);
    await expect(box).toBeVisible();

    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => (globalThis as any).__confirmed)).toEqual({ dialogOpen: false });
    // Confirming closes the dialog alone, and the sheet under it is still there.
    await expect(page.getByText('拍照', { exact: true })).toBeVisible();
  });

  test('a toast shows centred, white on black, and goes by itself', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => (globalThis as any).__kdOverlays.Toast.show('网络异常，请稍后重试'));
    const text = page.getByText('网络异常，请稍后重试', { exact: true });
    await expect(text).toBeVisible();
    await expect(text).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(text.locator('..')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    const t = (await text.boundingBox())!;
    expect(Math.abs(t.x + t.width / 2 - 195)).toBeLessThan(2);
    // The vertical tolerance is wider than the horizontal one: the text may lie up to 30 off the
    // middle of the screen.
    expect(Math.abs(t.y + t.height / 2 - 422)).toBeLessThan(30);
    await screenAtRest(page);
    await shot(page, 'uikit-toast');
    // Nothing is tapped here, so the toast has to leave by its own timer. The measurements and the
    // picture come before this for the same reason.
    await expect(text).toHaveCount(0, { timeout: 5000 });
  });
});
