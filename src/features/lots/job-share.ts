import { formatThousands } from '@shared/utils/amount-format';
import type { TemporaryFiles } from '@platform/temporary-files';
import { formatLotPrice } from './lot-formatting';
import type { AsnetJob } from './models/asnet-job';
import type { AsnetListing } from './models/asnet-listing';

/** The longest a photo download for sharing may take before sharing gives up with an error. */
export const photoDownloadTimeoutMs = 20_000;

/** The text "Share details" sends: the first listing's facts, else the job's make and car name, else its title. */
export function buildJobShareText(
  title: string,
  job: AsnetJob,
  listings: readonly AsnetListing[] | null | undefined,
): string {
  const lines: string[] = [];
  const first = listings?.[0];
  if (first) {
    const name = [first.make, first.model].filter((part) => part !== null).join(' ');
    if (name !== '') lines.push(name);
    if (first.year !== null) lines.push(`Year: ${first.year}`);
    if (first.grade !== null) lines.push(`Auction Grade: ${first.grade.toFixed(1)}`);
    if (first.mileageKm !== null) lines.push(`Mileage: ${formatThousands(first.mileageKm)}km`);
    // The price is held in thousands of yen: written as the detail views write it, never as bare yen.
    if (first.price !== null) lines.push(`Price: ${formatLotPrice(first.price)}`);
    if (first.color !== null) lines.push(`Color: ${first.color}`);
    if (first.transmission !== null) lines.push(`Trans: ${first.transmission}`);
    if (first.engineCc !== null) lines.push(`Engine: ${formatThousands(first.engineCc)}cc`);
    if (first.purchaseType !== null) lines.push(`Type: ${first.purchaseType}`);
  } else {
    const payload = job.payload ?? {};
    const name = [payload.make, payload.car_name].filter((part) => typeof part === 'string').join(' ');
    if (name !== '') lines.push(name);
  }
  return lines.length === 0 ? title : lines.join('\n');
}

/** The file name of the i-th shared photo: directly in the temporary directory, whatever the title holds. */
export function sharedPhotoFileName(title: string, index: number, url: string): string {
  const stem = title.replace(/[\s/\\]/g, '_');
  return `asnet_${stem}_${index}.${url.includes('.png') ? 'png' : 'jpg'}`;
}

export interface PhotoDownload {
  fetch: typeof fetch;
  files: TemporaryFiles;
  timeoutMs?: number;
}

/**
 * Downloads the photos one after another with a plain GET (no bearer token: they are public) and writes
 * them as files; a photo that does not answer 200 is left out. A network or file failure, or a photo that
 * takes longer than the time limit, fails the whole share.
 */
export async function downloadPhotosForSharing(
  title: string,
  urls: readonly string[],
  { fetch: get, files, timeoutMs = photoDownloadTimeoutMs }: PhotoDownload,
): Promise<string[]> {
  const kept: string[] = [];
  for (const [index, url] of urls.entries()) {
    const signal = AbortSignal.timeout(timeoutMs);
    const response = await get(url, { signal, credentials: 'omit' });
    if (response.status !== 200) {
      await response.body?.cancel();
      continue;
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    kept.push(await files.write(sharedPhotoFileName(title, index, url), bytes));
  }
  return kept;
}
