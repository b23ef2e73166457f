/*
 * Checks how cells are measured in the browser without a real DOM. Fake nodes hold the box numbers
 * a browser would give and write each read to a log, so the tests can check both the resulting
 * layout and which reads were made, and when. The first group measures single cells against a
 * small page of screen, content and cells. The second puts a fake ResizeObserver in place, hands
 * cells to the hook through its ref and fires the observer by hand, to follow a report from the
 * measuring to the handlers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { layoutEventOf, pageRectOf, reportLayouts, useCellLayout } from '@/platform/cellLayout.web';

// Boxes as the browser gives them: offsets from the offset parent, its border and scroll.
interface Box {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  offsetParent: FakeNode | null;
  parentNode: FakeNode | null;
  isConnected: boolean;
  nodeType: number;
}
type FakeNode = Box & { reads: string[] };

/** A node whose reads are recorded, so a test sees what was read and in which order. */
function node(box: Partial<Box>, log: string[], name: string): FakeNode {
  // The numbers live here, behind the accessors defined below, so that no read of the node can
  // miss the log.
  const values: Box = {
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 0,
    offsetHeight: 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    offsetParent: null,
    parentNode: null,
    isConnected: true,
    nodeType: 1,
    ...box,
  };
  const target = { reads: [] as string[] } as FakeNode;
  for (const key of Object.keys(values) as (keyof Box)[]) {
    Object.defineProperty(target, key, {
      get: () => {
        log.push(`${name}.${key}`);
        return values[key];
      },
      // The setter lets a test link parents or detach a node after it is made; without it the
      // assignment would throw, as modules run in strict mode. Writes are not logged.
      set: (v) => {
        (values as unknown as Record<string, unknown>)[key] = v;
      },
    });
  }
  return target;
}

/** A page: a scrolled screen, a list content inside it, cells inside that. */
function page(log: string[] = []) {
  // The border of 1 and the scroll of 40 are set so that a walk forgetting either gives a wrong
  // top.
  const screen = node({ offsetLeft: 5, offsetTop: 100, clientTop: 1, scrollTop: 40 }, log, 'screen');
  const content = node({ offsetLeft: 0, offsetTop: 20, offsetWidth: 390 }, log, 'content');
  // The offset parent and the DOM parent are the same node here, the usual case; a test below sets
  // them apart.
  content.offsetParent = screen;
  content.parentNode = screen;
  const cell = (name: string, top: number, height: number) => {
    const c = node({ offsetLeft: 8, offsetTop: top, offsetWidth: 374, offsetHeight: height }, log, name);
    c.offsetParent = content;
    c.parentNode = content;
    return c;
  };
  return { screen, content, cell, log };
}

const asElement = (n: FakeNode) => n as unknown as HTMLElement;

beforeAll(() => {
  // Jest's global object plays the browser's window, with the page itself unscrolled, so the
  // expected positions need no correction for page scroll.
  (globalThis as { window?: unknown }).window = globalThis;
  Object.assign(globalThis, { scrollX: 0, scrollY: 0 });
});

