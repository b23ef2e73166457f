import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import {
  addEventListener,
  emitEvent,
  EventManagerSearch,
  EventManagerTimeChange,
  EventManagerTransitTimeData,
} from '@/core/events';

export interface MonthRange {
  inquiryStartTime: string;
  inquiryEndTime: string;
}

/**
 * A history tab's own month range and its talk with the records screen: while the tab has
 * focus it takes month choices as its range (without reloading), and announces its range on
 * gaining focus and on every draw, so the screen's fields show it.
 */
export function useHistoryRange(initial: Partial<MonthRange>): MonthRange {
  const [range, setRange] = useState<MonthRange>({
    inquiryStartTime: initial.inquiryStartTime ?? '',
    inquiryEndTime: initial.inquiryEndTime ?? '',
  });

  useFocusEffect(
    useCallback(() => {
      const time = addEventListener<MonthRange>(EventManagerTimeChange, (next) =>
        setRange({ inquiryStartTime: next.inquiryStartTime, inquiryEndTime: next.inquiryEndTime }),
      );
      return () => time.remove();
    }, []),
  );

  // Gaining or losing focus draws the tab again.
  useIsFocused();
  const navigation = useNavigation();
  // Every draw while in view; the screen copies only a change. Focus is read as it stands
  // now: a tab just left may draw after the one just shown, and must then stay quiet.
  useEffect(() => {
    if (navigation.isFocused()) emitEvent(EventManagerTransitTimeData, { ...range });
  });
  return range;
}

/**
 * When a history tab loads: its first page once created, and again on "查询" while it has
 * focus. Never on gaining focus, nor on a new range alone.
 */
export function useHistoryLoads(fetch: (mode: 'reload' | 'loadmore') => void): void {
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });
  useEffect(() => fetch('reload'), [fetch]);
  useFocusEffect(
    useCallback(() => {
      const search = addEventListener(EventManagerSearch, () => fetchRef.current('reload'));
      return () => search.remove();
    }, []),
  );
}
