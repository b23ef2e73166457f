import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { versionRows } from '../../../../standin/fixtures/versions';
import type { RequestError } from '@/core/api';
import { renderInApp } from '@/testing/apiHarness';
import { Toast } from '@/core/overlays/Toast';
import { useBasicInfo, useSignContract, useVersionChecking, versionPath } from '@/account/startup/api';
import { standinSuite } from '@/testing/suite';
import { STAGE_WORDS } from '@/testing/stages';

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * The rejection is caught inside `act` and handed back as `error`, so a test can inspect its type.
 * On success `error` stays undefined.
 */
async function read<T>(hook: () => { fetchAsync(): Promise<T> }): Promise<{ value?: T; error?: RequestError }> {
  const { result } = await renderInApp(hook);
  let out: { value?: T; error?: RequestError } = {};
  await act(async () => {
    try {
      out = { value: await result.current.fetchAsync() };
    } catch (e) {
      out = { error: e as RequestError };
    }
  });
  return out;
}

/**
 * `path` is given without the leading "/tcm/api/medical/".
 */
const badData = (path: string, data: unknown) => standin.fail({ path, kind: 'badData', data });

describe('useBasicInfo', () => {
  it('folds the stage and keeps only its own fields', async () => {
    const { value } = await read(useBasicInfo);
    // The schema drops keys it does not know, and an extra one would fail this comparison.
    // `headPhoto: undefined` also matches an absent key.
    expect(value).toEqual({
      status: 'verified',
      reasons: null,
      staffName: '张医生',
      professionalName: '主治医师',
      cardNo: '',
      departmentName: '中医内科',
      headPhoto: undefined,
      assistantAccess: false,
    });
    expect(standin.requests('staff/homePageInfo')[0].method).toBe('GET');
  });

  it.each(STAGE_WORDS)('stage %i reads as %s', async (status, word) => {
    badData('staff/homePageInfo', { status });
    const { value } = await read(useBasicInfo);
    expect(value?.status).toBe(word);
  });

  // Stages run from 0 to 8. For a number outside them the fold gives no word, and the schema
  // raises an issue instead of passing the number on.
  it.each([9, -1, 10])('stage %i fails validation', async (status) => {
    badData('staff/homePageInfo', { status });
    const { error } = await read(useBasicInfo);
    expect(error?.type).toBe('ValidationError');
  });

  it('turns a picture template into its sizes, and an empty one into none', async () => {
    badData('staff/homePageInfo', { status: 7, headPhoto: 'https://img.invalid/%sa.jpg' });
    // "%s" gives way to the size and a slash, so "%sa.jpg" becomes "small/a.jpg"; `origin` keeps
    // the template as it came.
    expect((await read(useBasicInfo)).value?.headPhoto).toEqual({
      origin: 'https://img.invalid/%sa.jpg',
      small: 'https://img.invalid/small/a.jpg',
      mid: 'https://img.invalid/mid/a.jpg',
      big: 'https://img.invalid/big/a.jpg',
    });
    badData('staff/homePageInfo', { status: 7, headPhoto: '' });
    expect((await read(useBasicInfo)).value?.headPhoto).toBeUndefined();
  });

  // `optional()` lets only an absent value through to the default of false; null is rejected
  // before the default applies.
  it('reads an absent assistantAccess as false and fails on null', async () => {
    badData('staff/homePageInfo', { status: 7 });
    expect((await read(useBasicInfo)).value?.assistantAccess).toBe(false);
    badData('staff/homePageInfo', { status: 7, assistantAccess: null });
    expect((await read(useBasicInfo)).error?.type).toBe('ValidationError');
  });
});

describe('useSignContract', () => {
  it('reads the contract state', async () => {
    expect((await read(useSignContract)).value).toEqual({
      signStatus: 2,
      jumpUrl: 'https://sign.kelvara.invalid/contract/1001',
    });
  });

  // One case each for a missing address, a null status and a null address: both fields are
  // required, and neither may be null.
  it.each([{ signStatus: 1 }, { signStatus: null, jumpUrl: '' }, { signStatus: 1, jumpUrl: null }])(
    '%j fails validation',
    async (data) => {
      badData('staff/getSignContract', data);
      expect((await read(useSignContract)).error?.type).toBe('ValidationError');
    },
  );
});

describe('useVersionChecking', () => {
  it('reads the platform path', () => {
    expect(versionPath('ios')).toBe('/tcm/api/medical/version/ios');
    expect(versionPath('android')).toBe('/tcm/api/medical/version/android');
    // Every system other than iOS falls back to the Android path.
    expect(versionPath('web')).toBe('/tcm/api/medical/version/android');
  });

  it(`sends GET to the ${Platform.OS} path and keeps the known fields`, async () => {
    badData(versionPath().slice('/tcm/api/medical/'.length), { version: '2.0.0', extra: 1, whetherForce: true });
    const { value } = await read(useVersionChecking);
    expect(value).toEqual({ version: '2.0.0', whetherForce: true });
  });

  it('passes an empty record, fails on a null field or no record', async () => {
    const path = versionPath().slice('/tcm/api/medical/'.length);
    // All fields are optional, so an empty object is valid, and callers must cope with a missing
    // `version`.
    badData(path, {});
    expect((await read(useVersionChecking)).value).toEqual({});
    badData(path, { upgradeMsg: null });
    expect((await read(useVersionChecking)).error?.type).toBe('ValidationError');
    standin.db.versions = versionRows('none');
    expect((await read(useVersionChecking)).error?.type).toBe('ValidationError');
  });
});
