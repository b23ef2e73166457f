import { randomBytes } from 'node:crypto';
import type { Db } from './db';
import { AnswerError, refuse } from './envelope';
import type { StaffFixture } from './fixtures';
import type { RouteContext } from './router';

/** The back end's code for a missing, unknown or revoked access token. */
export const LOGIN_EXPIRED = 40003;
export const LOGIN_EXPIRED_MESSAGE = '登录已过期，请重新登录';

/** Issues a fresh token for a staff member; the stand-in accepts it until revoked or reset. */
export function issueToken(db: Db, staffId: number, ownerId?: number): string {
  const token = randomBytes(24).toString('hex');
  db.tokens.push(ownerId === undefined || ownerId === staffId ? { token, staffId } : { token, staffId, ownerId });
  return token;
}

/** Who is really signed in with a token: its owner when it acts for another account. */
export function tokenOwner(db: Db, token: string): number | undefined {
  const entry = token ? db.tokens.find((t) => t.token === token) : undefined;
  return entry && (entry.ownerId ?? entry.staffId);
}

export function revokeToken(db: Db, token: string): void {
  db.tokens = db.tokens.filter((t) => t.token !== token);
}

/** The staff member a token was issued to, if the token is known. */
export function staffForToken(db: Db, token: string): StaffFixture | undefined {
  if (!token) return undefined;
  const entry = db.tokens.find((t) => t.token === token);
  return entry && db.staff.find((s) => s.staffId === entry.staffId);
}

/** The signed-in staff member of a request; ends the request with code 40003 otherwise. */
export function requireStaff(ctx: RouteContext): StaffFixture {
  const staff = staffForToken(ctx.db, ctx.token);
  if (!staff) throw new AnswerError(refuse(LOGIN_EXPIRED, LOGIN_EXPIRED_MESSAGE));
  return staff;
}
