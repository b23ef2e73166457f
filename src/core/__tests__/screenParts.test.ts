// A route record's loader fetches its screen through the part the shell sets up.
function freshParts(): typeof import('@/core/navigation/screenParts') {
  // The callback given to isolateModules runs synchronously, so `mod` is filled by the time it is
  // returned; the `!` there relies on that.
  let mod: typeof import('@/core/navigation/screenParts') | undefined;
  jest.isolateModules(() => {
    // Loaded in its own module registry, so parts set by one test are unknown to the next. Without
    // that, the case of asking before the set-up would depend on test order.
    mod = require('@/core/navigation/screenParts');
  });
  return mod!;
}

function Screen() {
  return null;
}

describe('screensOf', () => {
  it('gives the named export of its part, fetched through the shell', async () => {
    const { screensOf, setScreenParts } = freshParts();
    const asked: string[] = [];
    setScreenParts(async (part) => {
      asked.push(part);
      return { Screen };
    });
    const loader = screensOf<{ Screen: typeof Screen }>('prescribe')('Screen');
    await expect(loader()).resolves.toBe(Screen);
    // A single entry shows that the part was asked for once, by its name and not by that of the
    // screen.
    expect(asked).toEqual(['prescribe']);
  });

  it.each([
    ['before the shell set up its parts', false, 'Screen', /asked before the shell set up its parts/],
    ['for a name its part lacks', true, 'Other', /part "prescribe" has no screen Other/],
  ])('fails clearly when asked %s', async (_case, setUp, name, message) => {
    const { screensOf, setScreenParts } = freshParts();
    // Skipped in the first case, which leaves the fresh module as it is before any set-up.
    if (setUp) setScreenParts(async () => ({ Screen }));
    await expect(screensOf<Record<string, unknown>>('prescribe')(name)()).rejects.toThrow(message);
  });

  it('passes a failed fetch on, so the screen can offer a reload', async () => {
    const { screensOf, setScreenParts } = freshParts();
    setScreenParts(() => Promise.reject(new Error('chunk failed')));
    await expect(screensOf<{ Screen: typeof Screen }>('home')('Screen')()).rejects.toThrow('chunk failed');
  });
});
