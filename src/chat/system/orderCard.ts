import type { OrderInfoData } from '@/messaging';
import { pictureRecord } from '@/shared/pictures';

// What the order card shows of an "ORDER_INFO" card's data.

const TITLES: Record<string, string> = {
  consultation: '健康咨询-咨询单',
  further: '图文复诊-问诊单',
  video: '视频问诊-问诊单',
  quick: '快速问诊-问诊单',
  free: '今日义诊-问诊单',
  wen: '问诊购药-问诊单',
  zizhu: '自主购药-问诊单',
  sanfang: '三方处方申请-问诊单',
};

export const orderCardTitle = (type: string | undefined): string => (type && TITLES[type]) || '问诊单';

export const genderText = (gender: string | undefined): string =>
  gender === 'male' ? '男' : gender === 'female' ? '女' : '未知';

/** "就诊人：" and an ideographic space, then name, gender word and age. */
export function patientLine(data: OrderInfoData): string {
  return `就诊人：\u3000${data.name ?? ''} ${genderText(data.gender)} ${data.age ?? ''}岁`;
}

export const THUMBNAIL_COUNT = 3;

/** The first three pictures in their small form. */
export function thumbnailAddresses(list: readonly string[] | undefined): string[] {
  return (list ?? []).slice(0, THUMBNAIL_COUNT).map((t) => pictureRecord(t)?.small ?? t);
}

/** Every picture in its big form, for the viewer. */
export function viewerAddresses(list: readonly string[] | undefined): string[] {
  return (list ?? []).map((t) => pictureRecord(t)?.big ?? t);
}
