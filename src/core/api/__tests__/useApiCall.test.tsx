import { act } from '@testing-library/react-native';
import { z } from 'zod';
import { ok } from '../../../../standin/kit';
import { startStandin, type Standin } from '../../../../standin/server';
import { useApiCall, type ApiMethod } from '@/core/api';
import { clearDevice, pointEnvironmentsAt, renderInApp, signInDevice } from '@/testing/apiHarness';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({
    routes: (router) => {
      // The handler type is derived from the router's own signature, so one function can serve
      // both GET and POST.
      const echo = (ctx: Parameters<Parameters<typeof router.get>[1]>[0]) =>
        ok({ kind: ctx.bodyKind, query: ctx.query, fields: ctx.fields });
      router.get('demo/echo', echo);
      router.post('demo/echo', echo);
    },
  });
  // Needs the running server, because its address is known only once startStandin has resolved.
  pointEnvironmentsAt(standin.url);
});
afterAll(() => standin.close());

beforeEach(async () => {
  standin.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearDevice();
  await signInDevice('standin-token-1001');
});
afterEach(() => jest.restoreAllMocks());

const echoSchema = z.object({
  kind: z.string(),
  query: z.record(z.string(), z.string()),
  fields: z.record(z.string(), z.unknown()),
});

describe('an accessor whose parameters come with each call', () => {
  // The same typeId of 3 comes back as the text '3' from a query string or a form, and stays a
  // number only in a JSON body.
  it.each<[ApiMethod, object]>([
    ['GET', { kind: 'none', query: { typeId: '3' }, fields: {} }],
    ['POSTJSON', { kind: 'json', query: {}, fields: { typeId: 3 } }],
    ['POSTFORM', { kind: 'form', query: {}, fields: { typeId: '3' } }],
  ])('%s: each call sends its own parameters, nothing of an earlier call', async (method, expected) => {
    const { result } = await renderInApp(() =>
      useApiCall<{ typeId?: number; ids?: number[] }, typeof echoSchema>(
        '/tcm/api/medical/demo/echo',
        method,
        echoSchema,
      ),
    );
    // This accessor offers only the awaited form.
    expect(result.current).not.toHaveProperty('fetch');
    let first: unknown;
    await act(async () => {
      await result.current.fetchAsync({ ids: [1, 2] });
      first = await result.current.fetchAsync({ typeId: 3 });
    });
    expect(first).toMatchObject(expected);
    expect(result.current.response).toMatchObject(expected);
    // Counted without a path filter, so a request from sign-in or mounting would also break this
    // count.
    expect(standin.requests()).toHaveLength(2);
  });
});
