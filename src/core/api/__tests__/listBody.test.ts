/*
 * Checks how data given with a call combines with the accessor's own body: an array is the whole
 * body, while a record is merged field by field.
 */
import { buildRequestConfig } from '../request';

const base = { path: '/tcm/api/medical/x', baseURL: 'http://127.0.0.1:1' };

describe('request bodies', () => {
  it('sends an array given with the call as the whole JSON body', () => {
    const config = buildRequestConfig({ ...base, method: 'POSTJSON', override: { data: [{ id: -1, suspend: true }] } });
    expect(JSON.parse(config.data as string)).toEqual([{ id: -1, suspend: true }]);
    expect(config.headers['Content-Type']).toBe('application/json');
  });

  it('still merges a record given with the call over the accessor body', () => {
    const config = buildRequestConfig({
      ...base,
      method: 'POSTJSON',
      params: { a: 1, b: null },
      override: { data: { b: 2 } },
    });
    // `b` is in both, and the call's 2 replaces the accessor's null; `a` is kept from the
    // accessor.
    expect(JSON.parse(config.data as string)).toEqual({ a: 1, b: 2 });
  });
});
