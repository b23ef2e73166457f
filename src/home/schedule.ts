import { z } from 'zod';
import { apiPath, useApi } from '@/core/api';

/** Whether the doctor has ever set up a schedule for the service of type `code` (false: none). */
export function useHaveSchedule(code: number) {
  return useApi(apiPath`/tcm/api/medical/schedule/isHaveSchedule/${code}`, 'GET', undefined, z.boolean(), {
    tag: '获取是否有过排班',
  });
}
