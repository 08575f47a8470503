import type { FastifyInstance } from 'fastify';

import { seedAnnouncements, type Announcement } from '../data/inbox_seed';
import { Refusal } from '../http';
import type { SandboxState } from '../state';
import { customerOf } from './customer_routes';

/** Each customer's announcements, seeded on first use after a reset. */
export class SandboxInbox {
  private readonly byCustomer = new Map<number, Announcement[]>();

  of(customerId: number): Announcement[] {
    let inbox = this.byCustomer.get(customerId);
    if (!inbox) this.byCustomer.set(customerId, (inbox = seedAnnouncements(new Date())));
    return inbox;
  }

  reset(): void {
    this.byCustomer.clear();
  }
}

/**
 * The inbox: the list (newest first, one page by limit and offset), one announcement,
 * which the server then counts as read, and the unread count of the member.
 */
export function registerInboxRoutes(app: FastifyInstance, state: SandboxState): void {
  const inboxOf = (request: Parameters<typeof customerOf>[0]) =>
    state.inbox.of(customerOf(request).record.id);

  app.get('/restricted/communication/apiv1/announcements/inbox', async (request) => {
    const query = request.query as { limit?: string; offset?: string; order_by?: string };
    const limit = Number(query.limit ?? 50);
    const offset = Number(query.offset ?? 0);
    const items = [...inboxOf(request)].sort((a, b) =>
      query.order_by === 'id' ? a.id - b.id : b.id - a.id,
    );
    return { items: items.slice(offset, offset + limit), total: items.length };
  });

  app.get('/restricted/communication/apiv1/announcements/:id', async (request) => {
    const id = Number((request.params as { id: string }).id);
    const announcement = inboxOf(request).find((item) => item.id === id);
    if (!announcement) throw new Refusal(404, 'This announcement does not exist.');
    announcement.is_read = true;
    return announcement;
  });

  app.get('/restricted/communication/apiv1/members/', async (request) => ({
    id: customerOf(request).record.id,
    unreadAnnouncement: inboxOf(request).filter((item) => !item.is_read).length,
  }));
}
