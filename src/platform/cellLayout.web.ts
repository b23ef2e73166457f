import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The browser's layout reports of a list's cells. A view's own report measures it in a task
// of its own after the browser tells of a new size, and a list that draws rows between
// those tasks makes the browser lay the whole list out again for every cell. Here every
// cell whose size changed is measured in the browser's one notice, from the layout it has
// just done, before any handler runs.

type Handler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, { current: Handler | undefined }>();
let observer: ResizeObserver | undefined;

/** The node's box from the page's top left, as react-native-web measures a view. */
export function pageRectOf(node: HTMLElement) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { left: left - window.scrollX, top: top - window.scrollY };
}

type Place = { left: number; top: number };

/**
 * The layout event of a node: its box relative to its parent's, and from the page's top left,
 * the numbers react-native-web's own measuring gives. The walk up to the page is the costly
 * part: it is done once per parent (`places`) and a node placed by its parent adds its own
 * offsets to the parent's place.
 */
export function layoutEventOf(node: HTMLElement, places = new Map<Element, Place>()): LayoutChangeEvent | undefined {
  const parent = node.parentNode as HTMLElement | null;
  if (!node.isConnected || !parent || !parent.isConnected) return undefined;
  let around = places.get(parent);
  if (!around) {
    around = pageRectOf(parent);
    places.set(parent, around);
  }
  const own =
    node.offsetParent === parent
      ? {
          left: around.left + node.offsetLeft + parent.clientLeft - parent.scrollLeft,
          top: around.top + node.offsetTop + parent.clientTop - parent.scrollTop,
        }
      : pageRectOf(node);
  const layout = {
    x: own.left - around.left,
    y: own.top - around.top,
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: own.left,
    top: own.top,
  };
  return { nativeEvent: { layout, target: node }, timeStamp: Date.now() } as unknown as LayoutChangeEvent;
}

/** Measures every reported node first, then hands each its event. */
export function reportLayouts(nodes: readonly Element[]): void {
  const places = new Map<Element, Place>();
  const events: [Handler, LayoutChangeEvent][] = [];
  for (const node of nodes) {
    const handler = handlers.get(node)?.current;
    const event = handler && layoutEventOf(node as HTMLElement, places);
    if (handler && event) events.push([handler, event]);
  }
  for (const [handler, event] of events) handler(event);
}

function observerOf(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => reportLayouts(entries.map((e) => e.target)));
  }
  return observer;
}

/**
 * The props a cell's view takes to report its layout to `onLayout`. The view hands its node
 * to the ref when it is drawn and nothing when it goes (a returned clean-up would not reach
 * the ref through the view), so the node watched is kept here and let go then.
 */
export function useCellLayout(onLayout: Handler | undefined): { ref: (node: unknown) => void } {
  const handler = useRef(onLayout);
  useLayoutEffect(() => {
    handler.current = onLayout;
  }, [onLayout]);
  const watched = useRef<Element | null>(null);
  const ref = useCallback((node: unknown) => {
    const element = (node as Element | null) ?? null;
    if (watched.current === element) return;
    const watch = observerOf();
    if (watched.current) {
      watch?.unobserve(watched.current);
      handlers.delete(watched.current);
    }
    watched.current = element;
    if (element && watch) {
      handlers.set(element, handler);
      watch.observe(element);
    }
  }, []);
  return { ref };
}
