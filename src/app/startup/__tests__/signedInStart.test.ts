/*
 * Checks which reads a signed-in start sends before any screen asks for them, and with which
 * address and token. `readsAheadFor` is tested as a plain function of the user record;
 * `startSignedIn` is run against device storage, with the sending replaced by a recorder. The
 * recorder `mockSent` is shared, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settings } from '@/core/config';
import { COMMONINFO_KEY } from '@/core/stores/common';
import type { UserInfo } from '@/core/stores/userInfo';
import { WORKBENCH_FIRST_READS } from '@/home/workbench/firstReads';
import { clearDevice, sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { readsAheadFor, startSignedIn } from '../signedInStart';

const mockSent: [readonly string[], { baseURL: string; token: string }][] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`. `mockSent` is read when `sendAhead` is called, by which time it exists.
jest.mock('@/core/api/ahead', () => ({
  ...jest.requireActual('@/core/api/ahead'),
  sendAhead: (paths: readonly string[], session: { baseURL: string; token: string }) => mockSent.push([paths, session]),
}));

const user = (over: Partial<UserInfo>): UserInfo => ({ ...sampleUserInfo, ...over });

beforeEach(async () => {
  mockSent.length = 0;
  await clearDevice();
});

describe('the reads a signed-in start sends ahead', () => {
  it.each([
    ['a verified doctor', user({}), WORKBENCH_FIRST_READS],
    ['a doctor under review', user({ verificationStatus: 'underreview' }), WORKBENCH_FIRST_READS],
    ['a consultant', user({ userTitle: 'consultant' }), WORKBENCH_FIRST_READS],
    // The pharmacist's first tab is the review, which is no workbench of these reads.
    ['a pharmacist', user({ userTitle: 'pharmacist' }), []],
  ])('for %s', (_, record, reads) => {
    expect(readsAheadFor(record)).toEqual(reads);
  });

  it('go to the chosen environment with the stored token', async () => {
    // The slash at the end is deliberate: the expected `baseURL` has none.
    settings.apiBase.testing = 'http://127.0.0.1:9/';
    await signInDevice('token-7', user({}));
    await AsyncStorage.setItem(COMMONINFO_KEY, JSON.stringify({ env: 'testing' }));
    await startSignedIn();
    expect(mockSent).toEqual([[WORKBENCH_FIRST_READS, { baseURL: 'http://127.0.0.1:9', token: 'token-7' }]]);
  });

  it('are none while signed out, or when the stored record is unreadable', async () => {
    await startSignedIn();
    await AsyncStorage.multiSet([
      ['com.divadorudav.doctor.token', 'token-8'],
      ['com.divadorudav.doctor.userinfo', '{"id":"not a number"}'],
    ]);
    // This second start has a token but a record whose `id` is text, so it covers a different case
    // from the signed-out start above.
    await startSignedIn();
    expect(mockSent).toEqual([]);
  });
});
