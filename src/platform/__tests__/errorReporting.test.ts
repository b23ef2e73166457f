// The real layer, over the mocked client (hoisted above the imports by Jest).
jest.unmock('@/platform/errorReporting');

/**
 * Shared by the cases, which add only the dsn, the one setting that decides whether reporting
 * starts.
 */
const options = { maxValueLength: 20000, environment: 'production', dist: '1', attachScreenshot: true };

// Each case gets a fresh copy of the layer; the (mocked) client is the one it loads.
function fresh() {
  let r!: typeof import('@/platform/errorReporting');
  // A registry of its own gives each case a newly loaded layer, so a start or a waiting report
  // from one case cannot reach the next.
  jest.isolateModules(() => {
    r = require('@/platform/errorReporting');
  });
  const Sentry: typeof import('@sentry/react-native') = require('@sentry/react-native');
  return { r, Sentry };
}

// Clears the recorded calls but keeps the mocks' implementations, so "not called" speaks of the
// current case alone.
beforeEach(() => jest.clearAllMocks());

describe('error reporting', () => {
  it('stays off without a project address, and never loads the client', async () => {
    const { r, Sentry } = fresh();
    r.startReporting({ ...options, dsn: '' });
    r.setReportedUser({ username: 'a', id: '1', ip_address: 'auto' });
    r.reportFailure('tag', new Error('x'));
    // Waits before asserting, since a client loaded in the background would not have shown up yet.
    await r.reportingSettled();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('loads the client once an address is set and hands it the settings, then what waited', async () => {
    const { r, Sentry } = fresh();
    r.startReporting({ ...options, dsn: 'https://k@host.invalid/2' });
    r.setReportedUser({ username: 'a', id: '1', ip_address: 'auto' });
    const err = new Error('x');
    r.reportFailure('登录', err);
    // The start returns before the client has loaded, so the user and the failure above have to
    // wait for it.
    expect(Sentry.init).not.toHaveBeenCalled();
    await r.reportingSettled();
    // The caller's options pass through unchanged, and the layer adds its own breadcrumb limit and
    // its two hooks.
    expect(Sentry.init).toHaveBeenCalledWith({
      ...options,
      dsn: 'https://k@host.invalid/2',
      maxBreadcrumbs: r.MAX_BREADCRUMBS,
      beforeSend: expect.any(Function),
      beforeBreadcrumb: expect.any(Function),
    });
    expect(Sentry.setUser).toHaveBeenCalledWith({ username: 'a', id: '1', ip_address: 'auto' });
    expect(Sentry.captureException).toHaveBeenCalledWith(err);
  });
});
