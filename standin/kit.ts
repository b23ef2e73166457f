// What an endpoint family needs, in one import: `import { ok, refuse, requireStaff, type Router } from '../kit';`
export { ok, refuse, raw, rawText, AnswerError, OK_MESSAGE } from './envelope';
export type { Answer, Envelope } from './envelope';
export {
  issueToken,
  tokenOwner,
  revokeToken,
  requireStaff,
  staffForToken,
  LOGIN_EXPIRED,
  LOGIN_EXPIRED_MESSAGE,
} from './auth';
export { Router, API_ROOT } from './router';
export type { Handler, RouteContext } from './router';
export type { Db } from './db';
export type { Fixtures, StaffFixture, TokenFixture } from './fixtures';
export type { MultipartBody, UploadedFile } from './body';
