/*
 * Serves FAQ categories, filtered entries and attachment bytes from a seed that is read once. When
 * the routes are registered, each attachment's file is loaded into a map by attachment id. The
 * entry list takes file sizes from that map and hands out URLs built from the same ids, and the
 * attachment route looks the bytes up there again. Attachment ids must therefore be unique across
 * all entries, or a later file replaces an earlier one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError } from '../errors';
import { fixturesDir, readFixture } from '../fixtures';
import { recordId } from '../record-id';

interface CategorySeed {
  id: number;
  name: string;
  slug: string;
  sortOrder: number;
  isActive: boolean;
}

interface AttachmentSeed {
  id: number;
  mediaType: string;
  mimeType: string;
  /** A file in fixtures/faq-media. */
  fileName: string;
  caption?: string | null;
  sortOrder: number;
}

interface EntrySeed {
  id: number;
  categoryId: number;
  question: string;
  answer: string;
  sortOrder: number;
  isActive: boolean;
  attachments?: AttachmentSeed[];
}

export interface FaqSeed {
  categories: CategorySeed[];
  entries: EntrySeed[];
}

interface Media {
  mimeType: string;
  bytes: Buffer;
}

const mediaDir = join(fixturesDir, 'faq-media');

/**
 * One byte range of a "Range" header ("bytes=a-b", "bytes=a-", "bytes=-n") within a file of `size`
 * bytes; null when the header asks for something else or for nothing inside the file.
 */
export function byteRange(header: string, size: number): { start: number; end: number } | null {
  // Either number may be missing, but not both. A list such as "bytes=0-1,5-6" does not match, so
  // several ranges are refused as a whole.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A lone second number counts back from the end: for 100 bytes, "-10" starts at 90. A count
    // larger than the file is held at 0 and gives the whole file.
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    // An end past the file is cut to the last byte, so "50-500" of 100 bytes becomes 50 to 99.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Also refuses "bytes=-0" and any range of an empty file, since the start then lies after the
  // end.
  return start <= end && start < size ? { start, end } : null;
}

function sendMedia(reply: FastifyReply, media: Media, range: string | undefined) {
  const size = media.bytes.length;
  reply.header('Content-Type', media.mimeType).header('Accept-Ranges', 'bytes');
  if (range === undefined) return reply.header('Content-Length', size).send(media.bytes);
  const wanted = byteRange(range, size);
  if (!wanted) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  // The end is inclusive, hence the + 1 in both the length and the slice: 0-99 sends 100 bytes.
  return reply
    .code(206)
    .header('Content-Range', `bytes ${wanted.start}-${wanted.end}/${size}`)
    .header('Content-Length', wanted.end - wanted.start + 1)
    .send(media.bytes.subarray(wanted.start, wanted.end + 1));
}

/** The FAQ: categories, entries with Markdown answers, and the attachments' bytes (with Range for video). */
export function faqRoutes(app: FastifyInstance, seed = readFixture<FaqSeed>('faq.json')) {
  // Reading happens synchronously during registration, so a missing media file fails at startup
  // and not on a request.
  const media = new Map<number, Media>();
  for (const entry of seed.entries) {
    for (const attachment of entry.attachments ?? []) {
      media.set(attachment.id, {
        mimeType: attachment.mimeType,
        bytes: readFileSync(join(mediaDir, attachment.fileName)),
      });
    }
  }

  // Joins the entry with its category and attachments. An unknown category gives null for name and
  // slug, and the file size is measured from the loaded bytes, not taken from the seed.
  const entryJson = (entry: EntrySeed) => {
    const category = seed.categories.find((c) => c.id === entry.categoryId);
    return {
      id: entry.id,
      categoryId: entry.categoryId,
      categoryName: category?.name ?? null,
      categorySlug: category?.slug ?? null,
      question: entry.question,
      answer: entry.answer,
      sortOrder: entry.sortOrder,
      isActive: entry.isActive,
      attachments: (entry.attachments ?? []).map((attachment) => ({
        id: attachment.id,
        faqId: entry.id,
        mediaType: attachment.mediaType,
        mimeType: attachment.mimeType,
        fileName: attachment.fileName,
        fileSize: media.get(attachment.id)?.bytes.length ?? 0,
        caption: attachment.caption ?? null,
        sortOrder: attachment.sortOrder,
        url: `/api/faq/attachments/${attachment.id}`,
      })),
    };
  };

  app.get('/api/faq/categories', async () => ({ data: seed.categories }));

  app.get<{ Querystring: { categoryId?: string; search?: string } }>('/api/faq', async (request, reply) => {
    const { search } = request.query;
    // Three outcomes are kept apart: undefined means no filter, null means an invalid id and ends
    // in 400, and a number filters.
    const categoryId =
      request.query.categoryId === undefined ? undefined : recordId(request.query.categoryId);
    if (categoryId === null) return sendError(reply, 400, 'Invalid category.');
    // A search of only spaces becomes empty and filters nothing.
    const words = (search ?? '').trim().toLowerCase();
    // The search text is matched as one phrase, not word by word. Filtering keeps the seed's
    // order; sortOrder is sent along but does not sort here.
    const entries = seed.entries.filter(
      (entry) =>
        (categoryId === undefined || entry.categoryId === categoryId) &&
        (words === '' || `${entry.question}\n${entry.answer}`.toLowerCase().includes(words)),
    );
    return { data: entries.map(entryJson) };
  });

  app.get<{ Params: { id: string } }>('/api/faq/attachments/:id', async (request, reply) => {
    const id = recordId(request.params.id);
    // A malformed id gets the same 404 as an unknown one.
    const found = id === null ? undefined : media.get(id);
    if (!found) return sendError(reply, 404, 'Attachment not found.');
    const range = request.headers.range;
    return sendMedia(reply, found, typeof range === 'string' ? range : undefined);
  });
}
