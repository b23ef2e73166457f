import { z } from 'zod';
import { apiPath, useApi } from '@/core/api';
import { serviceListSchema } from './contracts';
import { planDetailSchema, type PlanDetail } from './plan';
import { scheduleDetailSchema, suspendBody } from './schedule';

// The services, their dated slots, weekly plans and suspensions.

const anything = z.unknown();

export function useServiceList() {
  return useApi('/tcm/api/medical/staff/serverList', 'GET', undefined, serviceListSchema, { tag: '医生签约服务列表' });
}

/** Each call passes its own body (the switch's new value), which replaces this one. */
export function useChange(contractFlag: 0 | 1, contractType: number, id: number) {
  return useApi('/tcm/api/medical/staffContract/change', 'POSTJSON', { contractFlag, contractType, id }, anything, {
    tag: '更改签约状态',
  });
}

export function useScheduleDetail(contractType: number) {
  return useApi('/tcm/api/medical/schedule/detail', 'POSTJSON', { contractType }, scheduleDetailSchema, {
    tag: '查询排班数据',
  });
}

export function usePlanDetail(contractType: number) {
  return useApi('/tcm/api/medical/schedule/planDetail', 'POSTJSON', { contractType }, planDetailSchema, {
    tag: '排班信息',
  });
}

/** Posts the held plan whole; pass the plan to send with the call. */
export function useEditPlan(plan?: PlanDetail) {
  return useApi('/tcm/api/medical/schedule/editPlan', 'POSTJSON', plan, anything, { tag: '修改排班' });
}

export function useHaveSchedule(contractType: number) {
  return useApi(apiPath`/tcm/api/medical/schedule/isHaveSchedule/${contractType}`, 'GET', undefined, z.boolean(), {
    tag: '是不是第一次排班',
  });
}

export function useTakeEffect(contractType: number) {
  return useApi('/tcm/api/medical/schedule/takeEffect', 'POSTFORM', { contractType }, anything, {
    tag: '排班立即生效',
  });
}

/** The suspension of one slot; `send()` posts `[{id, suspend}]`. */
export function useSuspendChange(id: number | null | undefined, suspend: boolean | undefined) {
  const api = useApi('/tcm/api/medical/schedule/suspend', 'POSTJSON', undefined, anything, { tag: '修改临时排班' });
  return { ...api, send: () => api.fetchAsync({ data: suspendBody(id, suspend) }) };
}
