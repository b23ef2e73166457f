const options = { maxValueLength: 20000, environment: 'production', dist: '1', attachScreenshot: true };

// Each case gets fresh copies of the layer and of the (mocked) client.
function fresh() {
  let pair!: { r: typeof import('@/platform/errorReporting'); Sentry: typeof import('@sentry/react-native') };
  jest.isolateModules(() => {
    pair = { r: require('@/platform/errorReporting'), Sentry: require('@sentry/react-native') };
  });
  return pair;
}

describe('error reporting', () => {
  it('stays off without a project address', () => {
    const { r, Sentry } = fresh();
    r.startReporting({ ...options, dsn: '' });
    r.setReportedUser({ username: 'a', id: '1', ip_address: 'auto' });
    r.reportFailure('tag', new Error('x'));
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('hands the settings to the client once an address is set', () => {
    const { r, Sentry } = fresh();
    r.startReporting({ ...options, dsn: 'https://k@host.invalid/2' });
    r.setReportedUser({ username: 'a', id: '1', ip_address: 'auto' });
    const err = new Error('x');
    r.reportFailure('登录', err);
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
