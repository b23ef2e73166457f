import { z } from 'zod';
import { apiPath, useApi, type ApiOptions } from '@/core/api';
import type { Id } from '@/core/navigation';
import { WORKBENCH_READS as READS } from './firstReads';
import {
  helperStaffListSchema,
  homePageInfoSchema,
  latestNoticeSchema,
  messageFlagsSchema,
  protocolUpSchema,
  staffLabelsSchema,
  staffQrCodeListSchema,
  staffStatisticsSchema,
  substituteDetailSchema,
} from './schemas';

// The workbench's endpoints, one accessor each. Only the labels and the latest notice
// send by themselves; the others wait for their caller.

const HOME_OPTIONS: ApiOptions = { tag: '首页信息', loadingDelay: 500 };
const LABEL_OPTIONS: ApiOptions = { tag: '获取医生标签', automatic: true };
const AUTOMATIC: ApiOptions = { automatic: true };

export function useHomePageInfo() {
  return useApi(READS.homePageInfo, 'GET', undefined, homePageInfoSchema, HOME_OPTIONS);
}

export function useStaffStatistics() {
  return useApi(READS.statistics, 'GET', undefined, staffStatisticsSchema);
}

/** Whether each message type has unread messages (the bell's dot). */
export function useMsgList() {
  return useApi(READS.messageFlags, 'GET', undefined, messageFlagsSchema, {
    tag: '消息中心是否有未读消息',
  });
}

export function useHelperStaffList() {
  return useApi(READS.helperStaff, 'GET', undefined, helperStaffListSchema);
}

export function useStaffLabels() {
  return useApi(READS.labels, 'GET', undefined, staffLabelsSchema, LABEL_OPTIONS);
}

/** The doctor's invitation codes, one per institution. */
export function useStaffORCode() {
  return useApi('/tcm/api/medical/staff/v2/staffQRCode', 'GET', undefined, staffQrCodeListSchema, {
    tag: '获取二维码列表',
  });
}

/** The newest announcement for a place: "home" (the workbenches) or any other (the personal page). */
export function useLatestNotice(place: string) {
  const path = place === 'home' ? READS.homeNotice : '/tcm/api/medical/notice/latestNotice/3';
  return useApi(path, 'GET', undefined, latestNoticeSchema, AUTOMATIC);
}

/** Whether an updated agreement waits to be shown. */
export function useQueryProtocolUp() {
  return useApi(READS.protocolUp, 'GET', undefined, protocolUpSchema);
}

/** A sent chat message as a notice for the patient; each call's `data` is the whole notice. */
export function useSendWxNotice(inquiryId: number, message: string) {
  return useApi('/tcm/api/medical/inquiry/sendWxNotice', 'POSTJSON', { inquiryId, message }, z.unknown(), {
    tag: '发送小程序推送',
  });
}

/** Asks the server to sign automatically for the submit that follows; any `data` is success. */
export function useSelfSign() {
  return useApi('/tcm/api/medical/staff/selfSign/request', 'GET', undefined, z.unknown(), { tag: '开启自动签' });
}

export function useSubstituteDetail(id: Id) {
  return useApi(apiPath`/tcm/api/medical/substitute/detail/${id}`, 'GET', undefined, substituteDetailSchema, {
    tag: '代茶饮详情-机构版',
  });
}
