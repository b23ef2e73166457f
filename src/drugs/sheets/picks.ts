import type { TakeFrequency, TakeType, AdditivePick, FryingMethodPick, SpecialUsagePick } from '@/shared/prescription';
import type { DictItem, FrequencyItem, FryingPriceItem, PastePriceItem } from './api';

// What each pick sheet hands back, built afresh from the tapped entry.

export const TEXT_BAD_FREQUENCY = '所选频率数据有误';

export type DictPick = { takeType: TakeType } | { specialUsage: SpecialUsagePick };

/** "take_type" returns a usage; every other dictionary a special usage. */
export function dictPickOf(dictType: string, item: DictItem): DictPick {
  return dictType === 'take_type'
    ? { takeType: { takeType: item.dictCode, takeTypeName: item.dictName } }
    : { specialUsage: { specialUsageCode: item.dictCode, specialUsageName: item.dictName } };
}

export const dictTitleOf = (dictType: string) => (dictType === 'take_type' ? '选择用法' : '选择特殊用法');

export function fryingPickOf(item: FryingPriceItem): FryingMethodPick {
  return { fryingMethod: item.fryingCode, fryingMethodName: item.name ?? '', price: item.price };
}

/** A frequency without a code cannot be picked; a missing count or interval is 1, a 0 stays 0. */
export function frequencyPickOf(item: FrequencyItem): TakeFrequency | undefined {
  if (!item.frequencyCode) return undefined;
  return {
    takeFrequency: item.frequencyCode,
    takeFrequencyName: item.frequencyName,
    frequencyNum: item.frequencyNum ?? 1,
    intervalDay: item.intervalDay ?? 1,
  };
}

export function additivePickOf(item: PastePriceItem): AdditivePick {
  return { additiveId: item.additiveId, price: item.price, additiveName: item.additiveName, unitCode: item.unitCode };
}

/** The additive types of the left column, in this order. */
export const ADDITIVE_TYPES = [
  { code: 1, text: '代糖' },
  { code: 2, text: '糖类' },
  { code: 3, text: '其他' },
] as const;
