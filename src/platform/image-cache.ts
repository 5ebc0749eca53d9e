/** An image ready to draw: `src` for an <img>; `release` frees it once the view no longer shows it. */
export interface CachedImage {
  readonly src: string;
  release(): void;
}

/** Network images kept on disk, so a photo seen once shows again without a download. */
export abstract class ImageCache {
  /** The image at `url`, from the cache or downloaded into it; fails when it cannot be downloaded. */
  abstract load(url: string, signal?: AbortSignal): Promise<CachedImage>;
}

/**
 * The app's image cache, in the WebView's Cache Storage (on disk, kept across launches). It holds at most
 * `maxEntries` images and drops the oldest first. Where Cache Storage is missing (a page not served over
 * a secure origin) the image is drawn straight from the network.
 */
export class CacheStorageImageCache extends ImageCache {
  constructor(
    private readonly cacheName = 'pelorin-images-v1',
    private readonly maxEntries = 200,
  ) {
    super();
  }

  async load(url: string, signal?: AbortSignal): Promise<CachedImage> {
    if (typeof caches === 'undefined') return { src: url, release: () => undefined };
    const cache = await caches.open(this.cacheName);
    let response = await cache.match(url);
    if (!response) {
      const downloaded = await fetch(url, { credentials: 'omit', signal });
      if (!downloaded.ok) throw new Error(`image download failed with status ${downloaded.status}`);
      await cache.put(url, downloaded.clone());
      await this.trim(cache);
      response = downloaded;
    }
    const src = URL.createObjectURL(await response.blob());
    return { src, release: () => URL.revokeObjectURL(src) };
  }

  /** Cache Storage lists entries in the order they were put, so the first ones are the oldest. */
  private async trim(cache: Cache): Promise<void> {
    const keys = await cache.keys();
    await Promise.all(
      keys.slice(0, Math.max(keys.length - this.maxEntries, 0)).map((key) => cache.delete(key)),
    );
  }
}

export class FakeImageCache extends ImageCache {
  /** Every URL asked for, in order: a test of "nothing downloaded" reads this. */
  readonly requested: string[] = [];
  readonly failing = new Set<string>();
  /** While set, loads wait for this promise (an image still loading). */
  pending: Promise<void> | undefined;

  async load(url: string): Promise<CachedImage> {
    this.requested.push(url);
    if (this.pending) await this.pending;
    if (this.failing.has(url)) throw new Error(`no image at ${url}`);
    return { src: url, release: () => undefined };
  }
}
