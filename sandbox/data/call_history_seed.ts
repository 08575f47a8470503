import type { Customer } from './records';
import { serverTime } from '../server_time';

/** One entry of a customer's call history as the server sends it. */
export interface CallHistoryEntry {
  id: number;
  customerId: number;
  simCardId: number;
  customerSimCardId: number;
  calleeNumber?: string;
  callerNumber?: string;
  type: string;
  state: string;
  startedAt: string | null;
  finishedAt: string | null;
  callDuration: number | null;
  createdAt: string;
  modifiedAt: string;
}

export const outgoingCallType = 'out_going_customer_call_history';
export const incomingCallType = 'incoming_customer_call_history';

/** How many entries each customer with a SIM card starts with: three pages, the last short. */
export const seededCallHistorySize = 38;

/**
 * Numbers of the seeded history. The first three are in the web build's generated address
 * book (Sara Ahmadi, علی رضایی, Mehmet Yılmaz), written as the server writes them.
 */
export const seededCallNumbers = [
  '09123456789',
  '09127654321',
  '905321234567',
  '09357778899',
  '989121112233',
  '0093701112222',
] as const;

const states = ['finished', 'missed', 'finished', 'canceled', 'failed', 'finished'] as const;
const hour = 60 * 60 * 1000;

/**
 * Newest last: entry `i` lies 5 hours after entry `i - 1`, the newest one hour ago, or at
 * the local midnight when that is later, so that the history always starts with today.
 */
export function seedCallHistory(customer: Customer, now: Date): CallHistoryEntry[] {
  const simCard = customer.record.customerSimCard;
  if (!simCard) return [];
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const newest = Math.max(now.getTime() - hour, midnight);
  const entries: CallHistoryEntry[] = [];
  for (let index = 0; index < seededCallHistorySize; index++) {
    const created = new Date(newest - (seededCallHistorySize - 1 - index) * 5 * hour);
    const state = states[index % states.length];
    const outgoing = index % 3 !== 1;
    const number = seededCallNumbers[index % seededCallNumbers.length];
    const duration = state === 'finished' ? 20 + ((index * 47) % 400) : 0;
    entries.push({
      id: 9000 + index,
      customerId: customer.record.id,
      simCardId: simCard.simCardId,
      customerSimCardId: simCard.id,
      ...(outgoing ? { calleeNumber: number } : { callerNumber: number }),
      type: outgoing ? outgoingCallType : incomingCallType,
      state,
      startedAt: serverTime(created),
      finishedAt:
        state === 'finished' ? serverTime(new Date(created.getTime() + duration * 1000)) : null,
      callDuration: duration,
      createdAt: serverTime(created),
      modifiedAt: serverTime(created),
    });
  }
  return entries;
}
