/*
 * Shows one saved lot and lets the user edit its note, browse its photos, monitor its price or
 * unsave it. Note changes and removal go to the shared WatchlistsBloc as events, and the card
 * never alters `saved` itself: new text shows up when the parent passes an updated lot. Local
 * state holds only what is open, the note draft and whether a save is running. Two actions finish
 * later, the closing of the editor after a save and the answer to the unsave dialog, and both
 * check that the card is still shown before acting.
 */
import { IonButton, IonIcon, IonSpinner, IonTextarea } from '@ionic/react';
import { bookmark, createOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@core/bloc';
import { MonitorLotButton } from '@features/monitored-lots';
import { useL10n } from '@l10n/l10n-context';
import { AppCachedImage } from '@shared/widgets/app-cached-image';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { WatchlistsBloc } from '../../bloc/watchlists-bloc';
import { UnsaveLot, UpdateSavedLotNotes } from '../../bloc/watchlists-events';
import type { AsnetSavedLot } from '@features/lots';
import { savedLotFacts, savedLotKnownData, savedLotTitle } from './saved-lot-formatting';
import { SavedLotGallery } from './saved-lot-gallery';
import styles from './saved-lots-view.module.css';

/** How long "Save" keeps the editor open, whether or not the back end has answered by then. */
export const noteSaveCloseMs = 500;

/** One saved lot: photo, facts, photo strip, the note and its editor, "Unsave" and price monitoring. */
export function SavedLotCard({ saved, photos }: { saved: AsnetSavedLot; photos: readonly string[] }) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const bloc = useBloc<WatchlistsBloc>(WatchlistsBloc);
  // Read through `.current` inside the delayed callbacks, which need the value at the time they
  // run and not the one from the render that created them.
  const shown = useStillShown();
  const [editing, setEditing] = useState(false);
  const [photosExpanded, setPhotosExpanded] = useState(false);
  const [saving, setSaving] = useState(false);
  // The stored note is read only when the card mounts. After that the draft changes by typing or
  // by cancel(), so closing the editor with the edit button keeps unsaved text.
  const [noteText, setNoteText] = useState(saved.notes ?? '');
  // Index of the photo the gallery opens at, or null while it is closed. Index 0 is a valid photo,
  // so test against null and not for truthiness.
  const [gallery, setGallery] = useState<number | null>(null);
  // Handle of the pending close after a save; null when none is waiting.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run when the card unmounts, so a pending timer
  // does not outlive it.
  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const listing = saved.listing;
  // Serves as the heading, the card's accessible name and the gallery's title, so the three stay
  // alike.
  const title = savedLotTitle(saved);
  // Photos of a lot whose listing is not embedded have no age, so they never count as expired.
  const lastSeen = listing?.lastSeenAt ?? null;

  // Shared by the thumbnail, which passes 0, and the strip, which passes the photo's own index.
  // The gallery is mounted only while an index is set, so each opening starts at the photo that
  // was tapped.
  const openGallery = (index: number) => {
    if (photos.length === 0) return;
    hapticImpact(haptics, 'light');
    setGallery(index);
  };

  // Sends the note at once, then keeps the editor open with a spinner for noteSaveCloseMs. The
  // closing depends on the timer alone, not on the outcome of the event.
  const save = () => {
    // Allows one save at a time: a second one would send the event twice and overwrite the handle
    // of the first timer, which could then no longer be cleared.
    if (saving) return;
    const trimmed = noteText.trim();
    setSaving(true);
    // A blank note is sent as null, meaning no note: '  ' becomes null, while ' new tyres '
    // becomes 'new tyres'.
    bloc.add(new UpdateSavedLotNotes(saved.id, trimmed === '' ? null : trimmed));
    closeTimer.current = setTimeout(() => {
      // The timer has fired, so its handle is dropped and the unmount cleanup has nothing left to
      // clear.
      closeTimer.current = null;
      if (!shown.current) return;
      setSaving(false);
      setEditing(false);
    }, noteSaveCloseMs);
  };

  // Throws the draft away, unlike the edit button, which only hides the editor. An update that
  // save() has already dispatched is not taken back.
  const cancel = () => {
    setNoteText(saved.notes ?? '');
    setEditing(false);
  };

  // Asks before removing. The "Cancel" action carries no value, and only the answer 'delete' goes
  // on to unsave the lot.
  const confirmUnsave = async () => {
    const choice = await showAppDialog({
      icon: bookmark,
      iconColor: appColor.errorRed,
      title: l10n.savedUnsave,
      message: l10n.savedUnsaveQuestion,
      actions: [
        { label: l10n.asnetCancel },
        { label: l10n.savedDelete, value: 'delete', isDestructive: true },
      ],
    });
    // The card may have left the screen while the dialog was open, so that is checked again after
    // the await. The event carries both the saved record's id and the id of the listing it points
    // to.
    if (choice === 'delete' && shown.current) bloc.add(new UnsaveLot(saved.id, saved.listingId));
  };

  // Parts without data are left out: no photos means no thumbnail, count or strip, and no listing
  // means no facts and no monitor button, which needs the listing's make, model and lot number.
  // The editor and the stored note share one place, so the note is hidden while it is being
  // edited, and an empty note draws nothing.
  return (
    <article className={styles.card} aria-label={title} data-testid="saved-lot-card">
      <div className={styles.row}>
        {photos.length > 0 && (
          <button
            type="button"
            className={styles.thumbnail}
            onClick={() => openGallery(0)}
            aria-label={`1 / ${photos.length}`}
          >
            <AppCachedImage url={photos[0]} width={80} height={60} borderRadius={8} artifactTime={lastSeen} />
          </button>
        )}
        <div className={styles.text}>
          <h3 className={styles.title}>{title}</h3>
          {listing !== null && <div className={styles.facts}>{savedLotFacts(listing)}</div>}
          {listing?.trim != null && <div className={styles.trim}>{listing.trim}</div>}
          {(photos.length > 0 || listing !== null) && (
            <div className={styles.extras}>
              {photos.length > 0 && (
                <button
                  type="button"
                  className={styles.photoCount}
                  aria-expanded={photosExpanded}
                  onClick={() => setPhotosExpanded(!photosExpanded)}
                >
                  {`${photos.length} photos`}
                </button>
              )}
              {listing?.color != null && <span className={styles.extra}>{listing.color}</span>}
              {listing?.transmission != null && <span className={styles.extra}>{listing.transmission}</span>}
            </div>
          )}
        </div>
        <div className={styles.buttons}>
          <IonButton
            fill="clear"
            size="small"
            title={l10n.savedEditNote}
            aria-label={l10n.savedEditNote}
            aria-pressed={editing}
            onClick={() => setEditing(!editing)}
          >
            <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
          </IonButton>
          <IonButton
            fill="clear"
            size="small"
            className={styles.unsave}
            title={l10n.savedUnsave}
            aria-label={l10n.savedUnsave}
            onClick={() => void confirmUnsave()}
          >
            <IonIcon slot="icon-only" icon={bookmark} aria-hidden="true" />
          </IonButton>
        </div>
      </div>
      {listing !== null && (
        <div className={styles.monitor}>
          <MonitorLotButton make={listing.make} model={listing.model} lotNumber={listing.lotId} />
        </div>
      )}
      {photosExpanded && photos.length > 0 && (
        <div className={styles.strip} data-testid="saved-lot-photos">
          {photos.map((url, index) => (
            <button
              key={`${index}-${url}`}
              type="button"
              className={styles.stripPhoto}
              aria-label={`${index + 1} / ${photos.length}`}
              onClick={() => openGallery(index)}
            >
              <AppCachedImage url={url} width={120} height={84} borderRadius={6} artifactTime={lastSeen} />
            </button>
          ))}
        </div>
      )}
      {editing ? (
        <div className={styles.editor}>
          <IonTextarea
            className={styles.noteField}
            aria-label={l10n.savedAddNote}
            placeholder={l10n.savedAddNote}
            rows={2}
            value={noteText}
            onIonInput={(event) => setNoteText(String(event.detail.value ?? ''))}
          />
          <div className={styles.editorButtons}>
            <IonButton fill="clear" size="small" onClick={cancel}>
              {l10n.asnetCancel}
            </IonButton>
            <IonButton fill="clear" size="small" disabled={saving} onClick={save} aria-label={l10n.savedSave}>
              {saving ? <IonSpinner name="crescent" className={styles.savingSpinner} /> : l10n.savedSave}
            </IonButton>
          </div>
        </div>
      ) : (
        saved.notes !== null &&
        saved.notes !== '' && (
          <button type="button" className={styles.note} onClick={() => setEditing(true)}>
            {`📝 ${saved.notes}`}
          </button>
        )
      )}
      {gallery !== null && (
        <SavedLotGallery
          title={title}
          urls={photos}
          initialIndex={gallery}
          lastSeen={lastSeen}
          knownData={savedLotKnownData(saved)}
          onClose={() => setGallery(null)}
        />
      )}
    </article>
  );
}
