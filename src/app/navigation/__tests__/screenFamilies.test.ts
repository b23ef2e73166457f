import { MAIN_ROUTES } from '@/app/navigation/routes';
import { TAB_RECORDS } from '@/app/navigation/tabs';

// Screens load from their subsystem's screens module by name: each loader must give a component.
describe('screen loaders', () => {
  it('give a component for every route and tab that has a screen', async () => {
    const records = [...MAIN_ROUTES, ...TAB_RECORDS].filter((r) => r.screen);
    expect(records.length).toBeGreaterThan(60);
    const missing: string[] = [];
    for (const r of records) {
      const Screen = await r.screen!();
      if (typeof Screen !== 'function' && typeof Screen !== 'object') missing.push(r.name);
    }
    expect(missing).toEqual([]);
  });
});
