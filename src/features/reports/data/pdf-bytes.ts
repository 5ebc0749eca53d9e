/** A byte answer (an ArrayBuffer in a browser, a Buffer in Node) as bytes; anything else is unreadable. */
export function bytesOf(body: unknown): Uint8Array {
  if (body instanceof Uint8Array) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  throw new TypeError('A PDF answer must be a byte sequence');
}
