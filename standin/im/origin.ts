/**
 * Seeded cards name pages on the stand-in's own origin, which is known only once it listens:
 * they carry this token, and the IM service puts the origin in its place when it hands a
 * message out.
 */
export const ORIGIN_TOKEN = '%ORIGIN%';
