/*
 * Runs the real screen loaders of the routes and tabs, then checks how lazily laterScreens
 * evaluates its parts. The second suite requires laterScreens afresh in an isolated module
 * registry, after mocking a part with a factory that counts its runs.
 */
import { MAIN_ROUTES } from '@/app/navigation/routes';
import { TAB_RECORDS } from '@/app/navigation/tabs';
import { loginRoutes } from '@/account/routes';
// The loaders fetch through the shell's parts, which this module sets up.
import '@/app/navigation/screenParts';

// Screens load from the shell's groups by their part and name: each loader must give a component.
describe('screen loaders', () => {
  it('give a component for every route and tab that has a screen', async () => {
    const records = [...MAIN_ROUTES, ...TAB_RECORDS, ...loginRoutes].filter((r) => r.screen);
    expect(records.length).toBeGreaterThan(60);
    const missing: string[] = [];
    for (const r of records) {
      // A failed load becomes undefined and its name is collected, so one run lists every broken
      // route; objects pass too, because memo and forwardRef components are objects.
      const Screen = await r.screen!().catch(() => undefined);
      if (typeof Screen !== 'function' && typeof Screen !== 'object') missing.push(r.name);
    }
    expect(missing).toEqual([]);
  });
});

describe('the chunk of later screens', () => {
  it('evaluates a subsystem part only when one of its screens is first asked for', () => {
    jest.isolateModules(() => {
      let evaluated = 0;
      // Unlike jest.mock, doMock isn't hoisted: it can close over the counter, but must run before
      // the require below.
      jest.doMock('@/verification/screens', () => {
        evaluated += 1;
        return { VerificationEditScreen: () => null };
      });
      const { laterPart, LATER_PARTS } =
        require('@/app/navigation/laterScreens') as typeof import('@/app/navigation/laterScreens');
      expect(LATER_PARTS).toEqual(expect.arrayContaining(['verification', 'prescribe', 'core']));
      expect(evaluated).toBe(0);
      expect(laterPart('verification')).toHaveProperty('VerificationEditScreen');
      expect(evaluated).toBe(1);
      expect(() => laterPart('nowhere')).toThrow('no later screens of "nowhere"');
    });
  });

  it("opens the composer without evaluating the modules of its subsystem's other screens", () => {
    jest.isolateModules(() => {
      let others = 0;
      jest.doMock('@/prescribe/screens', () => {
        others += 1;
        return {};
      });
      const { laterPart } = require('@/app/navigation/laterScreens') as typeof import('@/app/navigation/laterScreens');
      expect(laterPart('composer')).toHaveProperty('PrescribeScreen');
      // The composer part requires PrescribeScreen's own module, so '@/prescribe/screens' must not
      // run, not even through an import.
      expect(others).toBe(0);
    });
  });
});
