import { isHttpError } from '@core/network/http-error';
import { isJsonObject, type JsonObject } from '@core/records';

/** The longest message shown from a failed document request; a longer one is cut. */
const maxMessageLength = 200;

const htmlTag = /<\/?[a-zA-Z!][^>]*>/;

/**
 * A server's message as plain text for a snack bar: an HTML page loses its tags (and its script and style
 * blocks), anything longer than 200 characters is cut, and nothing left means none.
 */
function plainMessage(message: string): string | null {
  let plain = message;
  if (htmlTag.test(plain)) {
    plain = plain
      .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
      .replace(/<[^>]*>/g, ' ')
      .replace(/&nbsp;/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
  }
  if (plain.trim() === '') return null;
  return plain.length > maxMessageLength ? plain.slice(0, maxMessageLength) : plain;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function bytesOf(body: unknown): Uint8Array | null {
  if (body instanceof Uint8Array) return body;
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  return null;
}

/** The error object in a failed response's body, or the body's own text when it is not JSON. */
function objectOrText(body: unknown): JsonObject | string | null {
  if (isJsonObject(body)) return body;
  const bytes = bytesOf(body);
  if (bytes !== null) {
    let text: string;
    try {
      text = strictUtf8.decode(bytes);
    } catch {
      return null;
    }
    const parsed = parseJson(text);
    return parsed.ok && isJsonObject(parsed.value) ? parsed.value : null;
  }
  if (typeof body === 'string') {
    const parsed = parseJson(body);
    if (parsed.ok) return isJsonObject(parsed.value) ? parsed.value : null;
    return body === '' ? null : body;
  }
  return null;
}

function messageOf(object: JsonObject): string | null {
  for (const key of ['error', 'message', 'detail']) {
    const value = object[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  const list = ['details', 'errors', 'issues'].map((key) => object[key]).find((value) => value !== undefined);
  if (!Array.isArray(list) || list.length === 0) return null;
  const first: unknown = list[0];
  if (typeof first === 'string') return first;
  if (!isJsonObject(first)) return null;
  const { message, path } = first;
  if (typeof message !== 'string' || message === '') return null;
  if (!Array.isArray(path) || path.length === 0) return message;
  return `${path.map((part) => String(part)).join('.')}: ${message}`;
}

/**
 * The message a failed document request carries, as plain text for the user, or none (the caller then
 * shows its own default text). Reads a JSON object, the bytes of one, or a text body; never fails.
 */
export function decodePdfError(error: unknown): string | null {
  try {
    if (!isHttpError(error)) return null;
    const found = objectOrText(error.response?.data);
    if (found === null) return null;
    const message = typeof found === 'string' ? found : messageOf(found);
    return message === null ? null : plainMessage(message);
  } catch {
    return null;
  }
}
