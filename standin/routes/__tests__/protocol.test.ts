/*
 * Covers the agreements from three sides: reading their text, which needs no sign-in, keeping read
 * marks for each staff member, and prompting for an update until it is accepted. Marks and prompts
 * are looked up by the token's owner, so the tests compare different tokens to show that one
 * person's action leaves the others alone.
 */
import { apiUrl, http, suiteStandin, withToken as as } from '../../testing';

const standin = suiteStandin();
const api = (path: string) => apiUrl(standin, path);

describe('agreements', () => {
  it('gives each type its HTML while signed out; an unknown type is refused', async () => {
    // The types run from 0 to 10, eleven in all, which is also the length expected of the list
    // below.
    for (let type = 0; type <= 10; type++) {
      const res = await http.post(api('protocol/protocolQuery'), { channel: 2, type });
      expect(res.data.code).toBe(200);
      expect(res.data.data.content).toMatch(/^<!DOCTYPE html>/);
    }
    expect((await http.post(api('protocol/protocolQuery'), { channel: 2, type: -1 })).data).toMatchObject({
      code: 50010,
      message: '协议不存在',
    });
  });

  it('lists the agreements with the reader’s marks, and marks one read', async () => {
    const list = async (token: string) => (await http.get(api('protocol/protocolList'), as(token))).data.data;
    const first = await list('standin-token-1001');
    expect(first).toHaveLength(11);
    expect(first.slice(0, 3)).toEqual([
      { id: 201, type: 0, protocolName: '注册协议', status: 1 },
      { id: 202, type: 1, protocolName: '隐私声明', status: 1 },
      { id: 203, type: 2, protocolName: '用户协议 ', status: 0 },
    ]);
    // The first doctor has marks already; none of them may show in this reader's list.
    expect((await list('standin-token-1002')).every((e: { status: number }) => e.status === 0)).toBe(true);
    const read = await http.post(api('protocol/protocolReading'), { id: 209, status: 1 }, as('standin-token-1002'));
    expect(read.data.code).toBe(200);
    expect((await list('standin-token-1002')).find((e: { id: number }) => e.id === 209).status).toBe(1);
    expect((await http.get(api('protocol/protocolList'))).data.code).toBe(40003);
  });

  it('asks a staff member with a waiting update until it is accepted', async () => {
    const token = standin.issueToken(1009);
    const up = async () => (await http.get(api('protocol/queryProtocolUp'), as(token))).data.data;
    // The prompt names the agreement by its list id, 202, not by its type, which is 1.
    expect(await up()).toEqual({ id: 202, isNotification: true });
    expect((await http.get(api('protocol/queryProtocolUp'), as('standin-token-1001'))).data.data).toEqual({
      id: null,
      isNotification: false,
    });
    // Accepting takes the id that the prompt gave. The same query must then answer with a null id,
    // as it does for staff with nothing waiting.
    expect((await http.post(api('protocol/protocolPop'), { id: 202, status: 1 }, as(token))).data.code).toBe(200);
    expect(await up()).toEqual({ id: null, isNotification: false });
  });
});
