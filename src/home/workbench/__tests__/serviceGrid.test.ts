/*
 * Checks the pure rules behind the service grid: how contract entries become cells, how wide a
 * cell is, and which texts stand for an empty grid and for the rejection badge. `gridCellsOf`
 * looks each code up in the shared `mapHomeItem` table, so the tests cover both the table's
 * entries and the copies handed out.
 */
import type { HomePageInfo } from '../schemas';
import { cellWidthOf, gridCellsOf, gridEmptyTextOf, mapHomeItem, rejectionBadgeOf } from '../serviceGrid';

const info = (over: Partial<HomePageInfo> = {}): HomePageInfo => ({
  status: 'verified',
  contractList: [],
  isSwitch: false,
  pendingCount: 0,
  assistantAccess: false,
  ...over,
});

describe('service grid', () => {
  it('gives one cell per service in list order, with the grid’s own titles', () => {
    // Code 2 appears twice on purpose: entries are neither merged nor sorted, and each keeps its
    // own badge.
    const cells = gridCellsOf([
      { contractType: 0, unReceiveCount: 0 },
      { contractType: 14, unReceiveCount: 3 },
      { contractType: 2, unReceiveCount: 1 },
      { contractType: 2, unReceiveCount: 0 },
    ]);
    expect(cells.map((c) => c.item?.title)).toEqual(['健康咨询', '自主购药', '视频问诊', '视频问诊']);
    expect(cells.map((c) => c.badge)).toEqual([0, 3, 1, 0]);
    expect(cells[1].item).toEqual({
      title: '自主购药',
      route: 'OrderTab',
      params: { type: 14 },
      picture: 'home_item_autonomous',
    });
  });

  it.each([
    [3, '快速问诊', 'home_item_experience'],
    [9, '今日义诊', 'home_item_quick'],
    [13, '问诊购药', 'home_item_wen'],
    [15, '三方处方申请', 'home_item_tripartite'],
  ])('code %i is "%s" with %s', (code, title, picture) => {
    expect(mapHomeItem[code]).toMatchObject({ title, picture, params: { type: code } });
  });

  // Dropping an unknown code would shift the later cells, so it yields a cell without an item
  // instead.
  it.each([10, 11, 12, 16, 99])('code %i has an empty cell that keeps its place', (code) => {
    const cells = gridCellsOf([
      { contractType: code, unReceiveCount: 2 },
      { contractType: 1, unReceiveCount: 0 },
    ]);
    expect(cells[0].item).toBeUndefined();
    expect(cells[1].item?.title).toBe('图文复诊');
  });

  it('a cell’s entry is a copy: changing it leaves the table as it is', () => {
    const [cell] = gridCellsOf([{ contractType: 1, unReceiveCount: 0 }]);
    // `params` is a nested object, so a shallow copy of the entry would still share it and this
    // write would reach the table.
    cell.item!.params.type = 5;
    expect(mapHomeItem[1]!.params.type).toBe(1);
  });

  // At 375 wide, the two margins of 12 leave 351, a third of which is 117. At 844 the insets take
  // another 88, leaving 732 and cells of 244.
  it.each([
    [375, 0, 0, 117],
    [390, 0, 0, 122],
    [844, 44, 44, (844 - 24 - 88) / 3],
  ])('window %i with insets %i/%i: cells %p wide', (w, l, r, cell) => {
    expect(cellWidthOf(w, l, r)).toBeCloseTo(cell);
  });

  // The dissolved-contract text needs an explicit true; false, null, absent and not yet arrived
  // share the general text.
  it.each([
    [undefined, '暂无数据'],
    [info({ contractFlag: true }), '已解除诊疗服务请联系管理员'],
    [info({ contractFlag: false }), '暂无数据'],
    [info({ contractFlag: null }), '暂无数据'],
    [info({}), '暂无数据'],
  ])('empty text of %j: %s', (i, text) => {
    expect(gridEmptyTextOf(i)).toBe(text);
  });

  // Null and a missing count read "0", never "null" or "undefined".
  it.each([
    [undefined, '0'],
    [info({ rejectRecipeCount: 4 }), '4'],
    [info({ rejectRecipeCount: 0 }), '0'],
    [info({ rejectRecipeCount: null }), '0'],
    [info({}), '0'],
  ])('rejection badge of %j: %s', (i, badge) => {
    expect(rejectionBadgeOf(i)).toBe(badge);
  });
});
