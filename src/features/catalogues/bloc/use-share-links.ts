import { useEffect, useRef, useState } from 'react';
import { useLoadBloc, type LoadHandle } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { ListingsApi, type AsnetListing } from '@features/lots';
import type { ShareLinksTarget } from '@features/watchlists';
import { SharesApi, type ShareRequest } from '../data/shares-api';
import type { JobShare } from '../models';

const jobIdOf = (target: ShareLinksTarget) => target.jobId ?? null;

/** The calls for a target: a job's links, or a watchlist lot's (which needs both ids). */
function linkCalls(api: SharesApi, target: ShareLinksTarget) {
  const jobId = jobIdOf(target);
  const { wishlistItemId, wishlistLotId } = target;
  const lot =
    wishlistItemId != null && wishlistLotId != null ? ([wishlistItemId, wishlistLotId] as const) : null;
  return {
    // A lot without its match id has no links yet, and none is asked for.
    list: async (): Promise<JobShare[]> =>
      jobId !== null ? api.listJobShares(jobId) : lot !== null ? api.listWishlistLotShares(...lot) : [],
    create: async (request: ShareRequest) => {
      if (jobId !== null) return api.createJobShare(jobId, request);
      if (lot === null) throw new Error('No watchlist lot to share');
      return api.createWishlistLotShare(...lot, request);
    },
  };
}

export interface ShareLinks {
  /** The target's links, newest first, loaded once per opening. */
  readonly links: LoadHandle<readonly JobShare[]>;
  /** The lot the links show: the target's own, or a job's only lot once known; null otherwise. */
  readonly listing: AsnetListing | null;
  /** Makes a link and puts it first in the list; completes with it. */
  create(request: ShareRequest): Promise<JobShare>;
  /** Revokes a link and takes it out of the list. */
  revoke(link: JobShare): Promise<void>;
}

/** The share links of a job or a watchlist lot, with what the sheet may do to them. */
export function useShareLinks(target: ShareLinksTarget): ShareLinks {
  const locator = useLocator();
  const api = locator.get(SharesApi);
  const listings = locator.get(ListingsApi);
  const calls = linkCalls(api, target);
  // Links made here while a load was running: its answer may predate them.
  const createdHere = useRef<JobShare[]>([]);
  const links = useLoadBloc<readonly JobShare[]>(
    async () => {
      const answer = await calls.list();
      const missing = createdHere.current.filter((made) => !answer.some((link) => link.id === made.id));
      return [...missing, ...answer];
    },
    [],
    { label: 'ShareLinksSheet' },
  );
  const [listing, setListing] = useState<AsnetListing | null>(target.listing ?? null);

  useEffect(() => {
    const jobId = jobIdOf(target);
    if (jobId === null || target.listing) return;
    let shown = true;
    listings.getJobListings(jobId).then(
      (answer) => {
        if (shown && answer.length === 1) setListing(answer[0]);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // The job's lot is looked up once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    links,
    listing,
    create: async (request) => {
      const created = await calls.create(request);
      createdHere.current.push(created);
      links.update((current) => [created, ...(current ?? [])]);
      return created;
    },
    revoke: async (link) => {
      await api.revokeShare(link.id);
      links.update((current) => current && current.filter((entry) => entry.id !== link.id));
    },
  };
}
