/*
 * Draws one listing as a row with a bookmark toggle. The tile keeps no state: whether it is saved
 * follows from `savedLotId`, and a tap only sends an event to the bloc, so the bookmark changes
 * when the parent passes a new id. Saving needs just the listing's id, while removing needs the
 * saved lot's id as well.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { bookmark, bookmarkOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useBloc } from '@core/bloc';
import { useL10n } from '@l10n/l10n-context';
import { AsnetBloc } from '../bloc/asnet-bloc';
import { SaveLot, UnsaveLot } from '../bloc/asnet-event';
import type { AsnetListing } from '@features/lots';
import { formatListPrice, listingDetails, scoreLabelColor } from '@features/lots';
import styles from './job-card.module.css';

/** One listing of a finished job: bookmark, make and model, details, price and score. */
export function ListingTile({ listing, savedLotId }: { listing: AsnetListing; savedLotId: number | null }) {
  const l10n = useL10n();
  const bloc = useBloc(AsnetBloc);
  // Only null means not saved, so an id of 0 would still count as saved. Checking through this
  // constant also lets TypeScript treat `savedLotId` as a number where the `UnsaveLot` event is
  // built.
  const saved = savedLotId !== null;
  // An empty label leaves the chip out, just as a null price leaves out the price.
  const label = listing.scoreLabel;
  return (
    <div className={styles.listingTile} data-testid="listing-tile">
      <IonButton
        fill="clear"
        size="small"
        className={saved ? styles.saved : styles.notSaved}
        aria-label={saved ? l10n.asnetUnsaveLot : l10n.asnetSaveLot}
        aria-pressed={saved}
        onClick={() => bloc.add(saved ? new UnsaveLot(savedLotId, listing.id) : new SaveLot(listing.id))}
      >
        <IonIcon slot="icon-only" icon={saved ? bookmark : bookmarkOutline} aria-hidden="true" />
      </IonButton>
      <div className={styles.listingText}>
        <div className={styles.listingName}>{`${listing.make ?? ''} ${listing.model ?? ''}`}</div>
        <div className={styles.secondary}>{listingDetails(listing)}</div>
      </div>
      {listing.price !== null && <span className={styles.price}>{formatListPrice(listing.price)}</span>}
      {label !== '' && (
        <span className={styles.chip} style={{ '--chip-color': scoreLabelColor(label) } as CSSProperties}>
          {label}
        </span>
      )}
    </div>
  );
}
