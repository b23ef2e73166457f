import { act } from '@testing-library/react-native';
import { z } from 'zod';
import { ok } from '../../../../standin/kit';
import { startStandin, type Standin } from '../../../../standin/server';
import { RequestError, SchemaOnDemand, useApi } from '@/core/api';
import { clearDevice, pointEnvironmentsAt, renderInApp } from '@/testing/apiHarness';

// An accessor of the first screen names its schema by the module that holds it: the module is
// fetched with the first request, and the answer is checked by it as by a schema given directly.

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({
    families: [],
    routes: (router) => {
      router.get('demo/good', () => ok({ token: 't-1', staffId: 7 }));
      // Both fields are wrong: the token is empty where one character is required, and the staff
      // id is a string. Two issues arise, and the first names `data.token`.
      router.get('demo/bad', () => ok({ token: '', staffId: '7' }));
    },
  });
  pointEnvironmentsAt(standin.url);
});
afterAll(() => standin.close());
beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearDevice();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The transform adds a field that the server doesn't send, so finding `seen` in a result proves
 * that the schema's output was returned and not the raw body.
 */
const answerSchema = z
  .object({ token: z.string().min(1), staffId: z.number() })
  .transform((a) => ({ ...a, seen: true }));

/**
 * Hands back the failure as a value, so a test can compare its type and message after rendering
 * has settled.
 */
async function send(path: string, schema: SchemaOnDemand<typeof answerSchema>) {
  const { result } = await renderInApp(() => useApi(path, 'GET', undefined, schema));
  let out: { value?: unknown; error?: RequestError } = {};
  await act(async () => {
    try {
      out = { value: await result.current.fetchAsync() };
    } catch (e) {
      out = { error: e as RequestError };
    }
  });
  return out;
}

describe('a schema fetched on demand', () => {
  it('is fetched with the first request, not before, and once only', async () => {
    const load = jest.fn(async () => answerSchema);
    const schema = new SchemaOnDemand(load);
    const { result } = await renderInApp(() => useApi('/tcm/api/medical/demo/good', 'GET', undefined, schema));
    // Rendering the accessor must not load the module, or the first screen would wait for
    // validation it may not need.
    expect(load).not.toHaveBeenCalled();
    let first: unknown;
    await act(async () => {
      first = await result.current.fetchAsync();
      await result.current.fetchAsync();
    });
    expect(first).toEqual({ token: 't-1', staffId: 7, seen: true });
    // Two fetches but one load: the second uses the schema already held.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('refuses a malformed answer with the field it names, as a schema given directly does', async () => {
    const lazy = await send('/tcm/api/medical/demo/bad', new SchemaOnDemand(async () => answerSchema));
    const { result } = await renderInApp(() => useApi('/tcm/api/medical/demo/bad', 'GET', undefined, answerSchema));
    let direct: RequestError | undefined;
    await act(async () => {
      // Both outcomes become a value: undefined on success, the error on failure. An unexpected
      // success then shows up as a missing message below.
      direct = await result.current.fetchAsync().then(
        () => undefined,
        (e: RequestError) => e,
      );
    });
    expect(lazy.error).toBeInstanceOf(RequestError);
    expect(lazy.error?.type).toBe('ValidationError');
    // Of the two issues the first gives the message, with its path counted from the envelope,
    // hence `data.` before the field.
    expect(lazy.error?.message).toBe('返回数据格式错误（data.token）');
    expect(lazy.error?.message).toBe(direct?.message);
  });

  it('fails as a network failure when its module can’t be fetched, and fetches it again next time', async () => {
    const load = jest
      .fn<Promise<typeof answerSchema>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(answerSchema);
    // One object serves both sends. Were the rejected load kept in it, the second send would fail
    // as well.
    const schema = new SchemaOnDemand(load);
    const failed = await send('/tcm/api/medical/demo/good', schema);
    // The loader's own text, `chunk failed`, is not for the user; the message is the one for a
    // failed request.
    expect(failed.error?.message).toBe('网络请求失败');
    const again = await send('/tcm/api/medical/demo/good', schema);
    expect(again.value).toEqual({ token: 't-1', staffId: 7, seen: true });
    // One failed load and one that worked, so a failure is not remembered.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
