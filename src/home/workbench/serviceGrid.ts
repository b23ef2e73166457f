import type { HomeItemPicture } from '@/assets/images/home';
import type { ContractEntry, HomePageInfo } from './schemas';

// The service grid's table and rules: one cell per service of the home information.

export interface HomeItemEntry {
  title: string;
  route: 'OrderTab';
  params: { type: number };
  picture: HomeItemPicture;
}

const entry = (type: number, title: string, picture: HomeItemPicture): [number, HomeItemEntry] => [
  type,
  { title, route: 'OrderTab', params: { type }, picture },
];

/** Service code → grid entry. The codes 10, 11, 12 and 16 have none. */
export const mapHomeItem: Readonly<Partial<Record<number, HomeItemEntry>>> = Object.freeze(
  Object.fromEntries([
    entry(0, '健康咨询', 'home_item_consultation'),
    entry(1, '图文复诊', 'home_item_followup'),
    entry(2, '视频问诊', 'home_item_video'),
    entry(3, '快速问诊', 'home_item_experience'),
    entry(4, '快速购药', 'home_item_experience'),
    entry(5, '复诊审方', 'home_item_experience'),
    entry(6, '快速购药审方', 'home_item_experience'),
    entry(7, '快速审方', 'home_item_experience'),
    entry(8, '线下挂号', 'home_item_experience'),
    entry(9, '今日义诊', 'home_item_quick'),
    entry(13, '问诊购药', 'home_item_wen'),
    entry(14, '自主购药', 'home_item_autonomous'),
    entry(15, '三方处方申请', 'home_item_tripartite'),
  ]),
);

export interface GridCell {
  /** A copy of the table entry; none for a code outside the table (an empty cell). */
  item?: HomeItemEntry;
  badge: number;
}

export function gridCellsOf(list: readonly ContractEntry[]): GridCell[] {
  return list.map((c) => {
    const found = mapHomeItem[c.contractType];
    return { item: found ? { ...found, params: { ...found.params } } : undefined, badge: c.unReceiveCount };
  });
}

/** The grid panel's side margin. */
export const ITEM_VIEW_MARGIN_HORIZONTAL = 12;

/** Three cells a row across the panel, between the side margins and the safe-area insets. */
export function cellWidthOf(windowWidth: number, insetLeft: number, insetRight: number): number {
  return (windowWidth - ITEM_VIEW_MARGIN_HORIZONTAL * 2 - insetLeft - insetRight) / 3;
}

/** The panel's text while it has no cells. */
export function gridEmptyTextOf(info: HomePageInfo | undefined): string {
  return info?.contractFlag === true ? '已解除诊疗服务请联系管理员' : '暂无数据';
}

/** The rejected-prescriptions badge: "0" until the home information has arrived. */
export function rejectionBadgeOf(info: HomePageInfo | undefined): string {
  const n = info?.rejectRecipeCount;
  return typeof n === 'number' && n !== 0 ? String(n) : '0';
}

export const TEXT_VERIFY_FIRST = '认证完成后，可使用该功能';
