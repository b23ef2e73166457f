/*
 * Checks the pure rules of `../decisions` that the start-up steps consult, without rendering
 * anything. Each table row goes straight through one function, and records are built by spreading
 * overrides over `sampleUserInfo`, so a row names just the fields that matter to it. The contract
 * counter's rule stands apart at the end, since it takes a bare number and no user.
 */
import { sampleUserInfo } from '@/testing/sampleUser';
import {
  contractAlertDue,
  needsCertificate,
  pollsVerification,
  signEnvironmentFor,
  verificationChanges,
} from '../decisions';

describe('start-up rules', () => {
  it.each([
    ['production', 'TalsPublic'],
    ['acceptance', 'TalsTest'],
    ['testing', 'TalsIntegrate'],
    ['development', 'TalsIntegrate'],
    ['anything else', 'TalsIntegrate'],
  ])('environment %s signs in %s', (env, envType) => {
    expect(signEnvironmentFor(env)).toBe(envType);
  });

  it.each([
    [{}, true],
    [{ userTitle: 'pharmacist' as const }, true],
    [{ assistantAccess: true }, false],
    [{ userTitle: 'consultant' as const }, false],
    [{ verificationStatus: 'underreview' as const }, false],
    [{ verificationStatus: 'unverified' as const }, false],
  ])('certificate and contract for %j: %s', (changes, needed) => {
    // The empty first row shows that the unchanged sample record needs a certificate; the four
    // rows expecting false each change one field to switch that off.
    expect(needsCertificate({ ...sampleUserInfo, ...changes })).toBe(needed);
  });

  it('polls the verification only while under review or refused', () => {
    expect(
      ['unverified', 'underreview', 'verified', 'notpassed'].map((v) =>
        pollsVerification({ ...sampleUserInfo, verificationStatus: v as never }),
      ),
    ).toEqual([false, true, false, true]);
    expect(pollsVerification(undefined)).toBe(false);
  });

  it('a read with the same status changes nothing; absent fields become empty texts', () => {
    const info = { status: 'verified' as const, assistantAccess: false, headPhoto: undefined };
    expect(verificationChanges(sampleUserInfo, info)).toBeUndefined();
    // `toEqual` treats an undefined property like an absent one, so this line doesn't prove that
    // `reasons` is present as a key.
    expect(verificationChanges({ ...sampleUserInfo, verificationStatus: 'underreview' }, info)).toEqual({
      verificationStatus: 'verified',
      reasons: undefined,
      name: '',
      cardNo: '',
      title: '',
      department: '',
      avatar: '',
      assistantAccess: false,
    });
  });
});

describe('contractAlertDue', () => {
  // The rule is a range, not a threshold: 3 and 4 are due, 100 no longer is.
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [4, true],
    [100, false],
  ])('after %i counted it is %s', (count, due) => expect(contractAlertDue(count)).toBe(due));
});
