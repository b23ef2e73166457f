import { tabOptions } from '@/app/navigation/MainTab';
import { MAIN_ROUTES } from '@/app/navigation/routes';
import { boundedCardStyle, modalGroupOptions, recordOptions, stackScreenOptions } from '@/app/navigation/stackOptions';
import { TAB_RECORDS } from '@/app/navigation/tabs';

// Screen readers hear the stacks' back controls in Chinese, never the previous route's name.
describe('header back controls', () => {
  it.each([
    ['pushed screens', { ...stackScreenOptions }, '返回'],
    ['modal screens', { ...stackScreenOptions, ...modalGroupOptions }, '关闭'],
  ])('%s read "%s"', (_name, options, label) => {
    expect(options.headerBackAccessibilityLabel).toBe(label);
  });
});

// A screen's code arrives a moment after its route opens: the header shows the record's title
// from the first frame, never the route's English name.
describe('titles before a screen has loaded', () => {
  it('every route with a fixed title has it in its options', () => {
    const titled = MAIN_ROUTES.filter((r) => typeof r.title === 'string');
    expect(titled.length).toBeGreaterThan(10);
    for (const r of titled) expect([r.name, recordOptions(r)({ route: {} }).title]).toEqual([r.name, r.title]);
  });

  it.each([
    [
      'a title read from the params',
      { title: (p: Record<string, unknown>) => p.title },
      { title: '订单消息' },
      '订单消息',
    ],
    ['params that give no title', { title: (p: Record<string, unknown>) => p.title }, {}, ''],
    ['no title at all', {}, {}, undefined],
  ])('%s', (_k, record, params, title) => {
    expect(recordOptions(record)({ route: { params } }).title).toBe(title);
  });

  it('every tab has its title and header from the start', () => {
    for (const t of TAB_RECORDS) {
      expect(tabOptions(t.name)).toMatchObject({ title: t.title, headerShown: t.headerShown });
    }
  });

  it('a record’s own card style keeps the card bounded to the window', () => {
    const options = recordOptions({ options: { cardStyle: { backgroundColor: 'red' } } })({ route: {} });
    expect(options.cardStyle).toEqual([boundedCardStyle, { backgroundColor: 'red' }]);
  });
});
