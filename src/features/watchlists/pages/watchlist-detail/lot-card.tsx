/*
 * Draws one matched lot in two layouts, a photo card for the grid and a compact row for the list,
 * from the same props. Both put their content into one shared frame, which nests the long-press
 * menu around the new-lot highlight around the button that opens the lot. The components keep no
 * state of their own: availability, photo, fetch label and highlight flags come in as props, and
 * taps, the end of the highlight and menu choices go out through callbacks. The sold look follows
 * the availability prop, while the archived look follows the lot itself.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { carSportOutline, chevronForward, star } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppCachedImage } from '@shared/widgets/app-cached-image';
import { LotAvailability } from '@features/lots';
import type { WishlistLot } from '@features/lots';
import { NewLotBadge, NewLotHighlight, SoldBadge } from '@features/lots';
import { LotContextMenu, type LotMenuActions } from './lot-context-menu';
import { listingName, lotSubtitle } from './lot-query';
import styles from './lot-card.module.css';

/** What the page gives every card and row. */
export interface LotCardProps extends LotMenuActions {
  lot: WishlistLot;
  /**
   * Only `LotAvailability.sold` changes the look; any other value draws the lot as unsold.
   */
  availability: LotAvailability;
  /**
   * Null draws the car tile. The menu also shows this picture until the full photo list has
   * loaded.
   */
  thumbnail: string | null;
  /**
   * Doubles as the sign of a running fetch: any non-null text shows the chip and takes the
   * photo-fetch entry out of the lot's menu.
   */
  hydrationLabel: string | null;
  isNew: boolean;
  highlightPlayed: boolean;
  onHighlightPlayed: () => void;
  onOpen: () => void;
}

/** The running photo-fetch label on a dark pill. */
export function HydrationChip({ label }: { label: string }) {
  return (
    <span className={styles.hydrationChip} data-testid="hydration-chip">
      <IonSpinner name="circular" className={styles.hydrationRing} />
      <span className={styles.hydrationLabel}>{label}</span>
    </span>
  );
}

/** The amber star of a favourite; on a photo it sits on a dark disc. */
export function FavoriteMarker({ onPhoto }: { onPhoto: boolean }) {
  return (
    <span className={onPhoto ? styles.favoriteOnPhoto : styles.favorite} data-testid="favorite-marker">
      <IonIcon icon={star} aria-hidden="true" />
    </span>
  );
}

/** A lot's photo, grey while the lot counts as sold; a warm grey tile with a car when it has none. */
export function LotPhoto({
  lot,
  url,
  sold,
  iconSize,
}: {
  lot: WishlistLot;
  url: string | null;
  sold: boolean;
  iconSize: number;
}) {
  // Only null counts as having no photo, so a caller without one must pass null and not an empty
  // string.
  if (url === null) {
    return (
      <div className={styles.placeholder} data-testid="lot-photo-placeholder">
        <IonIcon icon={carSportOutline} style={{ fontSize: iconSize }} aria-hidden="true" />
      </div>
    );
  }
  return (
    <div className={sold ? styles.photoSold : styles.photo} data-sold={sold}>
      <AppCachedImage url={url} artifactTime={lot.lastSeenAt} alt={listingName(lot.listing)} />
    </div>
  );
}

/** The card's frame: the long-press menu around the new-lot highlight around the tappable card. */
function Framed({ props, layout, children }: { props: LotCardProps; layout: string; children: ReactNode }) {
  const { lot, availability, thumbnail, hydrationLabel, isNew, highlightPlayed, onHighlightPlayed, onOpen } =
    props;
  // The props object can serve as `actions` because `LotCardProps` extends `LotMenuActions`. The
  // menu has to stay outside the button: it catches the click that ends a long press on its way
  // down, before `onOpen` would run.
  return (
    <LotContextMenu
      lot={lot}
      availability={availability}
      thumbnail={thumbnail}
      fetching={hydrationLabel !== null}
      actions={props}
    >
      <NewLotHighlight
        active={isNew}
        alreadyPlayed={highlightPlayed}
        onPlayed={onHighlightPlayed}
        borderRadius={12}
      >
        <button
          type="button"
          className={`${styles.card} ${layout} ${lot.archived ? styles.archived : ''}`}
          data-testid="lot-card"
          data-lot-id={lot.id}
          onClick={onOpen}
        >
          {children}
        </button>
      </NewLotHighlight>
    </LotContextMenu>
  );
}

/**
 * Each photo corner holds one marker at most. Sold wins over favourite at the top right, so a sold
 * favourite shows only the sold badge. At the bottom the fetch chip replaces the new badge, so a
 * new lot whose photos are being fetched shows the chip alone until the label is null again.
 */
export function LotGridCard(props: LotCardProps) {
  const { lot, availability, thumbnail, hydrationLabel, isNew } = props;
  const sold = availability === LotAvailability.sold;
  return (
    <Framed props={props} layout={styles.gridCard}>
      <div className={styles.photoArea}>
        <LotPhoto lot={lot} url={thumbnail} sold={sold} iconSize={32} />
        {lot.lotId !== null && <span className={styles.lotPill}>{lot.lotId}</span>}
        <span className={styles.topRight}>
          {sold ? <SoldBadge solid /> : lot.favorite && <FavoriteMarker onPhoto />}
        </span>
        {isNew && hydrationLabel === null && (
          <span className={styles.bottomLeft}>
            <NewLotBadge />
          </span>
        )}
        {hydrationLabel !== null && (
          <span className={styles.bottomEdge}>
            <HydrationChip label={hydrationLabel} />
          </span>
        )}
      </div>
      <span className={styles.gridName}>{listingName(lot.listing)}</span>
      <span className={styles.gridSummary}>{lotSubtitle(lot.listing)}</span>
    </Framed>
  );
}

/**
 * Unlike the grid card, the row lets its markers stand side by side: a new, sold favourite shows
 * all three, in that order, before the name. The new badge also stays while the fetch chip is
 * shown, since the chip has a line of its own.
 */
export function LotListRow(props: LotCardProps) {
  const { lot, availability, thumbnail, hydrationLabel, isNew } = props;
  const sold = availability === LotAvailability.sold;
  return (
    <Framed props={props} layout={styles.listRow}>
      <div className={styles.thumb}>
        <LotPhoto lot={lot} url={thumbnail} sold={sold} iconSize={20} />
      </div>
      <div className={styles.rowText}>
        <span className={styles.rowTitle}>
          {isNew && <NewLotBadge />}
          {sold && <SoldBadge solid={false} />}
          {lot.favorite && <FavoriteMarker onPhoto={false} />}
          <span className={styles.rowName}>{listingName(lot.listing)}</span>
        </span>
        <span className={styles.rowSummary}>{lotSubtitle(lot.listing)}</span>
        {hydrationLabel !== null && (
          <span className={styles.rowChip}>
            <HydrationChip label={hydrationLabel} />
          </span>
        )}
      </div>
      <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
    </Framed>
  );
}
