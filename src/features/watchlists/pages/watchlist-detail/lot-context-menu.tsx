/*
 * Adds a long-press menu to a lot card. The wrapper times the press, builds the entries once when
 * the menu opens and shows them in a modal together with a swipeable photo preview. Choosing an
 * entry only records it and dismisses the modal; the wrapper runs the action when the modal
 * reports that it has gone. Refs carry the pending press, the click to swallow and the chosen
 * entry between events, while the entry list is the state that decides whether the menu is open.
 */
import { createAnimation, IonIcon, IonModal } from '@ionic/react';
import {
  archiveOutline,
  carSportOutline,
  hourglassOutline,
  imagesOutline,
  shareOutline,
  star,
  starOutline,
  trashOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { AppCachedImage } from '@shared/widgets/app-cached-image';
import { hapticImpact, hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { LotAvailability } from '@features/lots';
import { canFetchFullPhotos } from '@features/lots';
import type { WishlistLot } from '@features/lots';
import { SoldBadge } from '@features/lots';
import { useListingImages } from '@features/lots';
import { unarchiveIcon } from '@features/lots';
import { listingName, lotSubtitle } from './lot-query';
import styles from './lot-context-menu.module.css';

/** The page's actions on one lot. */
export interface LotMenuActions {
  /**
   * Serves both directions: the menu changes only the label and icon, so the receiver has to work
   * out from the lot whether to set or clear the mark. `onArchive` works the same way.
   */
  onFavorite: () => void;
  onArchive: () => void;
  onShare: () => void;
  onDelete: () => void;
  onFetchFullPhotos: () => void;
}

/**
 * Labels also serve as React keys in the menu, so two entries of one menu must not share a label.
 */
export interface MenuItem {
  readonly label: string;
  readonly icon: string;
  readonly destructive: boolean;
  readonly action: () => void;
}

/** The menu's entries, from the lot as it is at the long press. */
export function lotMenuItems(
  l10n: AppLocalizations,
  lot: WishlistLot,
  fetching: boolean,
  actions: LotMenuActions,
): MenuItem[] {
  const items: MenuItem[] = [];
  // Favourite, archive and delete are offered only for a lot with a watchlist id. Without one the
  // menu holds Share and, where possible, the photo fetch.
  const flagged = lot.wishlistLotId !== null;
  if (flagged) {
    items.push(
      lot.favorite
        ? { label: l10n.lotMenuUnfavourite, icon: star, destructive: false, action: actions.onFavorite }
        : { label: l10n.lotMenuFavourite, icon: starOutline, destructive: false, action: actions.onFavorite },
      lot.archived
        ? { label: l10n.lotMenuUnarchive, icon: unarchiveIcon, destructive: false, action: actions.onArchive }
        : { label: l10n.lotMenuArchive, icon: archiveOutline, destructive: false, action: actions.onArchive },
    );
  }
  items.push({ label: l10n.lotMenuShare, icon: shareOutline, destructive: false, action: actions.onShare });
  // Left out while a fetch runs, so the menu offers no second one for the same listing.
  if (!fetching && canFetchFullPhotos(lot.listing, lot.lotId)) {
    items.push({
      label: l10n.lotMenuFetchFullPhotos,
      icon: imagesOutline,
      destructive: false,
      action: actions.onFetchFullPhotos,
    });
  }
  // Added after the optional fetch entry so that Delete is at the bottom whenever it is offered.
  if (flagged)
    items.push({
      label: l10n.lotMenuDelete,
      icon: trashOutline,
      destructive: true,
      action: actions.onDelete,
    });
  return items;
}

const longPressMs = 500;
/**
 * Distance in CSS pixels, measured in a straight line from where the press began. A drift of 6
 * across and 8 down is exactly 10 and still counts as a press; 7 across and 8 down is about 10.6
 * and cancels it.
 */
const moveTolerance = 10;
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** The menu fades in while its content grows from 92 %; closing plays it backwards. */
function menuAnimation(base: HTMLElement, opening: boolean) {
  // Ionic keeps the modal's wrapper in its shadow root, while the menu column is ordinary content
  // of the modal, hence the two different lookups. If either is absent, the animation falls back
  // to the next element outwards.
  const wrapper = base.shadowRoot?.querySelector('.modal-wrapper') ?? base;
  const column = base.querySelector('[data-menu-column]') ?? wrapper;
  const [from, to] = opening ? [0, 1] : [1, 0];
  const [scaleFrom, scaleTo] = opening ? [0.92, 1] : [1, 0.92];
  // The wrapper only fades and its transform is held at none, so the scaling is left to the column
  // and the backdrop keeps its full size.
  const fade = createAnimation()
    .addElement(wrapper)
    .fromTo('opacity', from, to)
    .fromTo('transform', 'none', 'none');
  const grow = createAnimation()
    .addElement(column)
    .fromTo('transform', `scale(${scaleFrom})`, `scale(${scaleTo})`);
  // Duration and easing are set once on the parent animation, and both children take them from
  // there, which keeps fade and growth in step.
  return createAnimation().addElement(base).duration(220).easing(easeOutCubic).addAnimation([fade, grow]);
}

interface LotContextMenuProps {
  lot: WishlistLot;
  availability: LotAvailability;
  thumbnail: string | null;
  /** A full-photo fetch runs for the lot's listing. */
  fetching: boolean;
  actions: LotMenuActions;
  children: ReactNode;
}

/** Wraps a lot card: a long press opens the lot's menu over a blurred page; the chosen action runs after it closed. */
export function LotContextMenu({
  lot,
  availability,
  thumbnail,
  fetching,
  actions,
  children,
}: LotContextMenuProps) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  // Null means closed. A list means open and holds the entries built at opening, so they do not
  // change under the finger when the lot updates while the menu is shown.
  const [items, setItems] = useState<MenuItem[] | null>(null);
  // The running timer and the point where the press began, or null when no press is pending. A ref
  // is enough because nothing drawn depends on it.
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  // Set when the menu opens and cleared by the next pointer down or by the one click it swallows.
  const pressed = useRef(false);
  // Holds the chosen entry from the tap until the modal has gone; it stays null when the menu is
  // closed without a choice.
  const chosen = useRef<MenuItem | null>(null);

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  // Unmounting clears a pending timer, so a card that has left the page cannot open its menu. The
  // cleanup from the first render stays valid because it touches only the ref.
  useEffect(() => cancelPress, []);

  // Reached from the press timer and from the browser's context menu event, and one long touch can
  // cause both. Whichever comes first wins: the timer is cancelled here, and an open menu makes
  // the later call return before the haptic.
  const open = () => {
    cancelPress();
    if (items !== null) return;
    pressed.current = true;
    hapticImpact(haptics, 'medium');
    chosen.current = null;
    setItems(lotMenuItems(l10n, lot, fetching, actions));
  };

  return (
    <div
      className={styles.wrapper}
      onPointerDown={(event) => {
        // A press that opened the menu may end without a click, and a leftover flag would then
        // swallow the next real tap. React also passes events from the portalled menu up to this
        // wrapper, so pressing an entry clears the flag before that entry's click arrives.
        pressed.current = false;
        // Only the primary button or a touch starts the timer; a right click opens the menu
        // through `onContextMenu`.
        if (event.button !== 0) return;
        cancelPress();
        press.current = { timer: setTimeout(open, longPressMs), x: event.clientX, y: event.clientY };
      }}
      onPointerMove={(event) => {
        // Moving further than the tolerance is taken as a scroll or drag, which must not open the
        // menu.
        const start = press.current;
        if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > moveTolerance)
          cancelPress();
      }}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onPointerLeave={cancelPress}
      onContextMenu={(event) => {
        // Keeps the browser's own menu from appearing over this one.
        event.preventDefault();
        open();
      }}
      onClickCapture={(event) => {
        // The release of a long press is no tap.
        if (pressed.current) {
          // This runs in the capture phase, before the card's button sees the click, so stopping
          // it here keeps the lot from opening behind the menu.
          event.stopPropagation();
          event.preventDefault();
          pressed.current = false;
        }
      }}
    >
      {children}
      {/* Outside the card's row, whose transform would otherwise hold the full-screen menu inside it. */}
      {items !== null &&
        createPortal(
          <IonModal
            isOpen
            className={styles.modal}
            enterAnimation={(base) => menuAnimation(base, true)}
            leaveAnimation={(base) => menuAnimation(base, false)}
            aria-label={listingName(lot.listing)}
            onDidDismiss={() => {
              // The state and the recorded choice are cleared before the action is called, so the
              // action may open a dialog or remove the lot without this menu in the way. A
              // dismissal without a choice just closes.
              setItems(null);
              const item = chosen.current;
              chosen.current = null;
              if (item) {
                hapticImpact(haptics, 'light');
                item.action();
              }
            }}
          >
            <LotContextMenuPage
              lot={lot}
              availability={availability}
              initialImage={thumbnail}
              items={items}
              onChoose={(item) => (chosen.current = item)}
            />
          </IonModal>,
          document.querySelector('ion-app') ?? document.body,
        )}
    </div>
  );
}

