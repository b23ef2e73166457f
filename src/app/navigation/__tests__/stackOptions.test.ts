import { modalGroupOptions, stackScreenOptions } from '@/app/navigation/stackOptions';

// Screen readers hear the stacks' back controls in Chinese, never the previous route's name.
describe('header back controls', () => {
  it.each([
    ['pushed screens', { ...stackScreenOptions }, '返回'],
    ['modal screens', { ...stackScreenOptions, ...modalGroupOptions }, '关闭'],
  ])('%s read "%s"', (_name, options, label) => {
    expect(options.headerBackAccessibilityLabel).toBe(label);
  });
});