describe('measuring a cell in the browser', () => {
  it('gives the box react-native-web gives: relative to the parent, and from the page', () => {
    const { content, cell } = page();
    const c = cell('c1', 300, 64);
    const layout = layoutEventOf(asElement(c))?.nativeEvent.layout as unknown as Record<string, number>;
    // The walk react-native-web makes for both the cell and its parent.
    const own = pageRectOf(asElement(c));
    // The content's top is 20 + 100 + 1 − 40 = 81. The cell's own is 381, and the difference is
    // the 300 expected as y.
    const around = pageRectOf(asElement(content));
    expect(layout).toEqual({
      x: own.left - around.left,
      y: own.top - around.top,
      width: 374,
      height: 64,
      left: own.left,
      top: own.top,
    });
    // The same numbers written out by hand, so that a mistake shared by pageRectOf and
    // layoutEventOf would still show.
    expect(layout).toMatchObject({ x: 8, y: 300, left: 13, top: 300 + 20 + 100 + 1 - 40 });
  });

  it('walks up to the page once for all the cells of one parent', () => {
    const { cell, log } = page();
    const cells = [cell('c1', 0, 60), cell('c2', 60, 60), cell('c3', 120, 80)];
    // The map is shared by the three calls and carries the parent's place from one cell to the
    // next.
    const places = new Map();
    for (const c of cells) layoutEventOf(asElement(c), places);
    // A single read of the screen's top shows that the second and third cells did not repeat the
    // walk.
    expect(log.filter((r) => r === 'screen.offsetTop')).toHaveLength(1);
  });

  it('walks the whole way for a cell placed by another than its parent', () => {
    const { screen, content, cell } = page();
    const c = cell('c1', 50, 40);
    // The cell is now placed from the screen, so its offsetTop of 50 is not its distance from the
    // content: its top is 50 + 100 + 1 − 40 = 111, and less the content's 81 that makes y 30.
    c.offsetParent = screen;
    const layout = layoutEventOf(asElement(c))?.nativeEvent.layout;
    expect(layout?.y).toBe(pageRectOf(asElement(c)).top - pageRectOf(asElement(content)).top);
  });

  it('gives nothing for a cell no longer on the page', () => {
    const { cell } = page();
    const c = cell('c1', 0, 60);
    // A detached node has no place on the page, so the answer is undefined and not a box of zeros.
    c.isConnected = false;
    expect(layoutEventOf(asElement(c))).toBeUndefined();
  });
});

describe('the cells reported together', () => {
  let observed: Element[];
  let unobserved: Element[];
  let notify: (targets: Element[]) => void;

  beforeAll(() => {
    observed = [];
    unobserved = [];
    class FakeResizeObserver {
      constructor(callback: (entries: { target: Element }[]) => void) {
        // Keeps the callback of the observer built last, so that a test can report a size change
        // whenever it likes.
        notify = (targets) => callback(targets.map((target) => ({ target })));
      }
      observe(el: Element) {
        observed.push(el);
      }
      unobserve(el: Element) {
        unobserved.push(el);
      }
    }
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  });

  it('measures every cell before any handler runs, and lets a cell go when its view goes', async () => {
    const log: string[] = [];
    const { cell } = page(log);
    const cells = [cell('c1', 0, 60), cell('c2', 60, 70)];
    const seen: { name: string; y: number; height: number }[] = [];
    const hooks = cells.map((c, i) =>
      renderHook(() =>
        useCellLayout((e) => {
          log.push(`handler c${i + 1}`);
          seen.push({ name: `c${i + 1}`, y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height });
        }),
      ),
    );
    // Lets the hooks' pending effects run before the cells are attached.
    await act(async () => {});
    // renderHook draws no view, so the test calls the ref itself, as React would on mounting one.
    hooks.forEach((h, i) => h.result.current.ref(cells[i]));
    expect(observed).toEqual(cells);

    // Drops the reads made while attaching; what follows in the log belongs to the notification
    // alone.
    log.length = 0;
    notify(cells as unknown as Element[]);
    const firstHandler = log.indexOf('handler c1');
    // From the first handler on, the log holds handlers and no box reads. A handler may change the
    // layout, and measuring after that would force the browser to lay out again between cells.
    expect(log.slice(firstHandler)).toEqual(['handler c1', 'handler c2']);
    expect(seen).toEqual([
      { name: 'c1', y: 0, height: 60 },
      { name: 'c2', y: 60, height: 70 },
    ]);

    // The view hands the ref nothing as it goes: the cell is no longer watched nor reported.
    hooks[0].result.current.ref(null);
    expect(unobserved).toEqual([cells[0]]);
    seen.length = 0;
    // Both cells are passed in on purpose: the one let go must be skipped even when it is still
    // named in a report.
    reportLayouts(cells as unknown as Element[]);
    expect(seen.map((s) => s.name)).toEqual(['c2']);
  });
});