interface LotContextMenuPageProps {
  lot: WishlistLot;
  availability: LotAvailability;
  initialImage: string | null;
  items: readonly MenuItem[];
  /** Records the choice; the page then closes the menu. */
  onChoose: (item: MenuItem) => void;
}

function LotContextMenuPage({ lot, availability, initialImage, items, onChoose }: LotContextMenuPageProps) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const root = useRef<HTMLDivElement>(null);
  // This page is rendered only while the menu is open, so cards that are merely listed do not ask
  // for their full photo list here.
  const loaded = useListingImages(lot.listing.id, { from: 'LotContextMenu' });
  // The thumbnail shows until the full list comes, and stays when that list is empty.
  const images =
    loaded.images !== null && loaded.images.length > 0
      ? loaded.images.map((image) => image.imageUrl)
      : initialImage === null
        ? []
        : [initialImage];
  const loading = loaded.loading;
  const [page, setPage] = useState(0);
  const sold = availability === LotAvailability.sold;

  // Dismisses the modal element instead of clearing the wrapper's state, so the leave animation
  // plays and `onDidDismiss` gets to run the recorded action.
  const close = () => void root.current?.closest('ion-modal')?.dismiss();
  const onPaged = (element: HTMLDivElement) => {
    // Without a layout the width is 0 and the division below would give no usable page number.
    if (element.clientWidth === 0) return;
    // Takes the nearest page: at a width of 300, a scroll position of 440 gives 1.47 and page 1,
    // while 460 gives 1.53 and page 2. Pages count from 0 here, and the pill adds 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Scroll events come many times per swipe; the tick and the state change happen only when the
    // nearest page changes.
    if (index !== page) {
      hapticSelectionClick(haptics);
      setPage(index);
    }
  };
  // The photo count comes before the loading text, so a lot with a thumbnail reads as one photo
  // while the full list is still loading.
  const status =
    images.length > 0
      ? l10n.lotMenuPhotoCount(images.length)
      : loading
        ? l10n.lotMenuLoadingPhotos
        : l10n.lotMenuNoPhotos;

  return (
    <div className={styles.page} ref={root}>
      <button type="button" className={styles.backdrop} aria-label={l10n.lotMenuClose} onClick={close} />
      <div className={styles.scroll}>
        <div className={styles.column} data-menu-column role="menu" aria-label={listingName(lot.listing)}>
          <div className={styles.preview}>
            <div className={styles.photoArea}>
              {images.length === 0 ? (
                <div className={styles.placeholder}>
                  <IonIcon icon={loading ? hourglassOutline : carSportOutline} aria-hidden="true" />
                </div>
              ) : (
                <div
                  className={styles.pager}
                  data-testid="menu-pager"
                  onScroll={(event) => onPaged(event.currentTarget)}
                >
                  {images.map((url, index) => (
                    <div key={`${index}-${url}`} className={sold ? styles.pageSold : styles.pagePhoto}>
                      <AppCachedImage url={url} artifactTime={lot.lastSeenAt} />
                    </div>
                  ))}
                </div>
              )}
              {lot.lotId !== null && <ImagePill text={lot.lotId} className={styles.topLeft} />}
              {sold ? (
                <span className={styles.topRight}>
                  <SoldBadge solid />
                </span>
              ) : (
                images.length >= 2 && (
                  <ImagePill text={`${page + 1} / ${images.length}`} className={styles.topRight} />
                )
              )}
              {images.length >= 2 && <PageDots count={images.length} current={page} />}
            </div>
            <div className={styles.previewText}>
              <div className={styles.name}>{listingName(lot.listing)}</div>
              <div className={styles.summary}>{lotSubtitle(lot.listing)}</div>
              <div className={styles.status}>
                <IonIcon icon={imagesOutline} aria-hidden="true" />
                <span data-testid="menu-photo-status">{status}</span>
              </div>
            </div>
          </div>
          <div className={styles.menu}>
            {items.map((item) => (
              <button
                key={item.label}
                type="button"
                role="menuitem"
                className={item.destructive ? styles.destructive : styles.item}
                onClick={() => {
                  // The choice must be recorded before closing, because `onDidDismiss` reads it to
                  // know what to run.
                  onChoose(item);
                  close();
                }}
              >
                <span>{item.label}</span>
                <IonIcon icon={item.icon} aria-hidden="true" />
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

function ImagePill({ text, className }: { text: string; className: string }) {
  return <span className={`${styles.pill} ${className}`}>{text}</span>;
}

/** One dot per photo, the current one larger; nothing beyond nine photos. */
function PageDots({ count, current }: { count: number; current: number }) {
  // With ten or more photos an unsold lot still shows its position in the pill, such as "3 / 12".
  if (count > 9) return null;
  return (
    <span className={styles.dots} data-testid="menu-page-dots">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={styles.dot}
          style={
            {
              '--dot-size': index === current ? '7px' : '5px',
              '--dot-alpha': index === current ? 0.95 : 0.55,
            } as CSSProperties
          }
        />
      ))}
    </span>
  );
}
