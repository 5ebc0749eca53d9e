/**
 * The file of a multipart upload. Only a "type/subtype" text becomes the part's content type; any other
 * text (empty, without a "/", or with more than one) leaves the part without a type of its own.
 */
export function uploadFilePart(bytes: Uint8Array, mimeType: string): Blob {
  const type = mimeType.split('/').length === 2 ? mimeType : '';
  return new Blob([bytes.slice()], type ? { type } : {});
}
