import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

/**
 * Images the records point at (operator logos and the like): a plain square PNG whose
 * colour follows from the path, so that screens show something without image files.
 */
export function registerMediaRoutes(app: FastifyInstance, _state: SandboxState): void {
  app.get('/media/*', async (request, reply) => {
    const [r, g, b] = createHash('sha256').update(request.url).digest();
    return reply.type('image/png').send(squarePng(48, [r, g, b]));
  });
}

function squarePng(size: number, rgb: readonly number[]): Buffer {
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(size).fill(rgb).flat())]);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array(size).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}
