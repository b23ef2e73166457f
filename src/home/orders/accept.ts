import { RequestError } from '@/core/api';
import { CODE_ALREADY_RECEIVED, sendsWaitMessage, TEXT_WAIT_MESSAGE } from './types';
import { genderWord } from '@/shared/orders';
import type { OrderImSend, WaitMessagePatient } from './imSend';

// Accepting and continuing an order, apart from the screens: what is sent, in which
// order, and when the chat opens. The screens hand in their requests and the IM send.

/** The patient fields of an order as the order answers give them. */
export interface OrderPatientFields {
  patientSickName?: string | null;
  patientSickAge?: string | number | null;
  /** The gender text ("男", "女", "未知"). */
  patientSickGender?: string | null;
  patientUserHead?: string | null;
}

/** The patient summary handed to the IM store with the wait message. */
export function waitMessagePatient(order: OrderPatientFields): WaitMessagePatient {
  const age = order.patientSickAge;
  return {
    name: order.patientSickName ?? '',
    age: age === null || age === undefined ? '' : String(age),
    gender: genderWord(order.patientSickGender ?? undefined),
    avatar: order.patientUserHead ?? '',
  };
}

export interface OrderSteps {
  /** The accept request. */
  accept(): Promise<unknown>;
  /** The continue request. */
  continueCommunicate(): Promise<unknown>;
  /** The IM store's send. */
  send: OrderImSend;
  openChat(orderId: string): void;
  /** Reports a failed request. */
  toast(failure: unknown): void;
  /** Runs once the accept request has settled, either way (the list reloads here). */
  afterAccept?(): void;
}

export interface OrderToAccept extends OrderPatientFields {
  id: number;
  type: number;
}

export type AcceptOutcome = 'chat' | 'failed';

/** Goes on with a running consultation: the chat opens once the back end agrees. */
export async function continueOrder(
  orderId: string,
  steps: Pick<OrderSteps, 'continueCommunicate' | 'openChat' | 'toast'>,
) {
  try {
    await steps.continueCommunicate();
  } catch (e) {
    steps.toast(e);
    return 'failed';
  }
  steps.openChat(orderId);
  return 'chat';
}

/**
 * Accepts an order and opens its chat. Self-service purchases and outside-party requests
 * first tell the patient in the group that the doctor is at work; that message may fail
 * without stopping anything. An order that is already this doctor's (40013) is continued.
 */
export async function acceptOrder(order: OrderToAccept, steps: OrderSteps): Promise<AcceptOutcome> {
  const orderId = String(order.id);
  try {
    await steps.accept();
  } catch (e) {
    steps.afterAccept?.();
    if (e instanceof RequestError && e.code === CODE_ALREADY_RECEIVED) return continueOrder(orderId, steps);
    steps.toast(e);
    return 'failed';
  }
  steps.afterAccept?.();
  if (sendsWaitMessage(order.type)) {
    await steps
      .send(orderId, waitMessagePatient(order), { type: 'text', param: { text: TEXT_WAIT_MESSAGE } })
      .catch(() => undefined);
  }
  steps.openChat(orderId);
  return 'chat';
}
