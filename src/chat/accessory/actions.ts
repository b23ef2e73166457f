// The actions of the chat room's panel, and which order types offer which.

export interface ChatAccessoryAction {
  type: string;
  text: string;
  /** The picture's name among the chat pictures. */
  image: string;
}

const ACTION = {
  prescription: { type: 'prescription', text: '处方开具', image: 'chat_action_prescription' },
  beverage: { type: 'beverage', text: '代茶饮', image: 'chat_action_agreement' },
  trtc: { type: 'trtc', text: '视频聊天', image: 'chat_action_video' },
  scale: { type: 'scale', text: '问诊量表', image: 'chat_action_scale' },
  recommend: { type: 'recommend', text: '医生推荐', image: 'chat_action_recommend' },
  switch: { type: 'switch', text: '转为复诊', image: 'chat_action_switch' },
  reply: { type: 'reply', text: '快捷回复', image: 'chat_action_message' },
  records: { type: 'records', text: '诊疗记录', image: 'chat_action_records' },
  camera: { type: 'camera', text: '拍摄', image: 'chat_action_camera' },
  photo: { type: 'photo', text: '相册', image: 'chat_action_photo' },
  coupon: { type: 'coupon', text: '优惠券', image: 'chat_action_coupon' },
  report: { type: 'report', text: '举报', image: 'chat_action_report' },
} as const satisfies Record<string, ChatAccessoryAction>;

type Key = keyof typeof ACTION;

const LISTS: Record<string, readonly Key[]> = {
  consultation: ['trtc', 'scale', 'recommend', 'switch', 'reply', 'records', 'camera', 'photo', 'coupon', 'report'],
  zizhu: ['trtc', 'reply', 'records', 'camera', 'photo', 'report'],
  sanfang: ['reply', 'records', 'camera', 'photo', 'report'],
};
const OTHER: readonly Key[] = [
  'prescription',
  'beverage',
  'trtc',
  'scale',
  'recommend',
  'reply',
  'records',
  'camera',
  'photo',
  'coupon',
  'report',
];

/** The actions an order type offers, in panel order. */
export function accessoryActions(orderType: string): ChatAccessoryAction[] {
  return (LISTS[orderType] ?? OTHER).map((k) => ACTION[k]);
}

/** Whether the panel of an order type folds to one row (with its toggle strip). */
export const isCollapsible = (orderType: string) => orderType !== 'zizhu' && orderType !== 'sanfang';

/** 4 columns, or 3 for a font scale above 1.2. */
export const columnsFor = (fontScale: number) => (fontScale > 1.2 ? 3 : 4);

/** One item's width: the window less the panel's inner space and the side insets, by the columns. */
export function itemWidth(windowWidth: number, left: number, right: number, columns: number): number {
  return (windowWidth - 16 - left - right) / columns;
}
