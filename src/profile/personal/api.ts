import { z } from 'zod';
import { useApi } from '@/core/api';
import { personalContractListSchema, personalPageSchema, totalEvaluationSchema } from './personal';

// The reads of the public personal page.

/** The personal page of a doctor; the signed-in one without a staff id. */
export function usePersonal(staffId?: number | string) {
  const params = staffId === undefined || staffId === '' ? undefined : { staffId: Number(staffId) };
  return useApi('/tcm/api/medical/staff/personalPage', 'GET', params, personalPageSchema, { tag: '医生个人页' });
}

export function usePersonalContractList() {
  return useApi('/tcm/api/medical/staff/services', 'GET', undefined, personalContractListSchema, {
    tag: '医生个人页-我的服务列表',
  });
}

export function useTotalEvaluation() {
  return useApi('/tcm/api/medical/staff/totalEvaluation', 'GET', undefined, totalEvaluationSchema, {
    automatic: true,
  });
}

/** The content of a doctor's QR code. */
export function usePersonalQRCode(staffId: number) {
  return useApi('/tcm/api/medical/staff/staffQRCode', 'GET', { staffId }, z.string().nullable(), { tag: '获取二维码' });
}
