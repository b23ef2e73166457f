import { usePageApi } from '@/core/api';
import { inquiryEvaluationSchema, patientEvaluationSchema } from './evaluation';

const INQUIRY_OPTIONS = { pageSize: 10, tag: '我的评价列表', mock: false };
const REVIEW_OPTIONS = { pageSize: 50, loadingDelay: 500 };

/** The signed-in doctor's evaluations, one per consultation. */
export function useInquiryEvaluationList() {
  return usePageApi(
    '/tcm/api/medical/staff/inquiryEvaluationList',
    'POSTJSON',
    undefined,
    inquiryEvaluationSchema,
    INQUIRY_OPTIONS,
  );
}

/** Every patient review of the signed-in doctor. */
export function useEvaluationList() {
  return usePageApi(
    '/tcm/api/medical/staff/evaluationList',
    'POSTJSON',
    undefined,
    patientEvaluationSchema,
    REVIEW_OPTIONS,
  );
}
