/*
 * Draws one lot of a watchlist card as a single line, and the mark that tells of new lots on a
 * card. The row judges nothing itself: the verdict is passed in, and parts whose value is missing
 * are left out rather than shown empty. The share button turns the lot and its watchlist item's id
 * into share data with watchlistLotShare and hands that to the sheets hook, without waiting for
 * the result.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { appColor } from '@theme/tokens';
import { LotAvailability } from '@features/lots';
import type { AsnetListing } from '@features/lots';
import { formatListPrice } from '@features/lots';
import { useWatchlistSheets } from '../../widgets/watchlist-sheets';
import { unseenCountText, watchlistLotShare } from './wishlist-formatting';
import styles from './wishlist-view.module.css';

/**
 * The cast is needed because CSSProperties doesn't list custom properties such as --chip-color.
 */
const chip = (color: string) => ({ '--chip-color': color }) as CSSProperties;

/** One lot of an expanded watchlist card on one line: verdict, lot number, name, facts, score and share. */
export function WishlistLotRow({
  lot,
  itemId,
  availability,
}: {
  lot: AsnetListing;
  /**
   * The id of the watchlist item, not of the lot; it is needed only for the share data.
   */
  itemId: number;
  /**
   * With unknown no badge is drawn. Any value other than unknown and available gets the sold text
   * and the amber colour.
   */
  availability: LotAvailability;
}) {
  const l10n = useL10n();
  const sheets = useWatchlistSheets();
  // An empty label means no score chip. The exact text HOT gets the red colour, any other label
  // the green one.
  const score = lot.scoreLabel;
  return (
    <div className={styles.lotRow} data-testid="wishlist-lot-row">
      {availability !== LotAvailability.unknown && (
        <span
          className={styles.availability}
          style={chip(
            availability === LotAvailability.available ? appColor.accentGreen : appColor.accentAmber,
          )}
        >
          {availability === LotAvailability.available ? l10n.wishlistAvailable : l10n.asnetSoldBadge}
        </span>
      )}
      {lot.lotId !== null && <span className={styles.lotNumber}>{lot.lotId}</span>}
      <span className={styles.lotName}>{`${lot.make ?? ''} ${lot.model ?? ''}`}</span>
      {lot.year !== null && <span className={styles.lotFact}>{lot.year}</span>}
      {lot.grade !== null && <span className={styles.lotGrade}>{`G${lot.grade.toFixed(1)}`}</span>}
      {lot.price !== null && <span className={styles.lotFact}>{formatListPrice(lot.price)}</span>}
      {score !== '' && (
        <span
          className={styles.score}
          style={chip(score === 'HOT' ? appColor.errorRed : appColor.accentGreen)}
        >
          {score}
        </span>
      )}
      <IonButton
        fill="clear"
        size="small"
        className={styles.share}
        title={l10n.asnetShareLinks}
        aria-label={l10n.asnetShareLinks}
        onClick={() => void sheets.showShareLinks(l10n, watchlistLotShare(itemId, lot))}
      >
        <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/** The blue mark of new lots on a card: a dot, or a pill with their number. */
export function UnseenDot({ count }: { count: number | null }) {
  const l10n = useL10n();
  // A null count means that there are new lots but no number to show, which gives a bare dot. The
  // spoken label gets the full count even where the pill is cut: for 120 the pill reads 99+, while
  // the label is built from 120. The pill's own text is hidden from screen readers.
  const label = count === null ? l10n.wishlistNewLots : l10n.wishlistNewLotCount(count);
  return (
    <span
      role="img"
      aria-label={label}
      className={count === null ? styles.unseenDot : styles.unseenPill}
      data-testid="unseen-dot"
    >
      {count === null ? null : <span aria-hidden="true">{unseenCountText(count)}</span>}
    </span>
  );
}
