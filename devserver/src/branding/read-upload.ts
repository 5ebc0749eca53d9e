import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../errors';
import { termsPdfFacts } from './terms-pdf';
import {
  assetRules,
  fileNameProblem,
  sniffFileKind,
  type AssetName,
  type StoredFile,
} from './branding-files';

const kindNames = { png: 'PNG', jpeg: 'JPEG', webp: 'WebP', pdf: 'PDF' } as const;

function sizeText(bytes: number): string {
  return `${bytes / (1024 * 1024)} MB`;
}

const isTooLarge = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE';

/**
 * Reads the one file of a multipart upload and checks it as the back end does: the asset's own form field,
 * a plain file name, its size limit (counted while reading, whatever the request claimed) and its first bytes.
 * Sends the refusal itself and gives null when the file is refused.
 */
export async function readUpload(
  request: FastifyRequest,
  reply: FastifyReply,
  asset: AssetName,
): Promise<StoredFile | null> {
  const rule = assetRules[asset];
  if (!request.isMultipart()) {
    await sendError(reply, 400, `Send the file as multipart form data in the field "${rule.field}".`);
    return null;
  }
  let bytes: Buffer;
  try {
    // The name as sent, directories included, so that a name with a path is refused rather than cut short.
    const part = await request.file({ preservePath: true, limits: { fileSize: rule.maxBytes, files: 1 } });
    if (!part || part.fieldname !== rule.field) {
      part?.file.resume();
      await sendError(reply, 400, `Send the file in the form field "${rule.field}".`);
      return null;
    }
    const nameProblem = fileNameProblem(part.filename);
    if (nameProblem) {
      part.file.resume();
      await sendError(reply, 400, nameProblem);
      return null;
    }
    bytes = await part.toBuffer();
  } catch (error) {
    if (!isTooLarge(error)) throw error;
    await sendError(reply, 413, `The file is too large: at most ${sizeText(rule.maxBytes)}.`);
    return null;
  }
  const kind = sniffFileKind(bytes);
  if (kind === null || !(rule.kinds as readonly string[]).includes(kind)) {
    const accepted = rule.kinds.map((k) => kindNames[k]).join(', ');
    await sendError(reply, 415, `The file is not of an accepted type (${accepted}).`);
    return null;
  }
  // A PDF is read, not only sniffed: a file that merely starts like one would lose the quotation its terms.
  if (kind === 'pdf' && (await termsPdfFacts(bytes)) === null) {
    await sendError(reply, 422, 'The file is not a readable PDF with at least one page.');
    return null;
  }
  return { bytes, kind };
}

/** Answers with a stored file's bytes, or 404 when there is none. */
export function sendStoredFile(reply: FastifyReply, file: StoredFile | undefined) {
  if (!file) return sendError(reply, 404, 'No such file.');
  const types = { png: 'image/png', jpeg: 'image/jpeg', webp: 'image/webp', pdf: 'application/pdf' };
  return reply.type(types[file.kind]).header('Cache-Control', 'no-store').send(file.bytes);
}
