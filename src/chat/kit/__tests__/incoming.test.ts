/*
 * Sets out, as a table, the announcement text expected for different message lists as the doctor
 * sees them, with undefined where nothing is to be read out.
 */
import type { ParsedMessage } from '@/messaging';
import { incomingAnnouncement } from '../ChatView';

/**
 * The cast goes through `unknown` because only the id, text and sender are filled in.
 */
const msg = (id: string, from: string, text: string, name?: string) =>
  ({ _id: id, text, user: { _id: from, name } }) as unknown as ParsedMessage;

/**
 * Shared by the cases, which spread it behind a newer message or ahead of an older one.
 */
const older = [msg('m1', 'patient', '医生您好', '赵强')];

describe('which message is announced', () => {
  it.each([
    ['a new message from the patient', 'm1', [msg('m2', 'patient', '头还疼', '赵强'), ...older], '赵强：头还疼'],
    ['one without a sender name', 'm1', [msg('m2', 'patient', '图片消息'), ...older], '图片消息'],
    ['the first messages shown', undefined, older, undefined],
    ['an older page at the far end', 'm1', [...older, msg('m0', 'patient', '早先的')], undefined],
    ['the doctor’s own message', 'm1', [msg('m2', 'doctor', '请描述症状'), ...older], undefined],
    ['an empty history', 'm1', [], undefined],
  ])('%s', (_, before, messages, said) => {
    expect(incomingAnnouncement(before, messages as ParsedMessage[], 'doctor')).toBe(said);
  });
});
