import { test, type Page } from '@playwright/test';
import { expect, navigate, openSignedIn, restingBox, shot, standin, topRoute } from './helpers';
import { back } from './roads';

// The doctor's services: the list with their states, a service's switch and dated slots,
// the video consultation's weekly plan and the suspension of one slot. The mine tab's entry
// comes later: the list opens by its route.

interface Recorded {
  path: string;
  body: unknown;
}
/**
 * The tests count on arrival order: `at(-1)` is taken as the latest request and `[0]` as the
 * first. The cast to `Recorded` checks nothing at run time, so a changed record shape shows up
 * only as a failing comparison.
 */
const bodies = async (path: string) => ((await standin.requests(path)) as Recorded[]).map((r) => r.body);

/**
 * Returns once the health consultation row is on screen, so a caller can click a row straight
 * away.
 */
async function openServices(page: Page) {
  await openSignedIn(page);
  await navigate(page, 'MineService');
  await expect(page.getByRole('button', { name: /健康咨询/ })).toBeInViewport();
}

test.beforeEach(async () => {
  await standin.reset();
});

test('switches a service off and on, and the list shows its state', async ({ page }) => {
  await openServices(page);
  const list = page.getByTestId('mine-service');
  // Exact matching keeps a title from being satisfied by a longer text that merely contains it,
  // such as a description or a combined label.
  for (const title of [
    '健康咨询',
    '图文复诊',
    '视频问诊',
    '快速问诊',
    '今日义诊',
    '问诊购药',
    '自购药',
    '三方处方申请',
  ]) {
    await expect(list.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(list.getByRole('button', { name: /健康咨询/ })).toContainText('已开启');
  // `toBeInViewport` doesn't scroll, so this proves the last listed service is reachable without
  // scrolling. It has to run before any click, since Playwright scrolls a target into view to
  // click it.
  await expect(list.getByRole('button', { name: /三方处方申请/ })).toBeInViewport();
  await shot(page, 'services-list');

  await list.getByRole('button', { name: /健康咨询/ }).click();
  const screen = page.getByTestId('service-setting');
  // `last()` takes the final match in document order, so another heading of the same name earlier
  // in the page doesn't make the locator ambiguous.
  await expect(page.getByRole('heading', { name: '健康咨询设置' }).last()).toBeVisible();
  await expect(screen.getByText('以文本形式向患者提供24小时内实时健康咨询服务')).toBeVisible();
  await expect(screen.getByTestId('schedule-grid')).toBeVisible();
  await restingBox(screen.getByTestId('schedule-grid'));
  await shot(page, 'service-setting');

  // A locator is looked up afresh at each use, which is why the same `toggle` still works below
  // after going back and opening the service again.
  const toggle = page.getByRole('switch', { name: '健康咨询' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await expect(screen.getByTestId('schedule-grid')).toBeHidden();
  await expect(screen.getByRole('button', { name: '排班设置' })).toBeInViewport();
  // Off is `contractFlag: 0`. The wait is done by the assertions above: once the grid has given
  // way to the plan button, the change is expected to be recorded.
  expect((await bodies('staffContract/change')).at(-1)).toEqual({ contractFlag: 0, contractType: 0, id: 7001 });

  await back(page);
  // The list has to pick up the change on return; a list that kept its first reading would still
  // say 已开启 here.
  await expect(list.getByRole('button', { name: /健康咨询/ })).toContainText('未开启');
  await list.getByRole('button', { name: /健康咨询/ }).click();
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(screen.getByTestId('schedule-grid')).toBeVisible();
  await back(page);
  await expect(list.getByRole('button', { name: /健康咨询/ })).toContainText('已开启');
});

test('a service switch takes a touch anywhere on its 44 × 44 target, and Space', async ({ page }) => {
  await openServices(page);
  await page
    .getByTestId('mine-service')
    .getByRole('button', { name: /健康咨询/ })
    .click();
  const toggle = page.getByRole('switch', { name: '健康咨询' });
  await expect(toggle).toBeChecked();

  // Space first: a touch's gesture can still be settling in the browser when a key comes right
  // after it, and then the key finds the switch no longer pressed and clicks nothing.
  await toggle.focus();
  // The key goes to whatever has the focus, so the switch must be focused first.
  await page.keyboard.press('Space');
  await expect(toggle).not.toBeChecked();
  expect((await bodies('staffContract/change')).at(-1)).toEqual({ contractFlag: 0, contractType: 0, id: 7001 });

  const target = await restingBox(toggle);
  expect(target.width).toBeGreaterThanOrEqual(44);
  expect(target.height).toBeGreaterThanOrEqual(44);
  // The drawing keeps its size, centred in the target.
  const drawing = (await toggle.locator('..').boundingBox())!;
  // The drawing is the switch's parent element, and the target is larger than it: 40 × 20 against
  // at least 44 × 44. The target therefore reaches past its own parent's edges.
  expect([drawing.width, drawing.height]).toEqual([40, 20]);
  // Compares the gap above the drawing with the gap below it. For a 44 px target both are (44 -
  // 20) / 2 = 12. Precision 0 lets them differ by less than half a pixel, which absorbs fractional
  // layout.
  expect(drawing.y - target.y).toBeCloseTo(target.y + target.height - (drawing.y + drawing.height), 0);

  // Above the drawing, inside the target.
  await page.touchscreen.tap(target.x + target.width / 2, target.y + 3);
  // With a 12 px gap above the drawing, a touch 3 px below the target's top edge lands 9 px clear
  // of it, so only the enlarged target can have taken it.
  await expect(toggle).toBeChecked();
  expect((await bodies('staffContract/change')).at(-1)).toEqual({ contractFlag: 1, contractType: 0, id: 7001 });
});

test('edits the video plan cell by cell and takes it into effect next cycle', async ({ page }) => {
  await openServices(page);
  await page
    .getByTestId('mine-service')
    .getByRole('button', { name: /视频问诊/ })
    .click();
  await page.getByTestId('service-setting').getByRole('button', { name: '排班设置' }).click();
  const plan = page.getByTestId('video-plan');
  await expect(page.getByRole('heading', { name: '视频问诊设置' }).last()).toBeVisible();
  // Sunday is the last column, so seeing it without scrolling means the whole week fits the width.
  await expect(plan.getByText('周日', { exact: true })).toBeInViewport();
  await expect(plan.getByRole('button', { name: '保存' })).toBeInViewport();
  await restingBox(plan.getByRole('button', { name: '保存' }));
  await shot(page, 'video-plan');

  // Monday morning (5 visits): stopped.
  await plan.getByTestId('slot-0-0').click();
  const dialog = page.getByTestId('video-cell-dialog');
  // This title has ASCII parentheses, while the field label in the health consultation dialog has
  // full-width ones. The two strings can't be swapped.
  await expect(dialog.getByText('每周一 上午(08:00-12:00)')).toBeVisible();
  await expect(dialog.getByRole('radio', { name: '否' })).toBeChecked();
  await restingBox(dialog);
  await shot(page, 'video-cell-dialog');
  await dialog.getByRole('radio', { name: '是' }).click();
  // Choosing to stop the slot sets its visits to 0 by itself; nothing is typed here.
  await expect(dialog.getByRole('textbox', { name: '接诊数量' })).toHaveValue('0');
  await dialog.getByRole('button', { name: '保存' }).click();
  await expect(plan.getByTestId('slot-0-0')).toContainText('停诊');

  // Wednesday morning (stopped): 12 visits typed.
  await plan.getByTestId('slot-0-2').click();
  await dialog.getByRole('textbox', { name: '接诊数量' }).fill('12');
  // The reverse coupling: the slot was stopped, and typing a number above 0 alone moves the choice
  // back to 否.
  await expect(dialog.getByRole('radio', { name: '否' })).toBeChecked();
  await dialog.getByRole('button', { name: '保存' }).click();
  await expect(plan.getByTestId('slot-0-2')).toContainText('12');

  await plan.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请选择本次调整排班的生效时间')).toBeVisible();
  await restingBox(page.getByText('请选择本次调整排班的生效时间'));
  await shot(page, 'plan-take-effect');
  await page.getByRole('button', { name: '下个周期生效' }).click();
  // The route changes some time after the click, so it is polled rather than read once.
  await expect.poll(async () => (await topRoute(page)).name).toBe('ServiceSetting');

  // The first recorded body is expected to hold both edited cells, which means that saving a cell
  // in the dialog changes the plan on the page and only the plan's own save posts it.
  const posted = (await bodies('schedule/editPlan'))[0] as {
    contractType: number;
    planList: {
      week: number;
      schedulePlanList: { scheduledAmount: number; status: boolean; timeBuckedName: string }[];
    }[];
  };
  expect(posted.contractType).toBe(2);
  // The indexes run the other way round from the test ids: `slot-0-2` is time of day 0 on weekday
  // 2, and in the body it is `planList[2].schedulePlanList[0]`.
  expect(posted.planList[0].schedulePlanList[0]).toMatchObject({
    scheduledAmount: 0,
    status: false,
    timeBuckedName: '上午',
  });
  expect(posted.planList[2].schedulePlanList[0]).toMatchObject({ scheduledAmount: 12, status: true });
  // Choosing the next cycle must not send the request that applies the plan at once; the last test
  // covers the other choice.
  expect(await bodies('schedule/takeEffect')).toHaveLength(0);
});

test('suspends a dated slot and lifts the suspension again', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'ServiceSetting', { type: '健康咨询', des: 0, contractFlag: true, staffContractId: 7001 });
  const grid = page.getByTestId('service-setting').getByTestId('schedule-grid');
  const today = grid.getByTestId('slot-0-0');
  await expect(today).toContainText('接诊数');

  await today.click();
  const dialog = page.getByTestId('suspend-dialog');
  await expect(dialog.getByText('临时停诊设置')).toBeVisible();
  await expect(dialog.getByRole('radio', { name: '否' })).toBeChecked();
  await restingBox(dialog);
  await shot(page, 'suspend-dialog');
  await dialog.getByRole('radio', { name: '是' }).click();
  await dialog.getByRole('button', { name: '保存' }).click();
  await expect(today).toContainText('临时停诊');

  await today.click();
  // The dialog opens on the slot's present state, so after a suspension 是 is already chosen and 否
  // is what lifts it.
  await expect(dialog.getByRole('radio', { name: '是' })).toBeChecked();
  await dialog.getByRole('radio', { name: '否' }).click();
  await dialog.getByRole('button', { name: '保存' }).click();
  await expect(today).toContainText('接诊数');
  // The outer array has one entry for each request and the inner one is that request's body,
  // itself a list of slots; `[0]` takes its first slot.
  const sent = (await bodies('schedule/suspend')) as { id: number; suspend: boolean }[][];
  expect(sent.map((b) => b[0].suspend)).toEqual([true, false]);
  // Both requests must name the same slot, otherwise the second would lift some other suspension.
  expect(sent[0][0].id).toBe(sent[1][0].id);
});

test('the health consultation plan dialog warns above 999 and saves at once when taken into effect', async ({
  page,
}) => {
  await openSignedIn(page);
  await navigate(page, 'ServiceSetting', { type: '健康咨询', des: 0, contractFlag: true, staffContractId: 7001 });
  await page.getByTestId('service-setting').getByRole('button', { name: '排班设置' }).click();
  const dialog = page.getByTestId('setting-dialog');
  const morning = dialog.getByRole('textbox', { name: '上午（08:00-12:00）' });
  await expect(morning).toHaveValue('10');
  await morning.fill('1000');
  // 1000 is one above the limit: the page warns and puts 999 into the field, so 999 is the number
  // saved below and shown in the grid.
  await expect(page.getByText('不可大于999')).toBeVisible();
  await expect(morning).toHaveValue('999');
  await restingBox(dialog);
  await shot(page, 'setting-dialog');
  await dialog.getByRole('button', { name: '保存' }).click();
  await page.getByRole('button', { name: '立即生效' }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('ServiceSetting');
  // `contractType` is the string '0' here, not the number sent by the switch, and `toEqual` tells
  // the two apart. The one-element list also proves that the request went out exactly once.
  expect(await bodies('schedule/takeEffect')).toEqual([{ contractType: '0' }]);
  await expect(page.getByTestId('schedule-grid').getByTestId('slot-0-0')).toContainText('999');
});
