/*
 * Checks how the kit's members are merged into one flat table of exports, and that loading puts
 * this table on the global object under the kit's key.
 */
import { kitExports } from '../sharedKit/chunk';
import { loadSharedKit, SHARED_KIT_KEY } from '../sharedKit';

// The browser build's modules read the shared kit's members by export name from one table.

describe('the shared kit', () => {
  it('tells every export of its members by one name, a name exported twice only for one value', () => {
    const same = () => undefined;
    // `same` is one function in both members, so it is kept once. Below, `x` is 1 and 2, which
    // throws.
    expect(kitExports({ a: { same, one: 1 }, b: { same, two: 2 } })).toEqual({ same, one: 1, two: 2 });
    expect(() => kitExports({ a: { x: 1 }, b: { x: 2 } })).toThrow('the shared kit exports "x" from a and b');
  });

  it('has no name that two of its members give two meanings', () => {
    expect(() => kitExports()).not.toThrow();
    expect(kitExports()).toEqual(expect.objectContaining({ titleOf: expect.any(Function) }));
  });

  it('keeps the loaded table where the reader finds it', async () => {
    await expect(loadSharedKit()).resolves.toBe(true);
    const kept = (globalThis as Record<symbol, unknown>)[SHARED_KIT_KEY] as Record<string, unknown>;
    // Identity matters here: the table must hold the very function the module exports.
    expect(kept.useHaveSchedule).toBe((await import('@/home')).useHaveSchedule);
  });
});
