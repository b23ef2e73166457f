/*
 * Switches `__DEV__` off around the case and watches the console to see which helper still writes.
 */
import { devLog, networkLog } from '@/core/log';

// What a release build still writes: the failed requests' records, not the development prints.
describe('logs in a release build', () => {
  const g = globalThis as { __DEV__?: boolean };
  let dev: boolean | undefined;
  beforeEach(() => {
    dev = g.__DEV__;
    // The log module is already loaded by now, so `devLog` has to read the flag when called for
    // this to take effect.
    g.__DEV__ = false;
  });
  afterEach(() => {
    g.__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it('keeps the failure record of a request and drops the development print', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    networkLog('{"method":"GET","url":"/tcm/api/medical/x","status":500}');
    devLog('success print');
    // The record goes out through `console.info`, unchanged behind its prefix.
    expect(info).toHaveBeenCalledWith('[network] {"method":"GET","url":"/tcm/api/medical/x","status":500}');
    expect(log).not.toHaveBeenCalled();
  });
});
