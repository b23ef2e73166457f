import { z } from 'zod';
import { useApi, usePageApi, type ApiOptions } from '@/core/api';
import { readMessageLink } from './messageLink';

// The message centre's endpoints: the message types, marking a type read, and a type's messages.

const num = z.number();
const text = z.string();

export const doctorMessageTypeSchema = z.object({
  messageType: num,
  maxMsgId: num,
  unreadMaxMsgId: num,
  messageTypeName: text,
  content: text.nullish(),
  createTime: text.nullish(),
  userMessageReadId: num,
  unreadIf: z.boolean(),
});
export type DoctorMessageType = z.output<typeof doctorMessageTypeSchema>;

export function useMsgList() {
  return useApi('/tcm/api/medical/doctorMsg/list', 'GET', undefined, z.array(doctorMessageTypeSchema), {
    tag: '消息中心-消息列表',
  });
}

/** Marks a type read; the list builds it with -1 and -1 and passes the tapped row's values. */
export function useMsgUpdateStatus(unreadMaxMsgId: number, userMessageReadId: number) {
  return useApi(
    '/tcm/api/medical/doctorMsg/updateStatus',
    'POSTJSON',
    { unreadMaxMsgId, userMessageReadId },
    z.unknown(),
    { tag: '消息中心-标记已读' },
  );
}

export const doctorMessageSchema = z.object({
  content: text.optional(),
  id: num.optional(),
  linkUrl: text.nullish().transform(readMessageLink),
  sendTime: text.nullish(),
  title: text.nullish(),
  status: z.boolean().optional(),
});
export type DoctorMessage = z.output<typeof doctorMessageSchema>;

const DETAIL_OPTIONS: ApiOptions = { tag: '消息中心-消息详情', pageSize: 10 };

/** The messages of one type, a page at a time. */
export function useMsgDList(maxMsgId: number, messageType: number) {
  return usePageApi(
    '/tcm/api/medical/doctorMsg/detail/list',
    'POSTJSON',
    { maxMsgId, messageType },
    doctorMessageSchema,
    DETAIL_OPTIONS,
  );
}
