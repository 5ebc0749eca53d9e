/*
 * Draws one watchlist item as a card and turns taps into bloc events, a catalogue sheet or the
 * detail page. The item, its lots and its badge arrive as props, and the card's own state is just
 * whether the lot list is open and where the menu is anchored. Menu entries and the resume button
 * share one handler. Opening the list asks the bloc for the lots if they are not there yet, and
 * they come back through the props.
 */
import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonPopover, IonSpinner } from '@ionic/react';
import { chevronDown, chevronUp, ellipsisVertical, gridOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { DateTime } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { WatchlistsBloc } from '../../bloc/watchlists-bloc';
import { DeleteWishlistItem, LoadWishlistItemLots, ToggleWishlistItem } from '../../bloc/watchlists-events';
import type { AsnetListing } from '@features/lots';
import type { AsnetWishlistItem } from '@features/lots';
import type { UnseenBadge } from '../../new-lots';
import { MakerLogo } from '@features/lots';
import { useWatchlistSheets } from '../../widgets/watchlist-sheets';
import { showWatchlistDetail } from '../show-watchlist-detail';
import { lotRows, pausedReason, wishlistTags } from './wishlist-formatting';
import { UnseenDot, WishlistLotRow } from './wishlist-lot-row';
import styles from './wishlist-view.module.css';

interface WishlistCardProps {
  item: AsnetWishlistItem;
  /** Null while the item's lots were never loaded (or their load failed). */
  lots: readonly AsnetListing[] | null;
  lotsLoading: boolean;
  /**
   * Handed on unchanged to the detail page when it is opened; the card itself does not display it.
   */
  summaryCount: number | null;
  badge: UnseenBadge;
}

/**
 * 'resume' can come from the menu or from the strip shown on a paused card; both end in choose().
 */
type MenuChoice = 'pause' | 'resume' | 'catalogue' | 'delete';

/** One watchlist item: its search, paused state, unseen lots, actions and a quick list of its lots. */
export function WishlistCard({ item, lots, lotsLoading, summaryCount, badge }: WishlistCardProps) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const bloc = useBloc<WatchlistsBloc>(WatchlistsBloc);
  const locator = useLocator();
  const sheets = useWatchlistSheets();
  // Read through `current` at the moment of asking, so the sheet code learns whether the card is
  // still on screen then, not at the time of the tap.
  const shown = useStillShown();
  const [expanded, setExpanded] = useState(false);
  // Holds the native click event, which the popover uses to place itself beside the button; null
  // means closed.
  const [menu, setMenu] = useState<{ event: Event } | null>(null);
  const title = `${item.make} ${item.carName}`;

  // Closes the menu before acting. From the paused strip the menu is already closed, and the reset
  // changes nothing.
  const choose = (choice: MenuChoice) => {
    setMenu(null);
    hapticImpact(haptics, 'light');
    // The second argument is the active state wanted, not a flip: false pauses and true resumes,
    // so repeating an event asks for the same result.
    if (choice === 'pause') bloc.add(new ToggleWishlistItem(item.id, false));
    else if (choice === 'resume') bloc.add(new ToggleWishlistItem(item.id, true));
    else if (choice === 'delete') bloc.add(new DeleteWishlistItem(item.id));
    // The companies load first; a card that has gone by then opens no sheet.
    else void sheets.showCreateCatalogue(l10n, item, { isShown: () => shown.current, locator });
  };

  // Asks for lots only when opening, with none present and no load running. An empty list counts
  // as loaded and is not fetched again. After a failed load the lots are still null, so closing
  // and reopening the list tries once more.
  const toggleLots = () => {
    if (!expanded && lots === null && !lotsLoading) bloc.add(new LoadWishlistItemLots(item.id));
    setExpanded(!expanded);
  };

  // Null when there is no particular reason to show; the strip then reads just the paused text,
  // without the dash.
  const reason = pausedReason(item);
  return (
    <article className={item.active ? styles.card : `${styles.card} ${styles.pausedCard}`} aria-label={title}>
      {!item.active && (
        <div className={styles.pausedStrip}>
          <span className={styles.pausedText}>
            {reason === null ? l10n.wishlistPaused : `${l10n.wishlistPaused} — ${reason}`}
          </span>
          <IonButton fill="clear" size="small" className={styles.resume} onClick={() => choose('resume')}>
            {l10n.wishlistResume}
          </IonButton>
        </div>
      )}
      <div className={styles.header}>
        <MakerLogo make={item.make} size={44} />
        <div className={styles.headerText}>
          <h3 className={styles.title}>{title}</h3>
          <div className={styles.tags}>
            {wishlistTags(item).map((tag, index) => (
              <span key={index} className={styles.tag}>
                {tag}
              </span>
            ))}
          </div>
        </div>
        {badge.show && <UnseenDot count={badge.count} />}
        <IonButton
          fill="clear"
          size="small"
          className={styles.menuButton}
          aria-label={l10n.wishlistItemActions}
          onClick={(event) => setMenu({ event: event.nativeEvent })}
        >
          <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
        </IonButton>
        <IonPopover isOpen={menu !== null} event={menu?.event} onDidDismiss={() => setMenu(null)}>
          <IonList lines="none" className={styles.menu}>
            {menuEntry(item.active ? l10n.wishlistPause : l10n.wishlistResume, () =>
              choose(item.active ? 'pause' : 'resume'),
            )}
            {menuEntry(l10n.wishlistCreateCatalogue, () => choose('catalogue'))}
            {menuEntry(l10n.wishlistDelete, () => choose('delete'), styles.destructive)}
          </IonList>
        </IonPopover>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          onClick={() => showWatchlistDetail(l10n, item, summaryCount)}
        >
          <IonIcon icon={gridOutline} aria-hidden="true" className={styles.openIcon} />
          {l10n.wishlistOpenLots}
        </button>
        <span className={styles.actionDivider} aria-hidden="true" />
        <button type="button" className={styles.action} aria-expanded={expanded} onClick={toggleLots}>
          {expanded ? l10n.wishlistHideLots : l10n.wishlistViewLots}
          <IonIcon
            icon={expanded ? chevronUp : chevronDown}
            aria-hidden="true"
            className={styles.expandIcon}
          />
        </button>
      </div>
      {expanded && <LotList item={item} lots={lots} loading={lotsLoading} />}
    </article>
  );
}

