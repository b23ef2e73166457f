import * as zod from 'zod';

// In the browser build our modules' `import … from 'zod'` reads the library that
// src/core/validation.ts loads (metro/zodLoaded.js); these tests load both as Jest can.

const KEY = Symbol.for('kelvara.doctor.zod');
const store = globalThis as Record<symbol, unknown>;

beforeEach(() => {
  jest.resetModules();
  // The slot outlives a module reset, so it is emptied by hand; otherwise a library left by one
  // test would hide a missing load in the next.
  delete store[KEY];
});

describe('the stand-in module of the browser build', () => {
  it('can be imported before the library has come, and is used only after', () => {
    const loaded = jest.requireActual<typeof zod>('../../../metro/zodLoaded');
    // What the module interop reads as a module imports it.
    expect((loaded as { __esModule?: boolean }).__esModule).toBe(true);
    expect(() => loaded.z.object({})).toThrow('zod was used before its chunk was loaded');
    store[KEY] = zod;
    // The module object imported while the slot was empty now gives the library, so the slot is
    // read at use and not at import.
    expect(loaded.z).toBe(zod.z);
    expect(loaded.z.object({ n: loaded.z.number() }).parse({ n: 1 })).toEqual({ n: 1 });
  });
});

describe('loading the library', () => {
  it('puts it where the stand-in reads it before the chunk that needs it is loaded', async () => {
    const { loadValidation, VALIDATION_KEY, withValidation } =
      jest.requireActual<typeof import('@/core/validation')>('@/core/validation');
    expect(VALIDATION_KEY).toBe(KEY);
    const seen: unknown[] = [];
    const load = withValidation(async () => {
      // Records the slot at the moment the chunk's loader runs, which is what proves the order.
      seen.push(store[KEY]);
      return 'chunk';
    });
    await expect(load()).resolves.toBe('chunk');
    expect(seen).toHaveLength(1);
    expect((seen[0] as typeof zod).z.string().parse('x')).toBe('x');
    await expect(loadValidation()).resolves.toBe(seen[0]);
  });
});

describe('what comes with the library', () => {
  it('is fetched after the library and before the chunk, and a failure of it is tried again', async () => {
    const { setValidationCompanion, withValidation } =
      jest.requireActual<typeof import('@/core/validation')>('@/core/validation');
    const steps: string[] = [];
    let fail = true;
    setValidationCompanion(async () => {
      steps.push(store[KEY] ? 'companion after the library' : 'companion before the library');
      if (fail) throw new Error('offline');
    });
    const load = withValidation(async () => {
      steps.push('chunk');
      return 'chunk';
    });
    await expect(load()).rejects.toThrow('offline');
    expect(steps).toEqual(['companion after the library']);
    fail = false;
    await expect(load()).resolves.toBe('chunk');
    // The second load runs the companion again because the first attempt failed; the chunk appears
    // once, as the failed attempt stopped before it.
    expect(steps).toEqual(['companion after the library', 'companion after the library', 'chunk']);
    setValidationCompanion(undefined);
  });
});
