/** What a stored branding file is, found from its first bytes (never from its name or the type it was sent with). */
export type FileKind = 'png' | 'jpeg' | 'webp' | 'pdf';

export interface StoredFile {
  readonly bytes: Buffer;
  readonly kind: FileKind;
}

export const mebibyte = 1024 * 1024;

/** The branding assets a user, an organisation or a company may hold, with what each accepts. */
export interface AssetRule {
  /** The multipart field the file travels in. */
  readonly field: string;
  readonly kinds: readonly FileKind[];
  readonly maxBytes: number;
}

const images: readonly FileKind[] = ['png', 'jpeg', 'webp'];

export const assetRules = {
  logo: { field: 'logo', kinds: images, maxBytes: 2 * mebibyte },
  watermark: { field: 'watermark', kinds: images, maxBytes: 2 * mebibyte },
  signature: { field: 'signature', kinds: images, maxBytes: 2 * mebibyte },
  hero: { field: 'hero', kinds: images, maxBytes: 8 * mebibyte },
  'terms-pdf': { field: 'termsPdf', kinds: ['pdf'], maxBytes: 50 * mebibyte },
} as const satisfies Record<string, AssetRule>;

export type AssetName = keyof typeof assetRules;

export const fileExtensions: Record<FileKind, string> = { png: 'png', jpeg: 'jpg', webp: 'webp', pdf: 'pdf' };
export const mimeTypes: Record<FileKind, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The file's kind from its signature, or null for anything else (an executable renamed to .png, say). */
export function sniffFileKind(bytes: Uint8Array): FileKind | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  if (startsWith(bytes, ascii('%PDF-'))) return 'pdf';
  return null;
}

/**
 * A file name as the device sent it is only ever kept as a label: one that carries a directory, a parent
 * step or control characters is refused, so that nothing downstream is tempted to follow it.
 */
export function fileNameProblem(name: string | undefined): string | null {
  if (name === undefined || name === '') return 'The file needs a name.';
  if (/[/\\]/.test(name) || name.split('.').every((part) => part === '') || name.includes('..'))
    return 'The file name must not contain a path.';
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(name)) return 'The file name must not contain control characters.';
  if (name.length > 255) return 'The file name is too long.';
  return null;
}

/** The stand-in's file storage, in memory, by a storage path of its own making. */
export class BrandingFiles {
  private readonly files = new Map<string, StoredFile>();

  get(path: string | null | undefined): StoredFile | undefined {
    return path ? this.files.get(path) : undefined;
  }

  put(path: string, file: StoredFile): void {
    this.files.set(path, file);
  }

  delete(path: string | null | undefined): void {
    if (path) this.files.delete(path);
  }
}

/** The storage path of an owner's asset: made of the owner's id and the sniffed kind only. */
export function storagePath(owner: string, asset: AssetName, kind: FileKind): string {
  return `branding/${owner}/${asset}.${fileExtensions[kind]}`;
}
