/*
 * Checks the e-signing pages over real HTTP, against one server shared by both tests. The first
 * test takes a client's path: a token, then the contract answer, then the page its jumpUrl names.
 * The second requests pages directly and needs error statuses handed back instead of thrown.
 */
import axios from 'axios';
import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

const get = (path: string) => axios.get(`${standin.url}${path}`, { validateStatus: () => true });

describe('the e-signature pages', () => {
  it('hands out the stand-in signing page under the address it was reached at', async () => {
    const res = await axios.get(`${standin.url}/tcm/api/medical/staff/getSignContract`, {
      headers: { 'X-Access-Token': standin.issueToken(1005) },
    });
    // The address ends in the staff id the token was issued for: 1005 gives /sign/contract/1005.
    expect(res.data.data).toEqual({ signStatus: 1, jumpUrl: `${standin.url}/sign/contract/1005` });
    const page = await axios.get(res.data.data.jumpUrl);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // The three messages of the signing page, and a way to a page of another origin.
    for (const m of ['1', '2', '4']) expect(page.data).toContain(`post('${m}')`);
    expect(page.data).toContain(`http://localhost:${standin.port}/sign/partner.html`);
  });

  it('serves the signature service agreement and the partner page; nothing else under their roots', async () => {
    expect((await get('/kvr/kvr-Autograph.html')).data).toContain('签名服务协议');
    expect((await get('/sign/partner.html')).data).toContain('合作方页面');
    expect((await get('/sign/contract/../../etc')).status).toBe(404);
    expect((await get('/sign/contract/abc')).status).toBe(404);
  });
});
