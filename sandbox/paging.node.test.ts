/*
 * Runs the paging helper on twenty numbers with a reply that only records headers, so no server is
 * needed. Good queries must return the slice and the total; bad ones must throw a Refusal.
 */
import type { FastifyReply } from 'fastify';

import { Refusal } from './http';
import { sendPage } from './paging';

function reply() {
  const headers: Record<string, string> = {};
  const stub = { header: (name: string, value: string) => (headers[name] = value) };
  return { reply: stub as unknown as FastifyReply, headers };
}

/**
 * Twenty items in pages of 15 leave five on the second page and none from 30 on.
 */
const items = Array.from({ length: 20 }, (_, i) => i + 1);

describe('sendPage', () => {
  it.each([
    [{ skip: '0', take: '15' }, items.slice(0, 15)],
    [{ skip: '15', take: '15' }, items.slice(15)],
    [{ skip: '30', take: '15' }, []],
  ])('gives the page for %o and the total in X-Pagination-Count', (query, page) => {
    const { reply: answer, headers } = reply();
    expect(sendPage(answer, items, query)).toEqual(page);
    expect(headers['X-Pagination-Count']).toBe('20');
  });

  it.each([
    {},
    { skip: '0' },
    { skip: '-1', take: '15' },
    { skip: '0', take: '0' },
    { skip: '1.5', take: '2' },
  ])('refuses the query %o', (query) => {
    expect(() => sendPage(reply().reply, items, query)).toThrow(Refusal);
  });
});
