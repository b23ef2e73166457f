import type { VerificationStatus } from '@/shared/verification';

/** The verification stages every account answer knows, with the word each folds to. Used by tests only. */
export const STAGE_WORDS: [number, VerificationStatus][] = [
  [0, 'unverified'],
  [1, 'unverified'],
  [2, 'underreview'],
  [3, 'underreview'],
  [4, 'notpassed'],
  [5, 'underreview'],
  [6, 'notpassed'],
  [7, 'verified'],
  [8, 'notpassed'],
];
