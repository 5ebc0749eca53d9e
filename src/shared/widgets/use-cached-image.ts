import { useEffect, useState } from 'react';
import { usePlatform } from './platform-context';

/** An image of the app's image cache: what to draw, that it failed, or null while it loads. */
export type CachedImageState = { readonly src: string } | { readonly failed: true } | null;

/**
 * Loads `url` through the app's image cache while `enabled`, releasing it when the view no longer shows
 * it; a failure is logged under `from` and reported as `failed`. `markFailed` turns a drawn image that
 * broke into a failure.
 */
export function useCachedImage(
  url: string,
  enabled: boolean,
  from: string,
): { image: CachedImageState; markFailed: () => void } {
  const { imageCache } = usePlatform();
  const [loaded, setLoaded] = useState<{ url: string; state: Exclude<CachedImageState, null> } | null>(null);

  useEffect(() => {
    if (!enabled) return;
    const abort = new AbortController();
    let release: (() => void) | undefined;
    imageCache.load(url, abort.signal).then(
      (image) => {
        if (abort.signal.aborted) return image.release();
        release = () => image.release();
        setLoaded({ url, state: { src: image.src } });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        console.debug(`[${from}] image failed to load: `, error);
        setLoaded({ url, state: { failed: true } });
      },
    );
    return () => {
      abort.abort();
      release?.();
    };
  }, [url, enabled, from, imageCache]);

  return {
    image: enabled && loaded?.url === url ? loaded.state : null,
    markFailed: () => setLoaded({ url, state: { failed: true } }),
  };
}
