import { useEffect } from 'react';
import type { Id } from '@/core/navigation';
import type { SlotCell } from './schedule';

// The slot dialogs are opened with the cell they change. Opened without it (an old link, a
// hand-made route) they have nothing to show or save: they close again, changing nothing.

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** A cell as the grids hand it over: whether it is open and how many visits it offers. */
export function isSlotCell(v: unknown): v is SlotCell {
  return isRecord(v) && typeof v.isEnable === 'boolean' && typeof v.number === 'number' && Number.isFinite(v.number);
}

/** A slot id: a whole number (−1 for a slot without one), or its decimal text. */
export function isSlotId(v: unknown): v is Id {
  if (typeof v === 'number') return Number.isInteger(v);
  return typeof v === 'string' && /^-?\d+$/.test(v);
}

const isPlace = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

export interface SuspendParams {
  item: SlotCell;
  id: Id;
  title: string;
}

export function suspendParamsOf(params: unknown): SuspendParams | undefined {
  if (!isRecord(params) || !isSlotCell(params.item) || !isSlotId(params.id)) return undefined;
  return { item: params.item, id: params.id, title: typeof params.title === 'string' ? params.title : '' };
}

export interface VideoCellParams {
  item: SlotCell;
  title: string;
  /** Bucket and weekday of the cell in the plan grid. */
  index: number;
  ind: number;
}

export function videoCellParamsOf(params: unknown): VideoCellParams | undefined {
  if (!isRecord(params) || !isSlotCell(params.item) || !isPlace(params.index) || !isPlace(params.ind)) return undefined;
  return {
    item: params.item,
    index: params.index,
    ind: params.ind,
    title: typeof params.title === 'string' ? params.title : '',
  };
}

/** Drawn in place of a dialog opened without its cell: it goes away at once. */
export function CloseUnchanged({ navigation }: { navigation: { canGoBack(): boolean; goBack(): void } }) {
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}
