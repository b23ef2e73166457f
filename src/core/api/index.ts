// The request layer. An accessor is one hook per endpoint, kept beside the
// subsystem that owns it:
//
//   const detailSchema = z.object({ id: z.number(), status: z.number() });
//   export function useInquiryDetail(orderId: string) {
//     return useApi(apiPath`/tcm/api/medical/inquiry/detail/${orderId}`, 'GET', undefined, detailSchema, {
//       tag: '订单详情',
//     });
//   }
//
// Ids always go into paths through `apiPath`, which encodes each as one segment.
export { SchemaOnDemand, useApi } from './useApi';
export type { ApiOptions, UseApiResult } from './useApi';
export { useApiCall, type UseApiCallResult } from './useApiCall';
export { usePageApi } from './usePageApi';
export { sendAhead } from './ahead';
export type { PageMode, UsePageApiResult } from './usePageApi';
export { RequestError, ValidationFailure } from './RequestError';
export type { AnswerIssue, RequestErrorType } from './RequestError';
export { envelopeSchema, LOGIN_EXPIRED_CODE, SUCCESS_CODE } from './envelope';
export type { ApiEnvelope } from './envelope';
export { apiPath, pathSegment } from './path';
export type { ApiMethod, ApiParams, FetchOverride } from './request';
export { REQUEST_TIMEOUT_MS } from './limits';
export { failureText, TEXT_FAILED_FALLBACK, toastFailure } from './toastFailure';
export type { FailureTextOptions } from './toastFailure';
export { TEXT_LOGIN_EXPIRED_TOAST, TEXT_NETWORK_FAILED } from './answer';
