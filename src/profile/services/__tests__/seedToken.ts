/** The stand-in's seed token of the verified doctor 1001. */
export const SEED_TOKEN_1001 = 'standin-token-1001';
