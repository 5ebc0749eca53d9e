import type { FilePicker, PickedFile } from '@platform/file-picker';

/** The image types the back end takes for every branding image. */
export const acceptedImageTypes: readonly string[] = ['image/png', 'image/jpeg', 'image/webp'];

/** Largest files accepted: a logo, watermark or signature; a banner photo; a terms PDF. */
export const imageMaxBytes = 2_097_152;
export const bannerMaxBytes = 8_388_608;
export const termsPdfMaxBytes = 52_428_800;

/** An image's type from its file name, for a picker that reports none. */
export function mimeFromName(name: string): string | null {
  const lower = name.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.jpg') || lower.endsWith('.jpeg')) return 'image/jpeg';
  if (lower.endsWith('.webp')) return 'image/webp';
  return null;
}

/** The accepted type of a picked image, or null: a type the picker reports is never overridden by the name. */
export function acceptedImageType(file: Pick<PickedFile, 'name' | 'mimeType'>): string | null {
  const type = file.mimeType ?? mimeFromName(file.name);
  return type !== null && acceptedImageTypes.includes(type) ? type : null;
}

/** A file that passed its checks, ready to upload. */
export interface CheckedFile {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly mimeType: string;
}

export type PickOutcome =
  | { readonly kind: 'picked'; readonly file: CheckedFile }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'invalidType' }
  | { readonly kind: 'tooLarge' };

/** Picks one image and checks its type (before reading it) and its size. */
export async function pickCheckedImage(picker: FilePicker, maxBytes: number): Promise<PickOutcome> {
  const picked = await picker.pickImage();
  if (!picked) return { kind: 'cancelled' };
  const mimeType = acceptedImageType(picked);
  if (mimeType === null) return { kind: 'invalidType' };
  const bytes = await picked.read();
  if (bytes.length > maxBytes) return { kind: 'tooLarge' };
  return { kind: 'picked', file: { bytes, name: picked.name, mimeType } };
}

/** Picks one PDF through the PDF-only chooser and checks its size; its contents are the back end's to judge. */
export async function pickCheckedPdf(picker: FilePicker, maxBytes: number): Promise<PickOutcome> {
  const picked = await picker.pickPdf();
  if (!picked) return { kind: 'cancelled' };
  const bytes = await picked.read();
  if (bytes.length > maxBytes) return { kind: 'tooLarge' };
  return { kind: 'picked', file: { bytes, name: picked.name, mimeType: 'application/pdf' } };
}
