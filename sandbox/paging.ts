import type { FastifyReply } from 'fastify';

import { Refusal } from './http';

/**
 * One page of a list paged by "skip" and "take", with the total in "X-Pagination-Count".
 * Both parameters must be decimal integers; "take" at least 1.
 */
export function sendPage<T>(reply: FastifyReply, items: readonly T[], query: unknown): T[] {
  const params = (query ?? {}) as Record<string, unknown>;
  const skip = decimal(params.skip, 'skip');
  const take = decimal(params.take, 'take');
  if (take < 1) throw new Refusal(400, 'The query parameter "take" must be at least 1.');
  reply.header('X-Pagination-Count', String(items.length));
  return items.slice(skip, skip + take);
}

function decimal(value: unknown, name: string): number {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    throw new Refusal(400, `The query parameter "${name}" must be a whole number.`);
  }
  return Number(value);
}