/**
 * A plain function called inside the list, not a component, so it holds no hooks or state.
 * className is left out for entries with the normal look.
 */
function menuEntry(label: string, onClick: () => void, className?: string) {
  return (
    <IonItem button detail={false} className={className} onClick={onClick}>
      <IonLabel>{label}</IonLabel>
    </IonItem>
  );
}

/**
 * The order of the checks matters. Loading comes first, so the spinner also covers lots that are
 * still null; null without loading, as after a failed load, draws nothing; an empty list gets its
 * own message.
 */
function LotList({
  item,
  lots,
  loading,
}: {
  item: AsnetWishlistItem;
  lots: readonly AsnetListing[] | null;
  loading: boolean;
}) {
  const l10n = useL10n();
  if (loading) return <IonSpinner name="crescent" className={styles.lotsSpinner} />;
  if (lots === null) return null;
  if (lots.length === 0) return <p className={styles.noLots}>{l10n.wishlistNoLotsYet}</p>;
  // Availability is worked out against the clock at each render. The index keeps the keys unique
  // if a lot id occurs twice: id 5 in places 0 and 3 gives 5-0 and 5-3.
  return (
    <div className={styles.lotRows}>
      {lotRows(item, lots, DateTime.now()).map(({ lot, availability }, index) => (
        <WishlistLotRow key={`${lot.id}-${index}`} lot={lot} itemId={item.id} availability={availability} />
      ))}
    </div>
  );
}
