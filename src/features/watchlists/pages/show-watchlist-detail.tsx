import { IonModal } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '@l10n/app-localizations';
import type { AsnetWishlistItem } from '@features/lots';
import { WatchlistDetailPage } from './watchlist-detail/watchlist-detail-page';
import styles from './watchlist-detail/watchlist-detail-page.module.css';

interface DetailRequest {
  readonly id: number;
  readonly item: AsnetWishlistItem;
  readonly lotCount: number | null;
}

type Host = (request: DetailRequest) => void;
const hosts: Host[] = [];
let nextId = 1;

/**
 * Opens the detail page of one watchlist item with its matched lots, full screen over the app;
 * `lotCount` is the item's count from its summary, when there is one. Every way into the page goes
 * through here. Needs a `WatchlistDetailHost` in the view tree (the ASNet page holds one).
 */
export function showWatchlistDetail(
  _l10n: AppLocalizations,
  item: AsnetWishlistItem,
  lotCount: number | null,
): void {
  const host = hosts.at(-1);
  if (!host) {
    console.warn('[showWatchlistDetail] no WatchlistDetailHost is mounted');
    return;
  }
  host({ id: nextId++, item, lotCount });
}

/** Where watchlist detail pages open; each stays until its back arrow or the back button closes it. */
export function WatchlistDetailHost() {
  const [requests, setRequests] = useState<readonly DetailRequest[]>([]);
  useEffect(() => {
    const host: Host = (request) => setRequests((open) => [...open, request]);
    hosts.push(host);
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
    };
  }, []);
  const remove = (id: number) => setRequests((open) => open.filter((request) => request.id !== id));
  return requests.map((request) => (
    <DetailModal key={request.id} request={request} onGone={() => remove(request.id)} />
  ));
}

function DetailModal({ request, onGone }: { request: DetailRequest; onGone: () => void }) {
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal ref={modal} isOpen className={styles.modal} onDidDismiss={onGone}>
      <WatchlistDetailPage
        item={request.item}
        count={request.lotCount}
        onClose={() => void modal.current?.dismiss()}
      />
    </IonModal>
  );
}
