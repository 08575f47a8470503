/*
 * Keeps every customer's calls in memory and serves them in pages. The route and
 * recordOutgoingCall both get the list through the same method, which fills it on first use, so a
 * new call is always added to seeded entries and shows up in the next request.
 */
import type { FastifyInstance } from 'fastify';

import {
  outgoingCallType,
  seedCallHistory,
  type CallHistoryEntry,
} from '../data/call_history_seed';
import type { Customer } from '../data/records';
import { queryCount } from '../http';
import type { SandboxState } from '../state';
import { customerOf } from './customer_routes';
import { serverTime } from '../server_time';

/** Each customer's calls, seeded on first use after a reset. */
export class SandboxCallHistory {
  private readonly byCustomer = new Map<number, CallHistoryEntry[]>();

  /**
   * Returns the stored array itself, not a copy: pushing to it changes the history, and a reader
   * that sorts must copy it first.
   */
  of(customer: Customer): CallHistoryEntry[] {
    let entries = this.byCustomer.get(customer.record.id);
    if (!entries)
      this.byCustomer.set(customer.record.id, (entries = seedCallHistory(customer, new Date())));
    return entries;
  }

  /** An outgoing call the customer placed: it heads the history as "connecting". */
  recordOutgoingCall(
    customer: Customer,
    calleeNumber: string,
    simCardId: number,
  ): CallHistoryEntry {
    const entries = this.of(customer);
    const now = serverTime();
    // The id is one above the highest in the list, and at least 9001: an empty list gives 9001, a
    // highest id of 9040 gives 9041.
    const entry: CallHistoryEntry = {
      id: entries.reduce((highest, item) => Math.max(highest, item.id), 9000) + 1,
      customerId: customer.record.id,
      simCardId,
      customerSimCardId: customer.record.customerSimCard?.id ?? 0,
      calleeNumber,
      type: outgoingCallType,
      state: 'connecting',
      startedAt: now,
      finishedAt: null,
      callDuration: null,
      createdAt: now,
      modifiedAt: now,
    };
    entries.push(entry);
    return entry;
  }

  reset(): void {
    this.byCustomer.clear();
  }
}

/** The call history: newest first by "sort=-id", a page by skip and take, the total in a header. */
export function registerCallHistoryRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/restricted/core/apiv1/customer_call_histories', async (request, reply) => {
    const query = request.query as { sort?: string; skip?: string; take?: string };
    const skip = queryCount(query.skip, 'skip', 0);
    const take = queryCount(query.take, 'take', 15);
    // Copied because sort works in place and would reorder the stored history. Any sort value
    // other than "id", or none, gives the newest first.
    const entries = [...state.callHistory.of(customerOf(request))].sort((a, b) =>
      query.sort === 'id' ? a.id - b.id : b.id - a.id,
    );
    reply.header('X-Pagination-Count', String(entries.length));
    return entries.slice(skip, skip + take);
  });
}
