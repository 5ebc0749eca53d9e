import { useEffect, useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { ListingsApi } from '../data/listings-api';
import type { AsnetListingImage } from '../models/asnet-listing-image';

/** A listing's photos, lowest sort order first. */
export const byOrder = (images: readonly AsnetListingImage[]) =>
  [...images].sort((a, b) => a.sortOrder - b.sortOrder);

/**
 * Loads a listing's photos while `enabled`, again whenever `reload` changes. Photos already shown stay
 * until the new list arrives; a failed load only ends the loading state. `from` names the view in the log.
 */
export function useListingImages(
  listingId: number,
  { enabled = true, reload = 0, from }: { enabled?: boolean; reload?: number; from: string },
): { images: AsnetListingImage[] | null; loading: boolean } {
  const api = useLocator().get(ListingsApi);
  const shown = useStillShown();
  const [images, setImages] = useState<AsnetListingImage[] | null>(null);
  const [loading, setLoading] = useState(enabled);
  useEffect(() => {
    if (!enabled) return;
    api.getListingImages(listingId).then(
      (answer) => {
        if (!shown.current) return;
        setImages(byOrder(answer));
        setLoading(false);
      },
      (error: unknown) => {
        console.debug(`[${from}] photos failed to load: `, error);
        if (shown.current) setLoading(false);
      },
    );
  }, [api, listingId, enabled, reload, from, shown]);
  return { images, loading };
}
