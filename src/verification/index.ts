export {
  flattenVerification,
  formatExpiryDate,
  isEmptyDraft,
  verificationDraftSchema,
  verificationRecordSchema,
  type VerificationRecord,
} from './record';
export { useVerificationDetail, useVerificationDetailTemp, type CodeName } from './api';
