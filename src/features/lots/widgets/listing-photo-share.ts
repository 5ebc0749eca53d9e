import type { TemporaryFiles } from '@platform/temporary-files';
import { photoDownloadTimeoutMs } from '../job-share';

/** The file of the i-th photo: the title with every run of other characters than A–Z, a–z, 0–9, "_" and "-" as "_". */
export function galleryPhotoFileName(title: string, index: number): string {
  return `${title.replace(/[^A-Za-z0-9_-]+/g, '_')}_${index + 1}.jpg`;
}

export interface GalleryPhotoDownload {
  readonly fetch: typeof fetch;
  readonly files: TemporaryFiles;
  readonly timeoutMs?: number;
}

/**
 * One photo as a file, fetched with a plain GET (no bearer token: the photos are public) within the time
 * limit; null for an answer other than 200 or any failure of the network, the limit or the file.
 */
export async function fetchPhotoToFile(
  url: string,
  index: number,
  title: string,
  { fetch: get, files, timeoutMs = photoDownloadTimeoutMs }: GalleryPhotoDownload,
): Promise<string | null> {
  try {
    const response = await get(url, { signal: AbortSignal.timeout(timeoutMs), credentials: 'omit' });
    if (response.status !== 200) {
      await response.body?.cancel();
      return null;
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    return await files.write(galleryPhotoFileName(title, index), bytes);
  } catch (error) {
    console.debug('[ListingGallery] photo left out of the share: ', error);
    return null;
  }
}

/** The photos as files, one download after another; those that fail are left out. */
export async function fetchPhotosToFiles(
  urls: readonly { url: string; index: number }[],
  title: string,
  download: GalleryPhotoDownload,
  stillShown: () => boolean = () => true,
): Promise<string[]> {
  const kept: string[] = [];
  for (const { url, index } of urls) {
    if (!stillShown()) break;
    const file = await fetchPhotoToFile(url, index, title, download);
    if (file !== null) kept.push(file);
  }
  return kept;
}
