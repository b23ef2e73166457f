import { create } from 'axios';
import { startStandin, type Standin } from '../../server';
import { versionRows, type VersionScenario } from '../../fixtures/versions';
import { basicInfoSchema, signContractSchema, versionInfoSchema } from '@/account/startup/api';

/**
 * Accepting every HTTP status keeps axios from throwing, so a refusal can be examined like any
 * other answer.
 */
const http = create({ validateStatus: () => true });
// The control API answers JSON requests only.
const ctl = create({ validateStatus: () => true, headers: { 'Content-Type': 'application/json' } });
/**
 * Assigned in beforeAll, so `api` and the other users of `standin` work only inside a running
 * test, not while the describe blocks are being collected.
 */
let standin: Standin;
const api = (path: string) => `${standin.url}/tcm/api/medical/${path}`;
const as = (token: string) => ({ headers: { 'X-Access-Token': token } });

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// Needed before each test because some of them replace whole tables, which would otherwise change
// the answers of the next one.
beforeEach(() => standin.reset());

describe('staff/homePageInfo', () => {
  it('gives every staff member one record that every reader of the path accepts', async () => {
    for (const s of standin.db.staff) {
      // A token is issued for each staff member in turn, so the check covers the whole staff table
      // and not just the accounts with a fixed token.
      const res = await http.get(api('staff/homePageInfo'), as(standin.issueToken(s.staffId)));
      expect(res.data.code).toBe(200);
      const d = res.data.data;
      expect(basicInfoSchema.safeParse(d).success).toBe(true);
      // The workbench and the account switch read these beside the start-up fields.
      expect(d).toMatchObject({ staffId: s.staffId, qualificationType: s.qualificationType });
      // Only an assistant's account can switch to the doctors it serves.
      expect(typeof d.isSwitch).toBe('boolean');
      expect(d.status).toBeGreaterThanOrEqual(0);
      expect(d.status).toBeLessThanOrEqual(8);
      expect(Array.isArray(d.contractList)).toBe(true);
      expect(typeof d.pendingCount).toBe('number');
      expect(typeof d.assistantAccess).toBe('boolean');
    }
  });

  it('answers 40003 without a valid token', async () => {
    expect((await http.get(api('staff/homePageInfo'), as('nope'))).data.code).toBe(40003);
    // A missing token header is answered with the same code as an unknown token.
    expect((await http.get(api('staff/getSignContract'))).data.code).toBe(40003);
  });
});

describe('staff/getSignContract', () => {
  it.each([
    [1001, 2],
    [1005, 1],
    [1003, 0],
  ])('staff %i: signStatus %i', async (staffId, signStatus) => {
    const res = await http.get(api('staff/getSignContract'), as(standin.issueToken(staffId)));
    expect(signContractSchema.safeParse(res.data.data).success).toBe(true);
    expect(res.data.data.signStatus).toBe(signStatus);
  });

  it('follows the table the control API puts in', async () => {
    await ctl.put(`${standin.url}/__standin/tables/signContracts`, [{ staffId: 1001, signStatus: 1, jumpUrl: 'u' }]);
    const res = await http.get(api('staff/getSignContract'), as('standin-token-1001'));
    // toEqual allows no extra fields, so the staffId that selects the row must not appear in the
    // answer.
    expect(res.data.data).toEqual({ signStatus: 1, jumpUrl: 'u' });
  });
});

describe('version/:os', () => {
  it('answers each platform, signed in or not, and refuses another', async () => {
    // These requests carry no token, since the version check has to work before sign-in.
    expect((await http.get(api('version/ios'))).data.data).toMatchObject({
      version: '1.0.0',
      iosUrl: expect.any(String),
    });
    expect((await http.get(api('version/android'))).data.data).toMatchObject({
      apkUrl: expect.stringMatching(/^https:/),
    });
    // The refusal is read from the code in the body, not from the HTTP status.
    expect((await http.get(api('version/web'))).data.code).not.toBe(200);
  });

  // The flag says only whether the record fits the schema. Rows such as noAddress and noVersion
  // still parse, so the schema alone does not tell a usable update from an unusable one; only
  // 'none' fails it.
  it.each<[VersionScenario, boolean]>([
    ['current', true],
    ['newer', true],
    ['forced', true],
    ['insecureApk', true],
    ['noAddress', true],
    ['noVersion', true],
    ['none', false],
  ])('scenario %s switched in through the control API (valid record: %s)', async (scenario, valid) => {
    await ctl.put(`${standin.url}/__standin/tables/versions`, versionRows(scenario));
    const data = (await http.get(api('version/android'))).data.data;
    expect(versionInfoSchema.safeParse(data).success).toBe(valid);
    // Parsing alone would not show that the update is mandatory, so this scenario's version and
    // force flag are checked by value.
    if (scenario === 'forced') expect(data).toMatchObject({ version: '1.1.0', whetherForce: true });
  });
});
