import { usePageApi, type ApiOptions } from '@/core/api';
import { inquiryChatHistorySchema, timMessageSchema } from './schemas';

const MSG_HISTORY_OPTIONS: ApiOptions = { tag: '聊天历史记录', log: false, pageSize: 20 };
const ALL_HISTORY_OPTIONS: ApiOptions = { loadingDelay: 500, pageSize: 2 };

/** The back end's stored copy of one consultation's messages, 20 a page. */
export function useMsgHistory(inquiryId: number, imUserId: string) {
  return usePageApi(
    '/tcm/api/medical/inquiry/imHistoryMsg',
    'GET',
    { inquiryId, imUserId },
    timMessageSchema,
    MSG_HISTORY_OPTIONS,
  );
}

/** A patient's past consultations with their stored messages, 2 a page. */
export function useAllHistoryInquiryList(patientSickId: number) {
  return usePageApi(
    '/tcm/api/medical/inquiry/allHistoryInquiryList',
    'POSTJSON',
    { patientSickId },
    inquiryChatHistorySchema,
    ALL_HISTORY_OPTIONS,
  );
}
