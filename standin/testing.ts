// Jest helpers around the stand-in: one server per suite, put back to its seed before
// every test, and a plain HTTP client to talk to it as the app would. Used by tests only.
import { create } from 'axios';
import { startStandin, type Standin, type StandinOptions } from './server';

/**
 * Starts a stand-in before the suite's first test, resets it before each test and closes it
 * after the last. The stand-in only exists once the suite runs, so the value given here
 * forwards to it: use it inside tests and hooks.
 */
export function suiteStandin(options: StandinOptions = {}): Standin {
  let started: Standin | undefined;
  beforeAll(async () => {
    started = await startStandin({ port: 0, ...options });
  });
  afterAll(() => started?.close());
  beforeEach(() => started!.reset());
  return new Proxy({} as Standin, {
    get(_, key) {
      if (!started) throw new Error('the stand-in starts before the first test');
      return started[key as keyof Standin];
    },
  });
}

/** An HTTP client that hands back every answer, whatever its status. */
export const http = create({ validateStatus: () => true });

/** The same for the control API ("/__standin/…"), which answers JSON requests only. */
export const controlHttp = create({ validateStatus: () => true, headers: { 'Content-Type': 'application/json' } });

/** The address of an endpoint below the API root ("user/login"). */
export const apiUrl = (standin: Standin, path: string) => `${standin.url}/tcm/api/medical/${path}`;

/** Request settings that carry an access token. */
export const withToken = (token?: string) => (token ? { headers: { 'X-Access-Token': token } } : {});

/** The diagnosis the tests' prescriptions carry: "胃痛". */
export const STOMACH_ACHE = { diagnoseCode: 'A01.03.08', diagnoseName: '胃痛', diagnoseType: 2, seq: 1 };

/**
 * The body of a "recipe/submit" of a herbal prescription for consultation `inquiryId`: seven
 * doses of one herb of pharmacy YF001 (drug 110045, 6 g) against "胃痛". `recipeStatus` 1 submits
 * it, 0 saves a draft; `medicine` adds to (or replaces) the fields of its one drug.
 */
export function herbalSubmission(inquiryId: number, recipeStatus = 1, medicine: Record<string, unknown> = {}) {
  return {
    inquiryId,
    recipeStatus,
    recipeType: 1,
    recipeFirmCode: 'YF001',
    doseNumber: 7,
    diagnoseType: 2,
    diagnoseReqList: [STOMACH_ACHE],
    medicineReqList: [
      { firmMedicineId: 110045, totalDose: '6', specialUsageCode: '', totalUnitCode: 'g', ...medicine },
    ],
  };
}
