import { useEffect, useRef } from 'react';
import { useLoadBloc } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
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
  const photos = useLoadBloc(
    async () => (enabled ? byOrder(await api.getListingImages(listingId)) : null),
    [api, listingId, enabled],
    { label: `${from} photos` },
  );
  // A reload keeps the photos shown, and the loading state, until the new list arrives.
  const reloaded = useRef(reload);
  const { refresh } = photos;
  useEffect(() => {
    if (reloaded.current === reload) return;
    reloaded.current = reload;
    if (enabled) void refresh();
  }, [reload, enabled, refresh]);
  return { images: photos.data, loading: enabled && photos.status === 'loading' };
}
