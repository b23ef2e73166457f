import { z } from 'zod';
import { useApi } from '@/core/api';
import { protocolTypeOf } from './protocolType';

/** One agreement version a staff member is to read. */
export const protocolEntrySchema = z.object({
  id: z.number(),
  type: z.number(),
  protocolName: z.string(),
  /** 0 while not read yet. */
  status: z.number(),
});

export type ProtocolEntry = z.output<typeof protocolEntrySchema>;

export const protocolTextSchema = z.object({
  content: z.string({ error: (issue) => (issue.input === undefined ? '协议内容不存在' : '协议内容类型错误') }),
});

/** The HTML text of an agreement, by its name. */
export function useProtocolQuery(name: string) {
  return useApi(
    '/tcm/api/medical/protocol/protocolQuery',
    'POSTJSON',
    { channel: 2, type: protocolTypeOf(name) },
    protocolTextSchema,
  );
}

/** Marks an agreement entry read. */
export function useProtocolReading(id: number | undefined) {
  return useApi('/tcm/api/medical/protocol/protocolReading', 'POSTJSON', { id, status: 1 }, undefined, {
    tag: '协议状态变更',
  });
}

export const protocolListSchema = z
  .array(protocolEntrySchema)
  .optional()
  .transform((list) => list ?? []);

/** The agreements with the user's read marks; sent when the screen that uses it is mounted. */
export function useProtocolList() {
  return useApi('/tcm/api/medical/protocol/protocolList', 'GET', undefined, protocolListSchema, {
    tag: '获取协议列表',
    automatic: true,
  });
}
